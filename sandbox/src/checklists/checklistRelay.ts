import type { SandboxDb } from '../db/openSandboxDb';
import type { RouteDeps } from '../routes/routeModule';
import type { JsonObject } from '../session/sessionRecords';

/**
 * Relays one write as the platform's server does: to each named address that
 * is a user of the booking (merchant id, "_", user id, at the relay's domain),
 * never to the writer, who is the sender whatever the body claims. A relay
 * that fails is reported and does not undo the write.
 */
export function checklistRelayFor(db: SandboxDb, relay: RouteDeps['relay']) {
  const merchantOf = db.sqlite.prepare<[number], { merchant_id: string }>(
    'SELECT merchant_id FROM businesses WHERE id = ?',
  );
  return async function relayWrite(write: {
    businessId: number;
    me: number;
    userIds: readonly number[];
    recipients: unknown;
    body: JsonObject;
  }): Promise<string[]> {
    const domain = relay?.domain();
    const merchant = merchantOf.get(write.businessId)?.merchant_id;
    if (!relay || !domain || !merchant) return [];
    const users = new Set(write.userIds.filter((id) => id !== write.me));
    const prefix = `${merchant}_`.toLowerCase();
    const to = new Set<string>();
    for (const address of Array.isArray(write.recipients) ? write.recipients : []) {
      if (typeof address !== 'string') continue;
      const [local, host, ...rest] = address.toLowerCase().split('@');
      if (rest.length > 0 || host !== domain.toLowerCase() || !local?.startsWith(prefix)) continue;
      const digits = local.slice(prefix.length);
      if (!/^\d{1,12}$/.test(digits) || !users.has(Number(digits))) continue;
      to.add(`${merchant}_${Number(digits)}@${domain}`);
    }
    const from = `${merchant}_${write.me}@${domain}`;
    const body = JSON.stringify(write.body);
    const sent: string[] = [];
    for (const address of to) {
      try {
        await relay.send({ from, to: address, body });
        sent.push(address);
      } catch (error) {
        console.warn(`The checklist relay to ${address} failed: ${(error as Error).message}`);
      }
    }
    return sent;
  };
}

/** Where a checklist event happened: the writer, and the booking and checklist it is on. */
export interface ChecklistEventPlace {
  businessId: number;
  me: number;
  bookingId: number;
  checklistId: string;
}

/**
 * Relays an event of one checklist of a booking to that booking's users, in
 * the body the app reads: trigger, event, booking and checklist, then the
 * event's own fields.
 */
export function checklistEventRelayFor(
  db: SandboxDb,
  relay: RouteDeps['relay'],
  users: (businessId: number, bookingId: number) => readonly { id: number }[],
) {
  const relayWrite = checklistRelayFor(db, relay);
  return (place: ChecklistEventPlace, recipients: unknown, event: string, fields: JsonObject) =>
    relayWrite({
      businessId: place.businessId,
      me: place.me,
      userIds: users(place.businessId, place.bookingId).map((user) => user.id),
      recipients,
      body: {
        trigger: 'checklist',
        event,
        booking_id: place.bookingId,
        checklist_id: place.checklistId,
        ...fields,
      },
    });
}
