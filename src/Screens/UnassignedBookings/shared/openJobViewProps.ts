import type { ShowToast } from '../../../Types/Toast';
import type { Id, ServerRecord } from '../../../Types/ServerRecord';

/** What the unassigned bookings screen hands to its list and calendar views. */
export interface OpenJobViewProps {
  appload: ServerRecord | null | undefined;
  adminSettings: ServerRecord | null | undefined;
  providerProfile: ServerRecord | null | undefined;
  teamProfile: ServerRecord | null | undefined;
  multispots: string | null | undefined;
  allVisibleBooking: readonly ServerRecord[] | null | undefined;
  loadDataFor: Id;
  enableMemberAsIndividual: boolean | null | undefined;
  showToast: ShowToast;
}
