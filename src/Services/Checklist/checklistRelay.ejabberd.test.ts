// Checklist writes relayed by the sandbox through its own ejabberd (Debian
// package "ejabberd") to the app's relay clients of two providers of one
// booking. Nothing here waits on a timer: every step waits for the event it
// needs, and absence is shown by order (one stream delivers in order).
import { request } from 'node:http';

import type { Sandbox } from '../../../sandbox/src/startSandbox';
import { PARTNER_EMAIL } from '../../../sandbox/src/checklists/seedChecklists';
import { KITCHEN_CHECKLIST } from '../../../sandbox/src/checklists/demoChecklists';
import { makeSessionHeaders } from '../../../sandbox/src/testing/sessionHeaders';
import type { AppAction } from '../../Store/ActionTypes';
import { ejabActions, ejabDefaults } from '../../Store/ejabSlice';
import type { EjabSync } from '../EjabSync/EjabSync';

// An event that never arrives ends as a Jest timeout, because untilEvents has no limit of its own.
jest.setTimeout(30000);

/**
 * Kept so that afterAll can put it back once the suite has swapped the global for the ws
 * implementation.
 */
const savedWebSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
let sandbox: Sandbox;
/**
 * Filled by a require in beforeAll, after the global WebSocket is set; the import above is
 * type-only and does not load the module.
 */
let EjabSyncClass: typeof EjabSync;
let bookingId: number;

interface Provider {
  id: number;
  token: string;
  address: string;
  /** Checklist events the provider's relay client took, in order. */
  events: Record<string, unknown>[];
  /** Note events, in order. */
  notes: Record<string, unknown>[];
  relay: EjabSync;
}
let demo: Provider;
let partner: Provider;

/** One HTTP call to the demo business on loopback, with Node's own client. */
function callDemo(token: string, method: string, path: string, json?: unknown) {
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    // Without json the call sends neither a body nor a Content-Type header.
    const body = json === undefined ? undefined : JSON.stringify(json);
    const call = request(
      `http://127.0.0.1:${sandbox.port}${path}`,
      {
        method,
        headers: {
          ...makeSessionHeaders(),
          Host: `demo.localhost:${sandbox.port}`,
          Authorization: `Bearer ${token}`,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
      },
      (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        // Any HTTP status resolves, so a test can inspect a refused write as an ordinary answer;
        // errors of the request itself reject.
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

/**
 * Shared by both providers: an event for either one runs every check, and each check looks only at
 * its own provider's list.
 */
const waiters = new Set<() => void>();
/**
 * The count is a total since connect, not a number of new events, so a later test has to add what
 * the list already holds.
 */
function untilEvents(provider: Provider, count: number, kind: 'events' | 'notes' = 'events') {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (provider[kind].length >= count) {
        waiters.delete(check);
        resolve();
      }
    };
    waiters.add(check);
    // Checked at once because the event may have arrived while the HTTP answer was still awaited;
    // no later dispatch might come to wake this waiter. Adding it first lets the check remove
    // itself.
    check();
  });
}

/**
 * Opens a session straight in the sandbox database and brings a relay client online with it. The
 * same token later authorizes the provider's HTTP calls.
 */
async function connect(email: string): Promise<Provider> {
  const business = sandbox.db.findBusiness('demo')!;
  const account = sandbox.db.findProviderByEmail(business.id, email)!;
  const { token } = sandbox.db.createSession(account.id, business.id, Date.now());
  // The dispatch callback below and the returned Provider share these two arrays, so events pushed
  // after connect returns still show up in the tests.
  const events: Record<string, unknown>[] = [];
  const notes: Record<string, unknown>[] = [];
  const relay = new EjabSyncClass({
    service: sandbox.xmpp!.url,
    domain: sandbox.xmpp!.domain,
    merchantId: () => business.merchant_id,
    userId: () => account.id,
    token: () => token,
    ejabState: () => ejabDefaults,
    // Takes the place of the store: progress and note actions with a payload are recorded, and
    // others return before any waiter is woken.
    dispatch: (action: AppAction) => {
      if (ejabActions.updateCKProgress.match(action) && action.payload) events.push(action.payload);
      else if (ejabActions.updateNote.match(action) && action.payload) notes.push(action.payload);
      else return;
      waiters.forEach((check) => check());
    },
    showToast: () => {},
    report: () => {},
    reachability: require('../../Platform/Reachability/memory').createMemoryReachability(true),
  });
  // Subscribed before connectEjab runs, so an online state reached during the connection is not
  // missed. The listener removes itself the first time it sees that state.
  const online = new Promise<void>((resolve) => {
    const off = relay.onStateChange((state) => state === 'online' && (off(), resolve()));
  });
  await relay.connectEjab();
  await online;
  return {
    id: account.id,
    token,
    address: `${business.merchant_id}_${account.id}@localhost`,
    events,
    notes,
    relay,
  };
}

/**
 * Posts one answer in the arrival task. It always sends event "save" and created_by 1, which lets
 * the tests show that the relayed event carries the server's values instead.
 */
const save = (
  from: Provider,
  to: Provider[],
  parentId: string,
  value: unknown,
  booking = bookingId,
) =>
  callDemo(from.token, 'POST', '/checklist/v1/subtask/value', {
    booking_id: booking,
    checklist_id: KITCHEN_CHECKLIST,
    type: 'save',
    event: 'save',
    trigger: 'checklist',
    // The writer names itself too: the server must still leave it out.
    recipients: [from.address, ...to.map((provider) => provider.address)],
    sender: from.address,
    subtask_values: [
      { task_id: 'task-arrival', parent_id: parentId, value, apply: 'yes', created_by: 1 },
    ],
  });

beforeAll(async () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = jest.requireActual('ws');
  // Port 0 asks for any free port, so the tests read the real addresses from sandbox.port and
  // sandbox.xmpp.
  sandbox = await require('../../../sandbox/src/startSandbox').startSandbox({
    port: 0,
    xmpp: { port: 0 },
  });
  EjabSyncClass = require('../EjabSync/EjabSync').EjabSync;
  // Any booking linked to the kitchen checklist will do, as long as both providers work on it;
  // save uses it by default.
  bookingId = sandbox.db.sqlite
    .prepare<[string], { booking_id: number }>(
      'SELECT booking_id FROM booking_checklist_links WHERE checklist_id = ? LIMIT 1',
    )
    .get(KITCHEN_CHECKLIST)!.booking_id;
  demo = await connect('provider@demo.test');
  partner = await connect(PARTNER_EMAIL);
});

