import { join } from 'node:path';

import { sandboxPorts } from './sandboxPorts';
import type { StartSandboxOptions } from './startSandbox';

/**
 * How `npm start` and `npm run sandbox` run the sandbox: a database file of
 * its port's own in `sandbox/data` and ejabberd at a port that follows its own
 * (see sandboxPorts), so that two sandboxes on two ports run side by side; the
 * web build in `dist`, and the server log on standard output with credentials
 * masked (SANDBOX_LOG_LEVEL, `info` by default; `silent` for none).
 */
export function developmentSandboxOptions(
  env: Record<string, string | undefined>,
  repoRoot: string,
): StartSandboxOptions & { port: number; dbPath: string } {
  const { port, xmppPort } = sandboxPorts(env);
  return {
    port,
    dbPath: join(repoRoot, 'sandbox', 'data', `sandbox-${port}.db`),
    webRoot: env.SANDBOX_WEB_ROOT || join(repoRoot, 'dist'),
    logger: { level: env.SANDBOX_LOG_LEVEL || 'info' },
    // The rest of the app works without it, so a missing ejabberd only turns live events off.
    xmpp: { port: xmppPort, domain: 'localhost', ifUnavailable: 'warn' },
  };
}
