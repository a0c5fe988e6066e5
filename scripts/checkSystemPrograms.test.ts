import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { systemProgramReport, type Finding, type Lookups } from './checkSystemPrograms';

/**
 * Fixed answers in place of machineLookups, so that a case can state its findings as plain data.
 */
const lookups = (chromium: Finding, ejabberd: Finding): Lookups => ({
  chromium: () => chromium,
  ejabberd: () => ejabberd,
});
/**
 * The same text feeds the lookup and the expected line, because the report must pass the reason on
 * word for word.
 */
const NOT_AS_ROOT = { problem: 'ejabberd can only be started by root or the ejabberd user' };

describe('systemProgramReport', () => {
  it.each([
    ['everything there', lookups('found', 'found'), false, []],
    [
      'both missing',
      lookups('missing', 'missing'),
      false,
      [
        'Missing Debian packages for the tests: chromium (browser tests), ejabberd (live checklist events). Install them with:',
        'sudo apt-get install -y chromium ejabberd',
      ],
    ],
    [
      'one missing, as root',
      lookups('found', 'missing'),
      true,
      [
        'Missing Debian packages for the tests: ejabberd (live checklist events). Install them with:',
        'apt-get install -y ejabberd',
      ],
    ],
    [
      'one installed but unusable',
      lookups('found', NOT_AS_ROOT),
      false,
      [`ejabberd cannot serve the tests: ${NOT_AS_ROOT.problem}`],
    ],
    [
      'one missing and one unusable',
      lookups('missing', NOT_AS_ROOT),
      false,
      [
        'Missing Debian packages for the tests: chromium (browser tests). Install them with:',
        'sudo apt-get install -y chromium',
        `ejabberd cannot serve the tests: ${NOT_AS_ROOT.problem}`,
      ],
    ],
  ])('%s', (_case, found, isRoot, expected) => {
    // The order asked for sets the order of the names in the install line. Unusable programs come
    // after the missing ones, whatever their place in that order.
    expect(systemProgramReport(['chromium', 'ejabberd'], found, isRoot)).toEqual(expected);
  });

  it('looks only for what it is asked about', () => {
    const ejabberd = jest.fn((): Finding => 'missing');
    const report = systemProgramReport(['chromium'], { chromium: () => 'found', ejabberd }, false);
    expect(report).toEqual([]);
    // Lookups are functions so that one nobody asked about is never run: a browser-only run must
    // not stop over ejabberd.
    expect(ejabberd).not.toHaveBeenCalled();
  });
});

// `npm test` (this check) and the set-up before it (a shell script, as no npm
// package is installed yet) must agree on what is missing, or the set-up would
// leave out a package the tests then stop for.
describe('the check and the set-up on one machine', () => {
  let dir: string;
  let emptyPath: string;
  let fakeBin: string;
  let browser: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'system-programs-'));
    // Only a path: the folder is never created, so a PATH set to it finds no command.
    emptyPath = join(dir, 'nothing');
    fakeBin = join(dir, 'bin');
    browser = join(dir, 'chromium');
    mkdirSync(fakeBin);
    // The fake id answers 1000, so the set-up takes itself for an ordinary user, and no sudo lies
    // beside it. The browser is a script that does nothing; for these tests it only has to exist
    // and be executable.
    for (const [path, text] of [
      [join(fakeBin, 'id'), '#!/bin/sh\necho 1000\n'],
      [browser, '#!/bin/sh\n'],
    ]) {
      writeFileSync(path, text);
      chmodSync(path, 0o755);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Node is started by its full path, as PATH finds nothing. The given env replaces the parent's,
  // so a CHROMIUM_PATH from the developer's shell does not leak in. spawnSync returns a non-zero
  // exit as a status and does not throw.
  const runCheck = (env: Record<string, string>) =>
    spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), join(__dirname, 'checkSystemPrograms.ts')],
      {
        env: { ...env, NODE_ENV: 'test', PATH: emptyPath },
        encoding: 'utf8',
      },
    );
  // As a user who may not install packages: the set-up stops before it would install them.
  const runSetup = (env: Record<string, string>) =>
    spawnSync('/bin/bash', [join(__dirname, 'setupAndTest.sh')], {
      env: { ...env, NODE_ENV: 'test', PATH: fakeBin },
      encoding: 'utf8',
    });

  it.each([
    ['neither program', false, 'chromium ejabberd'],
    ['only the browser', true, 'ejabberd'],
  ])('with %s, both stop at once and name the same packages', (_case, withBrowser, packages) => {
    // ejabberd is hidden by the setting both honour; the machine's own stays where it is.
    const env = {
      SANDBOX_EJABBERDCTL: join(dir, 'no-ejabberdctl'),
      ...(withBrowser ? { CHROMIUM_PATH: browser } : {}),
    };
    const check = runCheck(env);
    const setup = runSetup(env);
    expect([check.status, setup.status]).toEqual([1, 1]);
    const checkLines = check.stderr.trim().split('\n');
    const setupLines = setup.stderr.trim().split('\n');
    expect(checkLines).toHaveLength(2);
    expect(setupLines).toEqual([checkLines[0], `sudo apt-get install -y ${packages}`]);
    // The check asks its own process for the user id and leaves sudo out when the tests run as
    // root, while the set-up believes the fake id and prints sudo. The prefix is therefore
    // stripped before comparing.
    expect(checkLines[1].replace(/^sudo /, '')).toBe(`apt-get install -y ${packages}`);
    expect(setup.stdout).toBe('');
  });
});

