// A sandbox killed hard must not leave its ejabberd behind: the next start at
// that port runs live events again, and the old ejabberd and its folder are
// gone. Needs ejabberd (Debian package "ejabberd") and root, as the sandbox does.
import { spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { startSandbox, type Sandbox } from '../startSandbox';
import { xmppSignIn } from './__fixtures__/xmppSignIn';
import { freeLoopbackPort } from './freeLoopbackPort';
import {
  commandLineOf,
  ejabberdBase,
  readPidFile,
  removeStaleFolders,
  runningVmOf,
  startTimeOf,
  stopStaleEjabberd,
  writePidFile,
} from './staleEjabberd';

// These tests start real servers, and a launch alone may by default wait 30 seconds for its
// listener, well beyond Jest's usual limit per test.
jest.setTimeout(120000);

const repoRoot = resolve(__dirname, '..', '..', '..');
/**
 * The same base the launches use, so the pid files read here are those the sandboxes wrote.
 */
const base = ejabberdBase();

/** Starts the fixture sandbox in a process of its own; resolves once its ejabberd is up. */
function startSandboxProcess(xmppPort: number): Promise<ChildProcess> {
  // The first line on the child's standard output is the sign that it is up, so that stream is
  // piped; its errors go straight to the test's own output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '__fixtures__', 'sandboxToKill.ts'), String(xmppPort)],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolveUp, reject) => {
    child.once('exit', (code) => reject(new Error(`the sandbox process ended (${code})`)));
    createInterface({ input: child.stdout! }).once('line', () => resolveUp(child));
  });
}

/**
 * SIGKILL cannot be caught, so the sandbox's exit handler, which would kill ejabberd, does not
 * run. The listener from the start is dropped first because this exit is expected.
 */
function killHard(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    child.removeAllListeners('exit');
    child.once('exit', () => done());
    child.kill('SIGKILL');
  });
}

/** The pids whose command line holds the text, the processes a test started indirectly. */
function processesWith(text: string): number[] {
  // A process may end between the listing and the read; commandLineOf then gives null and the pid
  // drops out.
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .filter((pid) => commandLineOf(pid)?.some((arg) => arg.includes(text)));
}

/**
 * The XMPP user is the merchant id and provider id joined by an underscore, and a fresh session
 * token serves as its password.
 */
function providerAccount(sandbox: Sandbox) {
  const business = sandbox.db.findBusiness('demo')!;
  const provider = sandbox.db.findProviderByEmail(business.id, 'provider@demo.test')!;
  const { token } = sandbox.db.createSession(provider.id, business.id, Date.now());
  return { user: `${business.merchant_id}_${provider.id}`, token };
}

describe('a sandbox killed hard', () => {
  let next: Sandbox | undefined;
  afterEach(async () => {
    await next?.close();
    next = undefined;
  });

  it.each([
    ['its watchdog still runs', false],
    ['its watchdog was killed with it', true],
  ])(
    'leaves no ejabberd behind when %s, and the next start runs live sign-ins',
    async (_case, killWatchdog) => {
      const xmppPort = await freeLoopbackPort();
      const first = await startSandboxProcess(xmppPort);
      const old = readPidFile(base, xmppPort)!;
      expect(old).toMatchObject({ node: expect.stringMatching(new RegExp(`x${xmppPort}@`)) });
      // The VM's pid has to be read before the kill, since the file naming it goes away with the
      // old folder.
      const oldVm = runningVmOf(old.dir, old.node)!;
      expect(oldVm).toEqual(expect.any(Number));
      if (killWatchdog) {
        // Other sandboxes may have watchdogs too; the folder is an argument of its own on the
        // command line, which singles out this one's.
        const watchdogs = processesWith('ejabberdWatchdog.cjs').filter((pid) =>
          commandLineOf(pid)!.includes(old.dir),
        );
        expect(watchdogs).toHaveLength(1);
        // The watchdog goes before its sandbox. In the other order it could notice the sandbox's
        // end and stop ejabberd itself, and the next start would have nothing left to clean up.
        process.kill(watchdogs[0], 'SIGKILL');
      }
      await killHard(first);

      // It must be the same port, because the stale ejabberd is found through the pid file named
      // after it.
      next = await startSandbox({ port: 0, xmpp: { port: xmppPort } });
      const { user, token } = providerAccount(next);
      // Success shows that the new ejabberd answers: the old one would ask a gateway that died
      // with its sandbox.
      await expect(xmppSignIn(next.xmpp!.url, 'localhost', user, token)).resolves.toBe('success');
      // The pid alone proves nothing, as the kernel may have handed it on, so the command line
      // must no longer name the old folder. No process at all counts as gone.
      expect(commandLineOf(oldVm)?.some((arg) => arg.includes(old.dir)) ?? false).toBe(false);
      expect(existsSync(old.dir)).toBe(false);
      expect(readPidFile(base, xmppPort)).toMatchObject({ pid: expect.any(Number) });
      expect(readPidFile(base, xmppPort)!.dir).not.toBe(old.dir);

      await next.close();
      next = undefined;
      // An orderly close removes the port's pid file, so a later start finds nothing to stop.
      expect(readPidFile(base, xmppPort)).toBeNull();
    },
  );
});

