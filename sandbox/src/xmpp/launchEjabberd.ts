import { spawn, type ChildProcess } from 'node:child_process';
import {
  chownSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Socket } from 'node:net';
import { join } from 'node:path';

import { EJABBERD_INETRC, ejabberdctlCfg, ejabberdYaml, listenerStarted } from './ejabberdConfig';
import type { EjabberdInstall } from './findEjabberd';
import {
  ejabberdBase,
  folderPrefix,
  othersCanRun,
  removePidFile,
  removeStaleFolders,
  startTimeOf,
  stopStaleEjabberd,
  writePidFile,
  type EjabberdPidRecord,
} from './staleEjabberd';

export interface LaunchEjabberdOptions {
  install: EjabberdInstall;
  domain: string;
  port: number;
  /** The plain XMPP listener that carries the client limits (see ejabberdConfig). */
  c2sPort: number;
  distPort: number;
  /** The local part of the sandbox's own account, the only caller of the HTTP API. */
  adminUser: string;
  /** Handed to the extauth program: where to ask, and with which secret. */
  extauth: { url: string; secret: string };
  readyTimeoutMs?: number;
}

export interface RunningEjabberd {
  /** Stops ejabberd, waits until it and its extauth program are gone, and removes its folder. */
  stop(): Promise<void>;
}

const OUTPUT_KEPT = 40;

/** ejabberd found a port it was given taken: the one its output names, when it names one. */
export class PortInUseError extends Error {
  name = 'PortInUseError';
  constructor(
    message: string,
    readonly port: number | undefined,
  ) {
    super(message);
  }
}

/**
 * The port ejabberd's output says it found taken: a listener's, which its
 * supervisor report names, or the Erlang distribution's, which it does not.
 * Undefined while it says none.
 */
export function portInUse(
  output: string,
  { port, c2sPort, distPort }: Pick<LaunchEjabberdOptions, 'port' | 'c2sPort' | 'distPort'>,
): number | undefined {
  const listener = /\{(\d+),\{[\d,]+\},tcp\},\s*eaddrinuse/.exec(output);
  if (listener) {
    const named = Number(listener[1]);
    if (named === port || named === c2sPort) return named;
  }
  if (/register\/listen error:\s*eaddrinuse/.test(output)) return distPort;
  return undefined;
}

function chownTree(path: string, user: { uid: number; gid: number }): void {
  chownSync(path, user.uid, user.gid);
  for (const entry of readdirSync(path, { withFileTypes: true })) {
    const child = join(path, entry.name);
    if (entry.isDirectory()) chownTree(child, user);
    else chownSync(child, user.uid, user.gid);
  }
}

/** A fresh ejabberd folder (config, spool, logs, extauth program), the ejabberd user's. */
function prepareFolder(base: string, options: LaunchEjabberdOptions): string {
  // The name carries this process's pid: a later start tells by it that the folder is stale.
  const dir = mkdtempSync(folderPrefix(base));
  for (const sub of ['conf', 'spool', 'logs']) mkdirSync(join(dir, sub), { mode: 0o700 });
  const program = join(dir, 'extauth.cjs');
  const programConfig = join(dir, 'extauth.json');
  copyFileSync(join(__dirname, 'extauth.cjs'), program);
  writeFileSync(programConfig, JSON.stringify(options.extauth), { mode: 0o600 });
  const extauthProgram = `${process.execPath} ${program} ${programConfig}`;
  const { domain, port, c2sPort, distPort, adminUser } = options;
  writeFileSync(
    join(dir, 'conf', 'ejabberd.yml'),
    ejabberdYaml({ domain, port, c2sPort, extauthProgram, adminUser }),
  );
  writeFileSync(
    join(dir, 'conf', 'ejabberdctl.cfg'),
    ejabberdctlCfg({ distPort, pidPath: join(dir, 'ejabberd.pid') }),
  );
  writeFileSync(join(dir, 'conf', 'inetrc'), EJABBERD_INETRC);
  if (options.install.user) chownTree(dir, options.install.user);
  return dir;
}

function vmPid(dir: string): number | undefined {
  try {
    return Number(readFileSync(join(dir, 'ejabberd.pid'), 'utf8').trim()) || undefined;
  } catch {
    return undefined;
  }
}

function signal(pid: number, name: NodeJS.Signals): void {
  try {
    process.kill(pid, name);
  } catch {
    // already gone
  }
}

/**
 * A process of the sandbox's user that ends ejabberd's process group when this
 * process ends without stopping it; `release` tells it that the stop was done.
 */
function startWatchdog(record: EjabberdPidRecord): { release(): void } {
  const watchdog: ChildProcess = spawn(
    process.execPath,
    [join(__dirname, 'ejabberdWatchdog.cjs'), String(record.pid), record.dir, record.node],
    { stdio: ['pipe', 'ignore', 'ignore'], detached: true },
  );
  // It must neither keep this process running nor stop with a Ctrl-C meant for it.
  watchdog.unref();
  (watchdog.stdin as Socket).unref();
  watchdog.on('error', () => {});
  watchdog.stdin?.on('error', () => {});
  return {
    release() {
      watchdog.stdin?.end('release\n');
    },
  };
}

