import type { ChecklistEntry } from '../../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import type { PriceCalculation } from '../../../Services/PriceCalculation/PriceCalculation';
import type { Invitation } from '../../../Types/Invitation';
import type { Id, ServerRecord } from '../../../Types/ServerRecord';

/** What the job page answers a countdown with; the modified booking's come with "_modified". */
export type InvitationAction =
  'accept' | 'decline' | 'timeout' | 'timeout_modified' | 'decline_modified';

export type JobPageToast = (message: string, type?: 'success' | 'warning' | 'error') => void;

/** What the booking details container hands the job page. */
export interface JobPageProps {
  bookingDetails: ServerRecord | null;
  invitationData: Invitation | null;
  invitationStatus: boolean;
  counterStatus: boolean;
  isModified: boolean;
  customizeFormData: unknown;
  formSettings: unknown;
  appLoadNew: ServerRecord | undefined;
  priceCalculation: PriceCalculation | null;
  customFields: unknown;
  refreshBookingDetail: boolean;
  loadDataFor: Id;
  /** The required checklists not yet completed; null when the booking has none. */
  pendingCK: ChecklistEntry[] | null;
  providerProfile: ServerRecord | null;
  teamSettings: ServerRecord | null;
  isTeamMember: boolean;
  handleInvitationAction: (action: InvitationAction | string) => void;
  onRefreshBookingDetail: () => void;
  showToast: JobPageToast;
  isClockoutSafetyFeature: boolean;
  clockOutBookingId: Id | null;
}
