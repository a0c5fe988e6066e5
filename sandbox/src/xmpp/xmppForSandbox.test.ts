/*
 * Runs xmppForSandbox on an in-memory database while SANDBOX_EJABBERDCTL points at a path that
 * does not exist, so a start attempt ends in the not-installed error. The cases differ only in the
 * requested options and the development flag, which decide whether that error is thrown, turned
 * into a console warning with a null result, or never reached.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { xmppForSandbox } from './xmppForSandbox';

// Without ejabberd the sandbox still serves the app, and says that live
// checklist events are off; whoever asks for XMPP is told what to install.

let db: SandboxDb;
let warn: jest.SpyInstance;
const now = () => Date.now();

beforeEach(() => {
  process.env.SANDBOX_EJABBERDCTL = '/nonexistent/ejabberdctl';
  db = openSandboxDb(':memory:');
  // Silenced and recorded at once. mockRestore after each test means the next spy starts with no
  // calls, which the "quietly" cases rely on.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  delete process.env.SANDBOX_EJABBERDCTL;
  warn.mockRestore();
  db.close();
});

describe('xmppForSandbox without ejabberd', () => {
  it('fails, naming the package, when XMPP is asked for', async () => {
    // Options without ifUnavailable take the branch that returns the start's promise outside the
    // try, so the rejection reaches the caller.
    await expect(xmppForSandbox(db, now, { port: 0 }, false)).rejects.toThrow(
      'ejabberd is not installed (Debian package "ejabberd": apt-get install ejabberd)',
    );
  });

  it.each([
    ['a sandbox with a database file', undefined, true],
    [
      'a sandbox asking for XMPP only where it can run',
      { port: 5380, ifUnavailable: 'warn' as const },
      false,
    ],
  ])('lets %s run on, saying so', async (_case, requested, isDevelopmentSandbox) => {
    await expect(xmppForSandbox(db, now, requested, isDevelopmentSandbox)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Live checklist events are off: ejabberd is not installed (Debian package "ejabberd": apt-get install ejabberd)',
    );
  });

  it.each([
    ['a test sandbox', undefined, false],
    ['XMPP turned off', false as const, true],
  ])('starts nothing, quietly, for %s', async (_case, requested, isDevelopmentSandbox) => {
    await expect(xmppForSandbox(db, now, requested, isDevelopmentSandbox)).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});
