import { join } from 'node:path';

import { SANDBOX_LOG_FORMATS, type SandboxLogFormat } from './http/sandboxLogger';
import { sandboxPorts } from './sandboxPorts';
import type { StartSandboxOptions } from './startSandbox';

/**
 * SANDBOX_LOG_FORMAT, else readable lines at a terminal and JSON records where
 * the output goes to a file or another program.
 */
export function sandboxLogFormat(
  env: Record<string, string | undefined>,
  toTerminal: boolean,
): SandboxLogFormat {
  const given = env.SANDBOX_LOG_FORMAT;
  if (!given) return toTerminal ? 'pretty' : 'json';
  if (!(SANDBOX_LOG_FORMATS as readonly string[]).includes(given)) {
    throw new Error(`SANDBOX_LOG_FORMAT must be one of ${SANDBOX_LOG_FORMATS.join(', ')}`);
  }
  return given as SandboxLogFormat;
}

/**
 * How `npm start` and `npm run sandbox` run the sandbox: a database file of
 * its port's own in `sandbox/data` and ejabberd at a port that follows its own
 * (see sandboxPorts), so that two sandboxes on two ports run side by side; the
 * web build in `dist`, and the server log on standard output with credentials
 * masked (SANDBOX_LOG_LEVEL, `info` by default; `silent` for none; in the
 * format of `sandboxLogFormat`).
 */
export function developmentSandboxOptions(
  env: Record<string, string | undefined>,
  repoRoot: string,
  toTerminal = Boolean(process.stdout.isTTY),
): StartSandboxOptions & { port: number; dbPath: string } {
  const { port, xmppPort } = sandboxPorts(env);
  return {
    port,
    dbPath: join(repoRoot, 'sandbox', 'data', `sandbox-${port}.db`),
    webRoot: env.SANDBOX_WEB_ROOT || join(repoRoot, 'dist'),
    logger: { level: env.SANDBOX_LOG_LEVEL || 'info', format: sandboxLogFormat(env, toTerminal) },
    // The rest of the app works without it, so a missing ejabberd only turns live events off.
    xmpp: { port: xmppPort, domain: 'localhost', ifUnavailable: 'warn' },
  };
}
