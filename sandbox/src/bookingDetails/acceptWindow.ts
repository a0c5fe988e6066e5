import type { SandboxDb } from '../db/openSandboxDb';

/** What an invitation's deadline depends on. */
export interface TimedInvitation {
  status: number;
  send_type: string;
  datetime: number;
}

/**
 * The merchant's `bookings_accept_time` (providers group) in whole minutes, a
 * number or numeric text; 0 when it is missing or no number.
 */
export function acceptMinutesFor(db: SandboxDb) {
  const setting = db.sqlite.prepare<[number], { value: string }>(
    `SELECT value FROM merchant_settings
      WHERE business_id = ? AND group_name = 'providers' AND key = 'bookings_accept_time'`,
  );
  return (businessId: number): number => {
    const row = setting.get(businessId);
    const minutes = row ? Number(JSON.parse(row.value)) : 0;
    return Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  };
}

/**
 * When an invitation stops taking answers (Unix seconds), or null when it has
 * no deadline. Only a sent invitation (status 0, `send_type` "invitation") runs
 * against the clock, the one the app counts down; an invitation left open
 * without a countdown (status 3, or another send type) keeps waiting, as does
 * every invitation of a merchant who sets no acceptance time.
 */
export function invitationDeadline(invitation: TimedInvitation, minutes: number): number | null {
  if (minutes <= 0 || invitation.status !== 0 || invitation.send_type !== 'invitation') return null;
  return invitation.datetime + minutes * 60;
}

/**
 * Whether a change made for the provider at `updatedOn` may still be declined:
 * within the acceptance time of it, and never when the merchant sets none.
 */
export const modifiedWindowOpen = (updatedOn: number, minutes: number, nowSeconds: number) =>
  minutes > 0 && Number.isFinite(updatedOn) && nowSeconds < updatedOn + minutes * 60;
