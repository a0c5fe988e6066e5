// Free ports can be taken by another process between the moment they are
// found free and the moment ejabberd binds them. A stand-in for ejabberdctl
// (SANDBOX_EJABBERDCTL) plays that race: it notes the ports its configuration
// gives it and, start after start, reports one of them in use in ejabberd's
// own words, or starts. Runs as root or the ejabberd user, as the sandbox does.
import { chmodSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { freeLoopbackPort } from './freeLoopbackPort';
import { commandLineOf } from './staleEjabberd';
import { startSandboxXmpp, XmppUnavailableError, type SandboxXmpp } from './startSandboxXmpp';

type Outcome = 'http' | 'c2s' | 'dist' | 'late' | 'up';
type Ports = { http: number; c2s: number; dist: number };

// What ejabberd writes when a port it was given is taken: a listener's as the
// supervisor reports it, split over lines as its critical report splits it;
// the Erlang distribution's without the port. Its last words may still be on
// their way once it has ended ("late").
const STAND_IN = `#!/bin/sh
conf="$2"
http=$(grep 'port:' "$conf/ejabberd.yml" | sed -n 1p | tr -dc 0-9)
c2s=$(grep 'port:' "$conf/ejabberd.yml" | sed -n 2p | tr -dc 0-9)
dist=$(sed -n 's/^ERL_DIST_PORT=//p' "$conf/ejabberdctl.cfg")
echo "$http $c2s $dist" >> "$(dirname "$0")/starts"
outcome=$(echo "$OUTCOMES" | cut -d' ' -f"$(wc -l < "$(dirname "$0")/starts")")
case "$outcome" in
  http) echo "reason: {shutdown,{failed_to_start_child,{$http,{127,0,0,1},tcp},eaddrinuse}}"; exit 1 ;;
  c2s) printf '{failed_to_start_child,\\n   {%s,{127,0,0,1},tcp},\\n   eaddrinuse}}}}}\\n' "$c2s"; exit 1 ;;
  dist) echo "Protocol 'inet_tcp': register/listen error: "; echo "eaddrinuse"; exit 1 ;;
  late)
    # Written by a process that outlives it, once it has been collected.
    (while kill -0 $$ 2> /dev/null; do :; done
     echo "{failed_to_start_child,{$http,{127,0,0,1},tcp},eaddrinuse}") &
    exit 1 ;;
esac
echo "[info] Start accepting TCP connections at 127.0.0.1:$http for ejabberd_http"
sleep 600 < /dev/null > /dev/null 2>&1 &
wait $!
`;

let scratch: string;
let db: SandboxDb;
let running: SandboxXmpp | undefined;
const givenCtl = process.env.SANDBOX_EJABBERDCTL;

/** A stand-in whose starts end as listed, one outcome a start. */
function standIn(outcomes: Outcome[]): void {
  const ctl = join(scratch, 'ejabberdctl');
  // The outcomes are written into the script: ejabberd starts with a bare environment.
  writeFileSync(ctl, STAND_IN.replace('"$OUTCOMES"', `"${outcomes.join(' ')}"`));
  writeFileSync(join(scratch, 'starts'), '');
  // As root the sandbox runs it as the ejabberd user, who must read, run and note.
  chmodSync(scratch, 0o755);
  chmodSync(ctl, 0o755);
  chmodSync(join(scratch, 'starts'), 0o666);
  process.env.SANDBOX_EJABBERDCTL = ctl;
}

/** The ports each start was given, in order. */
function starts(): Ports[] {
  return readFileSync(join(scratch, 'starts'), 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [http, c2s, dist] = line.split(' ').map(Number);
      return { http, c2s, dist };
    });
}

/** Stand-ins still running: every one the test made run must be gone. */
function standInsRunning(): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .filter((pid) => commandLineOf(pid)?.some((arg) => arg.startsWith(scratch)));
}

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'ejabberdctl-stand-in-'));
  db = openSandboxDb();
});

afterEach(async () => {
  await running?.stop();
  running = undefined;
  expect(standInsRunning()).toEqual([]);
  db.close();
  rmSync(scratch, { recursive: true, force: true });
  if (givenCtl === undefined) delete process.env.SANDBOX_EJABBERDCTL;
  else process.env.SANDBOX_EJABBERDCTL = givenCtl;
});

describe('an ejabberd started on free ports', () => {
  it.each<[string, Outcome[]]>([
    ['its listener', ['http', 'up']],
    ['its client listener', ['c2s', 'up']],
    ['its distribution', ['dist', 'up']],
    ['one port, then another', ['http', 'dist', 'up']],
  ])('chooses them again when %s was taken, and runs on the last', async (_case, outcomes) => {
    standIn(outcomes);
    running = await startSandboxXmpp(db, Date.now, { port: 0 });

    const given = starts();
    expect(given).toHaveLength(outcomes.length);
    expect(running.url).toBe(`ws://localhost:${given[given.length - 1].http}/xmpp`);
    // Each start has a listener port of its own: the one taken is not asked for again.
    expect(new Set(given.map((ports) => ports.http)).size).toBe(given.length);
    expect(running.state).toBe('online');
  });

  it('hears the port taken in words that come after ejabberd ended', async () => {
    standIn(['late', 'up']);
    running = await startSandboxXmpp(db, Date.now, { port: 0 });

    const given = starts();
    expect(given).toHaveLength(2);
    expect(running.url).toBe(`ws://localhost:${given[1].http}/xmpp`);
  });

  it.each<[string, Outcome, keyof Ports]>([
    ['its listener', 'http', 'http'],
    ['its client listener', 'c2s', 'c2s'],
    ['its distribution', 'dist', 'dist'],
  ])(
    'gives up after the third start that finds %s taken, naming that port',
    async (_case, outcome, port) => {
      standIn([outcome, outcome, outcome, 'up']);
      const failed = startSandboxXmpp(db, Date.now, { port: 0 });

      await expect(failed).rejects.toBeInstanceOf(XmppUnavailableError);
      const given = starts();
      expect(given).toHaveLength(3);
      await expect(failed).rejects.toThrow(`port ${given[2][port]} is in use`);
    },
  );

  it.each<[string, 'c2s' | 'dist']>([
    ['its client listener', 'c2s'],
    ['its distribution', 'dist'],
  ])(
    'keeps a port it was told and chooses %s again when that was taken',
    async (_case, outcome) => {
      standIn([outcome, 'up']);
      const told = await freeLoopbackPort();
      running = await startSandboxXmpp(db, Date.now, { port: told });

      const given = starts();
      expect(given.map((ports) => ports.http)).toEqual([told, told]);
      expect(given[1][outcome]).not.toBe(given[0][outcome]);
      expect(running.url).toBe(`ws://localhost:${told}/xmpp`);
    },
  );

  it('starts once on a port it was told, when that port is taken', async () => {
    standIn(['http', 'up']);
    const told = await freeLoopbackPort();
    const failed = startSandboxXmpp(db, Date.now, { port: told });

    await expect(failed).rejects.toThrow(`port ${told} is in use`);
    expect(starts().map((ports) => ports.http)).toEqual([told]);
  });
});
