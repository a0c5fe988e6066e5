// `npm run dev`: the sandbox on its port and Metro with hot reload beside it. The
// app is served by Metro, so it is told where the sandbox is (and its ejabberd,
// when SANDBOX_XMPP_PORT moves it away from where the app would look).
import { spawn, type ChildProcess } from 'node:child_process';

import { sandboxBuildSettings, sandboxPorts } from '../sandbox/src/sandboxPorts';

const { port } = sandboxPorts(process.env);
const env = {
  ...process.env,
  ...sandboxBuildSettings(process.env),
  SANDBOX_PORT: String(port),
  EXPO_PUBLIC_SANDBOX_HOST: `localhost:${port}`,
};

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'sandbox/src/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web'], { env, stdio: 'inherit' }),
];

let stopping = false;
function stop(code: number) {
  if (stopping) {
    return;
  }
  stopping = true;
  children.forEach((child) => child.kill('SIGTERM'));
  process.exitCode = code;
}

children.forEach((child) => child.on('exit', (code) => stop(code ?? 0)));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
