import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { isRecord, ownValue } from '../../Utils/ServerValues';

/**
 * Whether the entity now loaded may see open bookings. A team lets its lead
 * see them always (when open jobs are on at all), its other members only when
 * the merchant shows them to everyone.
 */
export function showUnassignedBookings(
  paymentSettings: Record<string, ServerRecord> | null | undefined,
  loadDataFor: Id | null | undefined,
): boolean {
  const entry = ownValue(paymentSettings, loadDataFor);
  if (!isRecord(entry)) return false;
  if (entry.showUnassignedJobs !== 'yes') return false;
  if (entry.isTeam !== true) return true;
  return entry.whoSeeUnassignedJobs === 'all' || entry.teamLead === true;
}