/**
 * Runs ejabberd in the foreground (`ejabberdctl foreground`) with a node name,
 * ports and folders of its own, and resolves once its listener accepts
 * connections; it rejects with ejabberd's last words when it stops before that.
 * An ejabberd an earlier sandbox left at the port is stopped first, and the
 * folders such sandboxes left are removed; a watchdog ends this one when this
 * process ends without stopping it.
 */
export async function launchEjabberd(options: LaunchEjabberdOptions): Promise<RunningEjabberd> {
  // The extauth program runs as the ejabberd user, with this very Node.
  if (options.install.user && !othersCanRun(process.execPath)) {
    throw new Error(`the ejabberd user cannot run Node at ${process.execPath}`);
  }
  const base = ejabberdBase();
  await stopStaleEjabberd(base, options.port);
  removeStaleFolders(base);
  const dir = prepareFolder(base, options);
  const conf = join(dir, 'conf');
  const node = `sandbox${process.pid}x${options.port}@localhost`;
  const child = spawn(
    options.install.ctl,
    [
      ...['--config-dir', conf, '--config', join(conf, 'ejabberd.yml')],
      ...['--ctl-config', join(conf, 'ejabberdctl.cfg'), '--node', node],
      ...['--spool', join(dir, 'spool'), '--logs', join(dir, 'logs'), 'foreground'],
    ],
    {
      cwd: dir,
      // HOME holds the Erlang cookie, which must not land in the ejabberd user's own home.
      env: {
        NODE_ENV: process.env.NODE_ENV,
        PATH: process.env.PATH ?? '/usr/bin:/bin',
        HOME: dir,
        LANG: 'C.UTF-8',
      },
      uid: options.install.user?.uid,
      gid: options.install.user?.gid,
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own: a Ctrl-C reaches only the sandbox, which then stops it in order.
      detached: true,
    },
  );
  const output: string[] = [];
  const closed = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const killNow = () => child.pid !== undefined && signal(-child.pid, 'SIGKILL');
  process.once('exit', killNow);
  const record: EjabberdPidRecord | null =
    child.pid === undefined
      ? null
      : { pid: child.pid, dir, node, ownerStarted: startTimeOf(process.pid) ?? undefined };
  if (record) writePidFile(base, options.port, record);
  const watchdog = record && startWatchdog(record);

  let stopping: Promise<void> | undefined;
  const stop = () =>
    (stopping ??= (async () => {
      // Without a pid it never started, and there is nothing to wait for.
      if (child.pid !== undefined) {
        if (child.exitCode === null && child.signalCode === null) {
          // The pid file names the Erlang VM itself; its shell stays to collect it.
          signal(vmPid(dir) ?? -child.pid, 'SIGTERM');
        }
        const force = setTimeout(killNow, 15000);
        force.unref();
        await closed;
        clearTimeout(force);
      }
      process.removeListener('exit', killNow);
      watchdog?.release();
      if (record) removePidFile(base, options.port, record);
      rmSync(dir, { recursive: true, force: true });
    })());

  try {
    await new Promise<void>((resolve, reject) => {
      const ready = listenerStarted(options.port);
      const timer = setTimeout(
        () => reject(new Error(`it was not up in time:\n${output.join('\n')}`)),
        options.readyTimeoutMs ?? 30000,
      );
      timer.unref();
      let seen = '';
      let busy = false;
      let taken: number | undefined;
      const onOutput = (chunk: Buffer) => {
        const text = chunk.toString('utf8');
        seen = (seen + text).slice(-4096);
        busy ||= seen.includes('eaddrinuse');
        taken ??= portInUse(seen, options);
        output.push(...text.split('\n').filter(Boolean));
        output.splice(0, Math.max(0, output.length - OUTPUT_KEPT));
        if (ready.test(seen)) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout.on('data', onOutput);
      child.stderr.on('data', onOutput);
      child.once('error', reject);
      // What it said is read to its end: its output can still arrive after its exit.
      child.once('close', () => {
        // A port taken that the output does not name is one of the three it was given.
        const which =
          taken === undefined
            ? `one of ports ${options.port}, ${options.c2sPort}, ${options.distPort}`
            : `port ${taken}`;
        reject(
          busy
            ? new PortInUseError(`${which} is in use`, taken)
            : new Error(`it stopped:\n${output.join('\n')}`),
        );
      });
    });
  } catch (error) {
    await stop();
    throw error;
  }
  // The VM may outlive ejabberdctl while it stops: a later start waits for both.
  const vm = vmPid(dir);
  if (record && vm) writePidFile(base, options.port, { ...record, vm });
  return { stop };
}
