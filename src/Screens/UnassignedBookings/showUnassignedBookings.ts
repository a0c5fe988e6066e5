import type { ProviderPaymentSettings } from '../../Services/ProviderVisibility/ProviderPaymentSettings';
import type { Id } from '../../Types/ServerRecord';
import { isRecord, ownValue } from '../../Utils/ServerValues';

/**
 * Whether the entity now loaded may see open bookings. A team lets its lead
 * see them always (when open jobs are on at all), its other members only when
 * the merchant shows them to everyone.
 */
export function showUnassignedBookings(
  paymentSettings:
    | Readonly<
        Record<
          string,
          Partial<
            Pick<
              ProviderPaymentSettings,
              'showUnassignedJobs' | 'isTeam' | 'whoSeeUnassignedJobs' | 'teamLead'
            >
          >
        >
      >
    | null
    | undefined,
  loadDataFor: Id | null | undefined,
): boolean {
  const entry = ownValue(paymentSettings, loadDataFor);
  if (!isRecord(entry)) return false;
  if (entry.showUnassignedJobs !== 'yes') return false;
  if (entry.isTeam !== true) return true;
  return entry.whoSeeUnassignedJobs === 'all' || entry.teamLead === true;
}
