// Starts the sandbox for local development: `tsx sandbox/src/main.ts`.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SANDBOX_DEFAULT_PORT } from '../../src/Config/sandboxDevSettings';
import { DEMO_BUSINESS, DEMO_EMAIL, DEMO_PASSWORD, SECOND_BUSINESS } from './db/seed';
import { startSandbox } from './startSandbox';

const repoRoot = resolve(__dirname, '..', '..');

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return SANDBOX_DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const dataDir = join(repoRoot, 'sandbox', 'data');
  mkdirSync(dataDir, { recursive: true });
  const sandbox = await startSandbox({
    port: portFromEnv(process.env.SANDBOX_PORT),
    dbPath: join(dataDir, 'sandbox.db'),
    webRoot: process.env.SANDBOX_WEB_ROOT || join(repoRoot, 'dist'),
  });

  console.log(
    [
      `Sandbox running. Open ${sandbox.origin}`,
      `  business: ${DEMO_BUSINESS} (${sandbox.businessOrigin(DEMO_BUSINESS)})`,
      `  e-mail:   ${DEMO_EMAIL}`,
      `  password: ${DEMO_PASSWORD}`,
      `  the same account also works for business ${SECOND_BUSINESS}`,
    ].join('\n'),
  );

  const stop = (signal: NodeJS.Signals) => {
    console.log(`\n${signal}: stopping the sandbox`);
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