afterAll(async () => {
  // The optional calls let the cleanup run when beforeAll failed halfway. The relay clients
  // disconnect while the server is still up, and the sandbox closes after them.
  await demo?.relay.disconnectEjab();
  await partner?.relay.disconnectEjab();
  await sandbox?.close();
  (globalThis as { WebSocket?: unknown }).WebSocket = savedWebSocket;
});

describe('checklist writes through the sandbox’s ejabberd', () => {
  it('reach the other provider of the booking with the server’s progress, and not the writer', async () => {
    const answer = await save(demo, [partner], 'el-gate', 'A1234');
    expect(answer.body.response.api_status).toBe(1);
    // Taken from the HTTP answer and compared with the relayed event, so writer and receiver must
    // see the same id, status and progress.
    const { _id, progress, status } = answer.body.response.data;
    await untilEvents(partner, 1);
    expect(partner.events[0]).toEqual({
      trigger: 'checklist',
      event: 'save',
      booking_id: bookingId,
      checklist_id: KITCHEN_CHECKLIST,
      _id,
      status,
      progress,
      subtask_value: {
        task_id: 'task-arrival',
        parent_id: 'el-gate',
        value: 'A1234',
        apply: 'yes',
        // The writer is the session's provider, whatever the body says.
        created_by: demo.id,
        urls: [],
      },
    });
    // The comparison above would also hold if both sides reported 0.
    expect(progress).toBeGreaterThan(0);

    // The partner's change comes back to the demo provider: the first event
    // the demo provider takes is this one, so the demo's own save never came.
    await save(partner, [demo], 'el-gate', 'B5678');
    await untilEvents(demo, 1);
    // The second answer to el-gate arrives as "update" although save posts "save", so this
    // expectation depends on the first write above.
    expect(demo.events.map((event) => [event.event, (event.subtask_value as any).value])).toEqual([
      ['update', 'B5678'],
    ]);
  });

  it('relay a note to the other provider, with the id the server gave it', async () => {
    // The body names the partner as created_by, yet the relayed note must carry the demo
    // provider's id.
    const saved = await callDemo(demo.token, 'POST', '/checklist/v1/checklist/note', {
      trigger: 'note',
      recipients: [demo.address, partner.address],
      sender: demo.address,
      created_by: partner.id,
      note: 'The gate sticks',
      checklist_id: KITCHEN_CHECKLIST,
      booking_id: bookingId,
      type: 'provider',
      parent_type: 'task',
      parent_id: 'task-arrival',
      event: 'save',
    });
    await untilEvents(partner, 1, 'notes');
    expect(partner.notes[0]).toEqual({
      trigger: 'note',
      event: 'save',
      _id: saved.body.response.data._id,
      booking_id: bookingId,
      checklist_id: KITCHEN_CHECKLIST,
      type: 'provider',
      parent_type: 'task',
      parent_id: 'task-arrival',
      note: 'The gate sticks',
      created_by: demo.id,
      created_on: saved.body.response.data.created_on,
    });
  });

  it('are refused for a booking the provider does not work on, and relay nothing', async () => {
    // Picks a booking with no provider row and a category other than "team". A record lacking the
    // category is not picked either, since NULL <> 'team' is not true in SQL.
    const foreign = sandbox.db.sqlite
      .prepare<[number], { id: number }>(
        `SELECT b.id FROM bookings b WHERE b.business_id = ? AND NOT EXISTS (
           SELECT 1 FROM booking_providers bp WHERE bp.booking_id = b.id)
           AND json_extract(b.record, '$.provider_category') <> 'team' LIMIT 1`,
      )
      .get(sandbox.db.findBusiness('demo')!.id)!.id;
    // A checklist attached to that booking, so only the booking refuses.
    sandbox.db.sqlite
      .prepare('INSERT INTO booking_checklist_links (booking_id, checklist_id) VALUES (?, ?)')
      .run(foreign, KITCHEN_CHECKLIST);
    // The partner's list still holds events from earlier tests, so only what follows this position
    // counts.
    const before = partner.events.length;
    const refused = await save(demo, [partner], 'el-rooms', '4', foreign);
    expect(refused.body.response).toMatchObject({ api_status: 0, message: 'Booking not found.' });
    // The accepted write acts as a marker. If before is 1, the wait ends at two events and
    // slice(1) must hold just the "5"; a relayed "4" would stand ahead of it.
    await save(demo, [partner], 'el-rooms', '5');
    await untilEvents(partner, before + 1);
    expect(
      partner.events
        .slice(before)
        .map((event) => [event.booking_id, (event.subtask_value as any).value]),
    ).toEqual([[bookingId, '5']]);
  });
});
