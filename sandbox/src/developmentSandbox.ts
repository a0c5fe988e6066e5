import { join } from 'node:path';

import { SANDBOX_DEFAULT_PORT } from '../../src/Config/sandboxDevSettings';
import type { StartSandboxOptions } from './startSandbox';

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return SANDBOX_DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${value}"`);
  }
  return port;
}

/**
 * How `npm start` and `npm run sandbox` run the sandbox: the database file in
 * `sandbox/data`, the web build in `dist`, and the server log on standard
 * output with credentials masked (SANDBOX_LOG_LEVEL, `info` by default;
 * `silent` for none).
 */
export function developmentSandboxOptions(
  env: Record<string, string | undefined>,
  repoRoot: string,
): StartSandboxOptions & { dbPath: string } {
  return {
    port: portFromEnv(env.SANDBOX_PORT),
    dbPath: join(repoRoot, 'sandbox', 'data', 'sandbox.db'),
    webRoot: env.SANDBOX_WEB_ROOT || join(repoRoot, 'dist'),
    logger: { level: env.SANDBOX_LOG_LEVEL || 'info' },
  };
}
