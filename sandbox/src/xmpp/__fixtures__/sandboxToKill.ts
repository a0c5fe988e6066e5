// A sandbox in a process of its own, for tests that kill it hard: it runs
// ejabberd at the port given as argument and prints one JSON line once it is up.
import { startSandbox } from '../../startSandbox';

startSandbox({ port: 0, xmpp: { port: Number(process.argv[2]) } }).then(
  (sandbox) => process.stdout.write(`${JSON.stringify({ xmpp: sandbox.xmpp?.url })}\n`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
