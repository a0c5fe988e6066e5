import type { SandboxDb } from '../db/openSandboxDb';
import { localDate } from '../db/seed';
import { availabilityStoreFor } from './availabilityStore';
import { applyRequest } from './scheduleChanges';

export const APPROVED = 1;
export const DECLINED = 2;

/**
 * The merchant's answer to a request, as tests give it: an approval applies
 * its change to the schedule; either sets when it was answered and the reply.
 */
export function answerScheduleRequest(
  db: SandboxDb,
  id: number,
  status: typeof APPROVED | typeof DECLINED,
  reply: string | null = null,
  nowMs = Date.now(),
): void {
  const store = availabilityStoreFor(db);
  const row = db.sqlite
    .prepare<[number], { business_id: number }>(
      'SELECT business_id FROM availability_requests WHERE id = ?',
    )
    .get(id);
  const request = row ? store.request(row.business_id, id) : undefined;
  if (!request || request.status !== 0) throw new Error(`Request ${id} is not pending`);
  if (status === APPROVED) {
    const outcome = applyRequest(
      store,
      row!.business_id,
      request.owner_id,
      request.body,
      localDate(nowMs),
    );
    if ('refused' in outcome) throw new Error(outcome.refused);
  }
  store.updateRequest(id, { status, responded_on: Math.floor(nowMs / 1000), reason_reply: reply });
}