describe('the set-up where it may install', () => {
  let dir: string;
  let log: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'setup-'));
    log = join(dir, 'commands.log');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Stand-ins that write down how they were called; sudo then runs the command.
  function machine({ name, uid, withSudo }: { name: string; uid: number; withSudo: boolean }) {
    // Each case needs a name of its own, since mkdirSync throws when the folder is already there.
    const bin = join(dir, name);
    mkdirSync(bin);
    // apt-get also logs DEBIAN_FRONTEND in brackets: [] means it was unset, [noninteractive] that
    // it got through. With sudo one command leaves two lines, first "sudo apt-get update -qq" and
    // then "apt-get update -qq []" from the program sudo hands over to. The call with -n is only a
    // question, so it exits with 0 and runs nothing.
    const programs: Record<string, string> = {
      id: `echo ${uid}`,
      'apt-get': 'echo "apt-get $* [$DEBIAN_FRONTEND]" >> "$LOG"',
      npm: 'echo "npm $*" >> "$LOG"',
      env: 'exec /usr/bin/env "$@"',
      ...(withSudo ? { sudo: 'echo "sudo $*" >> "$LOG"\n[ "$1" = -n ] && exit 0\nexec "$@"' } : {}),
    };
    for (const [program, body] of Object.entries(programs)) {
      writeFileSync(join(bin, program), `#!/bin/sh\n${body}\n`);
      chmodSync(join(bin, program), 0o755);
    }
    return bin;
  }

  it.each([
    [
      'as root, both missing',
      { name: 'root', uid: 0, withSudo: false },
      {},
      [
        'apt-get update -qq []',
        'apt-get install -y -qq chromium ejabberd [noninteractive]',
        'npm ci --no-audit --no-fund',
        'npm test',
      ],
    ],
    [
      'with sudo that asks no password, only ejabberd missing',
      { name: 'sudoer', uid: 1000, withSudo: true },
      { CHROMIUM_PATH: '/opt/chromium/chrome' },
      [
        'sudo -n true',
        'sudo apt-get update -qq',
        'apt-get update -qq []',
        'sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ejabberd',
        'apt-get install -y -qq ejabberd [noninteractive]',
        'npm ci --no-audit --no-fund',
        'npm test',
      ],
    ],
  ])(
    '%s: installs only what is missing, then the npm packages and every test',
    (_case, computer, given, expected) => {
      // The cases append to the same log, so the lines of the one before must go. With force, the
      // first case may find no log at all.
      rmSync(log, { force: true });
      const bin = machine(computer);
      const run = spawnSync('/bin/bash', [join(__dirname, 'setupAndTest.sh')], {
        env: {
          ...given,
          NODE_ENV: 'test',
          PATH: bin,
          LOG: log,
          SANDBOX_EJABBERDCTL: join(dir, 'none'),
        },
        encoding: 'utf8',
      });
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      // Comparing the whole list checks the order too: the package index is refreshed before the
      // install, and npm ci comes before npm test. An extra command would fail it as well.
      expect(readFileSync(log, 'utf8').trim().split('\n')).toEqual(expected);
    },
  );
});
