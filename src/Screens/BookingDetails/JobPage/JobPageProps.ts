import type { ChecklistEntry } from '../../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import type { PriceCalculation } from '../../../Services/PriceCalculation/PriceCalculation';
import type { Id, ServerRecord } from '../../../Types/ServerRecord';
import type { ShowToast } from '../../../Types/Toast';

/** The invitation to a booking, as the invitation request answers it. */
export interface Invitation {
  id?: number | string;
  /** 0 and 3: open; 1: settled, shown without its controls; anything else: gone. */
  status?: number;
  send_type?: string;
  /** Unix seconds at which it was sent. */
  datetime?: number;
  message?: string;
}

/** What the job page answers a countdown with; the modified booking's come with "_modified". */
export type InvitationAction =
  'accept' | 'decline' | 'timeout' | 'timeout_modified' | 'decline_modified';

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
  showToast: ShowToast;
  isClockoutSafetyFeature: boolean;
  clockOutBookingId: Id | null;
}