describe('what a start takes for stale', () => {
  let scratch: string;
  let other: ChildProcess | undefined;
  beforeEach(() => {
    // A base of its own keeps these made-up pid files and folders apart from those of real
    // sandboxes.
    scratch = mkdtempSync(join(tmpdir(), 'stale-ejabberd-test-'));
  });
  afterEach(() => {
    other?.kill('SIGKILL');
    other = undefined;
    rmSync(scratch, { recursive: true, force: true });
  });

  // Above the kernel's highest pid: a process that surely runs no more.
  const gonePid = () => Number(readFileSync('/proc/sys/kernel/pid_max', 'utf8')) + 1;

  /** A stand-in for an ejabberdctl: a process whose command line names the node and folder. */
  function fakeCtl(node: string, dir: string): ChildProcess {
    // These are the two flag and value pairs by which stopStaleEjabberd recognises a recorded
    // ejabberdctl; both have to match the pid file.
    const args = ['--node', node, '--config-dir', join(dir, 'conf')];
    // "--" hands the flags to the script: Node itself would refuse "--node" and
    // exit at once. The script tells on its output when it runs.
    const script = 'process.stdout.write("running\\n"); setInterval(() => {}, 60000)';
    return spawn(process.execPath, ['-e', script, '--', ...args], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  }

  it.each([
    {
      named: 'another program that has the pid now',
      // Its command line names neither node nor folder, so it must survive although the pid file
      // points at it and the owner is gone.
      start: () => spawn('sleep', ['600'], { stdio: 'ignore' }),
      ownerPid: gonePid,
      stopped: false,
    },
    {
      named: 'the ejabberd of a sandbox that still runs',
      start: fakeCtl,
      // Without a recorded start time, a live owner pid is enough to count as the sandbox still
      // running.
      ownerPid: () => process.pid,
      stopped: false,
    },
    {
      named: 'the ejabberd of a sandbox that is gone',
      start: fakeCtl,
      ownerPid: gonePid,
      stopped: true,
    },
    {
      named: 'the ejabberd of a sandbox that still runs, as it started',
      start: fakeCtl,
      ownerPid: () => process.pid,
      ownerStarted: () => startTimeOf(process.pid)!,
      stopped: false,
    },
    {
      // Pids come round again: a busy machine soon gives the sandbox's to another process.
      named: 'the ejabberd of a sandbox whose pid another process has now',
      start: fakeCtl,
      ownerPid: () => process.pid,
      // One tick off the real start time: the pid is alive, but it no longer counts as the process
      // that launched this ejabberd.
      ownerStarted: () => String(Number(startTimeOf(process.pid)) - 1),
      stopped: true,
    },
  ] as {
    named: string;
    start: (node: string, dir: string) => ChildProcess;
    ownerPid: () => number;
    ownerStarted?: () => string;
    stopped: boolean;
  }[])(
    'with a pid file naming $named, stops it: $stopped',
    async ({ start, ownerPid, ownerStarted, stopped }) => {
      // The name has to follow the launch's pattern with port 5999, or stopStaleEjabberd returns
      // false before it looks at any process.
      const node = `sandbox${ownerPid()}x5999@localhost`;
      const dir = join(scratch, `sandbox-ejabberd-${ownerPid()}-abcdef`);
      mkdirSync(dir);
      other = start(node, dir);
      // Listening starts before the stop, as an exit event that has already fired would be missed.
      const ended = new Promise<NodeJS.Signals | null>((done) =>
        other!.once('exit', (_code, signal) => done(signal)),
      );
      await new Promise((done, fail) => {
        other!.once('exit', () => fail(new Error('the process ended before the check')));
        // A stand-in ejabberdctl says when it runs; another program runs once spawned.
        if (other!.stdout) other!.stdout.once('data', done);
        else other!.once('spawn', done);
      });
      writePidFile(scratch, 5999, { pid: other.pid!, dir, node, ownerStarted: ownerStarted?.() });

      await expect(stopStaleEjabberd(scratch, 5999)).resolves.toBe(stopped);
      if (stopped) {
        await expect(ended).resolves.toBe('SIGTERM');
        expect(existsSync(dir)).toBe(false);
        expect(readPidFile(scratch, 5999)).toBeNull();
      } else {
        // Both stay null for as long as the child has not ended, so it was neither stopped nor
        // left by itself.
        expect(other.exitCode).toBeNull();
        expect(other.signalCode).toBeNull();
        expect(existsSync(dir)).toBe(true);
      }
    },
  );

  it('removes the folders of sandboxes that are gone, and keeps the others', () => {
    // Names with a pid are judged by that owner, the shorter ones by the VM their pid file names,
    // and a name without the prefix is not considered.
    const folders = {
      ofEndedSandbox: `sandbox-ejabberd-${gonePid()}-aB3dE6`,
      ofThisProcess: `sandbox-ejabberd-${process.pid}-xY7zQ1`,
      earlierWithEndedVm: 'sandbox-ejabberd-Qw3rTy',
      earlierStarting: 'sandbox-ejabberd-Zx9cVb',
      unrelated: 'something-else',
    };
    for (const name of Object.values(folders)) mkdirSync(join(scratch, name));
    // Only this one of the two ownerless folders gets a pid file. The other might belong to an
    // ejabberd just starting, so it has to stay.
    writeFileSync(join(scratch, folders.earlierWithEndedVm, 'ejabberd.pid'), `${gonePid()}\n`);

    // Both sides are sorted because the order of a directory listing is not fixed.
    expect(removeStaleFolders(scratch).sort()).toEqual(
      [folders.ofEndedSandbox, folders.earlierWithEndedVm].sort(),
    );
    for (const kept of [folders.ofThisProcess, folders.earlierStarting, folders.unrelated]) {
      expect(existsSync(join(scratch, kept))).toBe(true);
    }
  });
});
