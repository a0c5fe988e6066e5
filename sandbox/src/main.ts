// Starts the sandbox for local development: `tsx sandbox/src/main.ts`.
import { relative, resolve } from 'node:path';

import { DEMO_BUSINESS, DEMO_EMAIL, DEMO_PASSWORD, SECOND_BUSINESS } from './db/seed';
import { developmentSandboxOptions } from './developmentSandbox';
import { startSandbox } from './startSandbox';

/**
 * Two levels up from sandbox/src, so the root does not depend on the directory the command is
 * started in.
 */
const repoRoot = resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const options = developmentSandboxOptions(process.env, repoRoot);
  const sandbox = await startSandbox(options);

  console.log(
    [
      `Sandbox running. Open ${sandbox.origin}`,
      `  business: ${DEMO_BUSINESS} (${sandbox.businessOrigin(DEMO_BUSINESS)})`,
      `  e-mail:   ${DEMO_EMAIL}`,
      `  password: ${DEMO_PASSWORD}`,
      `  the same account also works for business ${SECOND_BUSINESS}`,
      `  live checklist events: ${sandbox.xmpp ? sandbox.xmpp.url : 'off'}`,
      `  database: ${relative(process.cwd(), options.dbPath)}`,
    ].join('\n'),
  );

  const stop = (signal: NodeJS.Signals) => {
    console.log(`\n${signal}: stopping the sandbox`);
    // The process exits only once closing has settled, with code 1 if it failed.
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // With `once`, a second Ctrl+C during a slow close meets no handler, and Node's default ends the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends here with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
