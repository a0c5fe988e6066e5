// `npm start`: the web build, then the sandbox serving it. When SANDBOX_XMPP_PORT
// moves the sandbox's ejabberd, the build is told where it went, so the page
// and the sandbox agree without a setting of the app's own.
import { spawn, spawnSync } from 'node:child_process';

import { sandboxBuildSettings } from '../sandbox/src/sandboxPorts';

const env = { ...process.env, ...sandboxBuildSettings(process.env) };

const build = spawnSync('npm', ['run', 'build:web'], { env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts'], { env, stdio: 'inherit' });
sandbox.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
// A Ctrl-C at the terminal reaches the sandbox by itself, which then stops its
// ejabberd in order; a second one would cut that short. A stop sent to this
// process alone is passed on.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => sandbox.kill('SIGTERM'));
