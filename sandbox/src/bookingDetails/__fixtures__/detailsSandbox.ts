/*
 * Starts a sandbox on a clock held in one local variable, signs a provider in, and hands tests a
 * small client for it. The server reads that variable through a callback and each request builds
 * its client from the current value, so both sides agree on the time. Time stands still until
 * `advanceMinutes` is called.
 */
import { installLocalhostLookup } from '../../localhostLookup';
import { sessionTestClient, type SignedIn } from '../../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../../startSandbox';
import { bookingDetailsSeedIds, type BookingDetailsSeedIds } from '../bookingDetailsSeedIds';

/** 09:00 of a day in the sandbox's zone. */
export const START_MS = new Date(2030, 2, 15, 9, 0, 0).getTime();

export interface Answer {
  api_status: number;
  message: string;
  data: any;
}

export interface DetailsSandbox {
  sandbox: Sandbox;
  me: SignedIn;
  ids: BookingDetailsSeedIds;
  /** The sandbox's clock. */
  nowMs(): number;
  /** Moves the sandbox's clock; the session headers follow it. */
  advanceMinutes(minutes: number): void;
  get(path: string): Promise<Answer>;
  post(path: string, json: unknown): Promise<Answer>;
  close(): Promise<void>;
}

/** A sandbox whose clock the test moves, with the demo provider signed in. */
export async function startDetailsSandbox(startMs = START_MS): Promise<DetailsSandbox> {
  let nowMs = startMs;
  const undoLookup = installLocalhostLookup();
  // Port 0 lets the system pick a free port, so sandboxes running side by side do not collide.
  const sandbox = await startSandbox({ port: 0, now: () => nowMs, xmpp: false });
  const me = await sessionTestClient(sandbox, nowMs).signIn();
  // A client built once would keep the start time, so a new one is made for each call.
  const send = async (path: string, options: { method?: string; json?: unknown }) =>
    (await sessionTestClient(sandbox, nowMs).call(me, path, options)).body.response as Answer;
  return {
    sandbox,
    me,
    ids: bookingDetailsSeedIds(sandbox.db),
    nowMs: () => nowMs,
    advanceMinutes: (minutes) => {
      // Minutes become milliseconds: 4 adds 240,000. Calls add up.
      nowMs += minutes * 60_000;
    },
    get: (path) => send(path, { method: 'GET' }),
    post: (path, json) => send(path, { json }),
    close: async () => {
      await sandbox.close();
      undoLookup();
    },
  };
}

/** The stored record of a booking and who works it. */
export function storedBooking(sandbox: Sandbox, id: number) {
  const row = sandbox.db.sqlite
    .prepare<[number], { record: string }>('SELECT record FROM bookings WHERE id = ?')
    .get(id)!;
  // Read from the join table, not from `provider_ids` in the record, so a test can check that both
  // were updated.
  const workers = sandbox.db.sqlite
    .prepare<[number], { provider_id: number }>(
      'SELECT provider_id FROM booking_providers WHERE booking_id = ? ORDER BY provider_id',
    )
    .all(id)
    .map((entry) => entry.provider_id);
  return { record: JSON.parse(row.record), workers };
}
