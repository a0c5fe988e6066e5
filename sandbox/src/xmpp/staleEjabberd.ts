import { readdirSync, readFileSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What a sandbox that ended without stopping its ejabberd (killed hard, or its
// machine's memory ran out) leaves behind: an ejabberd still holding the port,
// whose sign-ins all fail because the gateway it asks died with the sandbox,
// and its folder. Each launch writes a pid file named after its port, so the
// next start at that port can stop that very ejabberd; a process is only ever
// signalled when its command line shows it is the ejabberd of that folder and
// node, so a reused pid or another program is never touched.

/** What a launch records of its ejabberd, in the pid file of its port. */
export interface EjabberdPidRecord {
  /** ejabberdctl, the leader of ejabberd's process group. */
  pid: number;
  /** ejabberd's folder; its `ejabberd.pid` names the Erlang VM. */
  dir: string;
  /** The Erlang node name, which holds the sandbox's pid and the port. */
  node: string;
  /** The Erlang VM, once it is up; it may outlive ejabberdctl while it stops. */
  vm?: number;
  /**
   * When the sandbox named in the node started (`startTimeOf`): pids come round
   * again, and another process with the sandbox's pid is not that sandbox.
   */
  ownerStarted?: string;
}

const FOLDER_PREFIX = 'sandbox-ejabberd-';
// `sandbox-ejabberd-<owner pid>-XXXXXX`, and the form of earlier launches without the owner.
const OWNED_FOLDER = /^sandbox-ejabberd-(\d+)-[A-Za-z0-9]{6}$/;
const EARLIER_FOLDER = /^sandbox-ejabberd-[A-Za-z0-9]{6}$/;

const STOP_WAIT_MS = 15000;
const POLL_MS = 100;

/**
 * Whether every user may run this program (or enter this folder): it and each
 * folder above it are open to others.
 */
export function othersCanRun(path: string): boolean {
  const steps = path.split('/').filter(Boolean);
  return steps.every((_, index) => {
    const step = `/${steps.slice(0, index + 1).join('/')}`;
    return (statSync(step).mode & 0o001) !== 0;
  });
}

/** Where the folders go: the ejabberd user must reach them, which a private TMPDIR does not let it. */
export function ejabberdBase(): string {
  return othersCanRun(tmpdir()) ? tmpdir() : '/tmp';
}

/** The prefix of a new folder of this process's ejabberd, for `mkdtemp`. */
export function folderPrefix(base: string): string {
  return join(base, `${FOLDER_PREFIX}${process.pid}-`);
}

export function pidFileOf(base: string, port: number): string {
  return join(base, `${FOLDER_PREFIX}${port}.pid`);
}

export function writePidFile(base: string, port: number, record: EjabberdPidRecord): void {
  writeFileSync(pidFileOf(base, port), `${JSON.stringify(record)}\n`, { mode: 0o644 });
}

export function readPidFile(base: string, port: number): EjabberdPidRecord | null {
  try {
    const record = JSON.parse(readFileSync(pidFileOf(base, port), 'utf8')) as EjabberdPidRecord;
    const valid =
      Number.isInteger(record.pid) &&
      record.pid > 1 &&
      typeof record.dir === 'string' &&
      typeof record.node === 'string';
    return valid ? record : null;
  } catch {
    return null;
  }
}

/** Removes the port's pid file if it still names this launch (a newer one may have replaced it). */
export function removePidFile(base: string, port: number, record: EjabberdPidRecord): void {
  const now = readPidFile(base, port);
  if (now?.pid !== record.pid || now.dir !== record.dir) return;
  try {
    unlinkSync(pidFileOf(base, port));
  } catch {
    // already gone
  }
}

/** A process's arguments, or null when there is no such process (or it is not ours to read). */
export function commandLineOf(pid: number): string[] | null {
  try {
    const text = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    return text ? text.split('\0').filter(Boolean) : null;
  } catch {
    return null;
  }
}

function follows(args: string[], flag: string, value: string): boolean {
  return args.some((arg, index) => arg === flag && args[index + 1] === value);
}

/** Whether the pid is the ejabberdctl of this record: its node name and config folder. */
function isRecordedCtl(pid: number, record: EjabberdPidRecord): boolean {
  const args = commandLineOf(pid);
  return (
    args !== null &&
    follows(args, '--node', record.node) &&
    follows(args, '--config-dir', join(record.dir, 'conf'))
  );
}

/** Whether the pid is the Erlang VM of this folder (and node, when given). */
function isVm(pid: number, dir: string, node?: string): boolean {
  const args = commandLineOf(pid);
  return (
    args !== null &&
    args.some((arg) => arg.includes(dir)) &&
    (node === undefined || follows(args, '-sname', node))
  );
}

/** The Erlang VM of the folder, when the pid its file names is that node's VM. */
export function runningVmOf(dir: string, node?: string): number | null {
  let pid: number;
  try {
    pid = Number(readFileSync(join(dir, 'ejabberd.pid'), 'utf8').trim());
  } catch {
    return null;
  }
  if (!Number.isInteger(pid) || pid <= 1) return null;
  return isVm(pid, dir, node) ? pid : null;
}

/** When the process started, in clock ticks since boot; null when there is no such process. */
export function startTimeOf(pid: number): string | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name in parentheses may hold spaces: the fields count from its end.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? null;
  } catch {
    return null;
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Whether the sandbox of the record still runs: its pid, and the same process at it. */
function ownerRuns(pid: number, record: EjabberdPidRecord): boolean {
  if (!isAlive(pid)) return false;
  return record.ownerStarted === undefined || startTimeOf(pid) === record.ownerStarted;
}

function signal(pid: number, name: NodeJS.Signals): void {
  try {
    process.kill(pid, name);
  } catch {
    // already gone
  }
}

async function waitUntil(done: () => boolean, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (!done()) {
    if (Date.now() >= until) return false;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return true;
}

/**
 * Stops the ejabberd an earlier sandbox left at this port: asks its VM to end,
 * as a stop in order does, and ends its process group when it does not. Only
 * the ejabberd the port's pid file names is stopped, only when the sandbox its
 * node name holds runs no more, and only while its command line says it is that
 * one; whatever else holds the port is left alone.
 */
export async function stopStaleEjabberd(base: string, port: number): Promise<boolean> {
  const record = readPidFile(base, port);
  const owner = record && new RegExp(`^sandbox(\\d+)x${port}@localhost$`).exec(record.node);
  // The ejabberd of a sandbox that still runs is that sandbox's, even where it holds the port wanted.
  if (!record || !owner || ownerRuns(Number(owner[1]), record)) return false;
  const vm = record.vm ?? runningVmOf(record.dir, record.node);
  const ctlRuns = () => isRecordedCtl(record.pid, record);
  const vmRuns = () => vm != null && isVm(vm, record.dir, record.node);
  if (!ctlRuns() && !vmRuns()) return false;
  signal(vmRuns() ? vm! : record.pid, 'SIGTERM');
  const gone = () => !ctlRuns() && !vmRuns();
  if (!(await waitUntil(gone, STOP_WAIT_MS))) {
    if (ctlRuns()) signal(-record.pid, 'SIGKILL');
    if (vmRuns()) signal(vm!, 'SIGKILL');
    await waitUntil(gone, STOP_WAIT_MS);
  }
  rmSync(record.dir, { recursive: true, force: true });
  removePidFile(base, port, record);
  return true;
}

/** Whether a folder of the base is one nobody uses any more. */
function isStaleFolder(base: string, name: string): boolean {
  const dir = join(base, name);
  const owned = OWNED_FOLDER.exec(name);
  if (owned) {
    const owner = Number(owned[1]);
    return owner !== process.pid && !isAlive(owner) && runningVmOf(dir) === null;
  }
  if (!EARLIER_FOLDER.test(name)) return false;
  // Earlier launches named no owner: theirs is stale once the VM its pid file
  // names is gone. A folder without that file may belong to one starting now.
  try {
    statSync(join(dir, 'ejabberd.pid'));
  } catch {
    return false;
  }
  return runningVmOf(dir) === null;
}

/** Removes the folders of ejabberds whose sandbox and VM are both gone; their names. */
export function removeStaleFolders(base: string): string[] {
  let entries;
  try {
    entries = readdirSync(base, { withFileTypes: true });
  } catch {
    return [];
  }
  const stale = entries
    .filter((entry) => entry.isDirectory() && entry.name.startsWith(FOLDER_PREFIX))
    .map((entry) => entry.name)
    .filter((name) => isStaleFolder(base, name));
  for (const name of stale) rmSync(join(base, name), { recursive: true, force: true });
  return stale;
}
