/*
 * Runs one checklist event through the relay with a real sandbox database and a fake port that
 * collects messages in an array. The merchant id comes from the seeded business, because addresses
 * are built from it. The user lookup is a mock, so the test alone decides who belongs to the
 * booking.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { DEMO_BUSINESS } from '../db/seed';
import { openSandboxDb } from '../sandboxDatabase';
import type { RelayedMessage } from '../xmpp/startSandboxXmpp';
import type { RelayPort } from '../xmpp/relayPort';
import { checklistEventRelayFor } from './checklistRelay';

let db: SandboxDb;
let businessId: number;
let merchant: string;
let sent: RelayedMessage[];
const relay: RelayPort = {
  domain: () => 'relay.test',
  send: async (message) => void sent.push(message),
  attach: () => undefined,
};

beforeEach(() => {
  db = openSandboxDb();
  sent = [];
  // The parentheses make this an assignment to the outer variables; a statement starting with a
  // brace would be parsed as a block.
  ({ id: businessId, merchant_id: merchant } = db.sqlite
    .prepare<[string], { id: number; merchant_id: string }>(
      'SELECT id, merchant_id FROM businesses WHERE subdomain = ?',
    )
    .get(DEMO_BUSINESS)!);
});
afterEach(() => db.close());

describe('the checklist event relay', () => {
  it("sends the event to the booking's other users named, with the booking and checklist first", async () => {
    const users = jest.fn(() => [{ id: 7 }, { id: 8 }]);
    const relayEvent = checklistEventRelayFor(db, relay, users);
    const place = { businessId, me: 7, bookingId: 1001, checklistId: 'ck1' };
    // Only the first address gets through: the second is the writer, user 7, and the third has
    // another host.
    const recipients = [`${merchant}_8@relay.test`, `${merchant}_7@relay.test`, 'x_9@elsewhere'];

    await relayEvent(place, recipients, 'submit_task', { task_id: 't1', status: 0 });

    expect(users).toHaveBeenCalledWith(businessId, 1001);
    expect(sent).toEqual([
      {
        from: `${merchant}_7@relay.test`,
        to: `${merchant}_8@relay.test`,
        body: JSON.stringify({
          trigger: 'checklist',
          event: 'submit_task',
          booking_id: 1001,
          checklist_id: 'ck1',
          task_id: 't1',
          status: 0,
        }),
      },
    ]);
  });
});
