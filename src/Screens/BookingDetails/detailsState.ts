import type { ChecklistEntry } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import type { FormDesign } from '../../Types/BookingForm';
import type { ProviderSettings } from '../../Types/ProviderSettings';
import type { PriceCalculation } from '../../Services/PriceCalculation/PriceCalculation';
import type { Id } from '../../Types/Id';
import type { Invitation } from '../../Types/Invitation';
import type { MerchantAppData } from '../../Types/MerchantSettings';
import type { BookingRecord, CustomFieldsAnswer } from './bookingDetailsRequests';

/** What the booking details screen holds of its booking and of everything around it. */
export interface DetailsState {
  loading: boolean;
  bookingDetails: BookingRecord | null;
  invitationData: Invitation | null;
  invitationStatus: boolean;
  counterStatus: boolean;
  isModified: boolean;
  isChecklist: boolean;
  pendingCK: ChecklistEntry[] | null;
  customizeFormData: FormDesign | null;
  customFields: CustomFieldsAnswer;
  formSettings: FormDesign | null;
  appLoadNew: MerchantAppData | undefined;
  priceCalculation: PriceCalculation | null;
  showBookingStatus: boolean;
  loadDataFor: Id;
  refreshBookingDetail: boolean;
  whoSendNotes: boolean;
  /** The last team record answered; it outlives reloads. */
  teamSettings: ProviderSettings | null;
  /**
   * The booking could not be read for a reason that may pass: the answer came
   * without the booking, or the connection never opened. The page offers to try again.
   */
  canRetry: boolean;
  /** The opening entity's settings mark the provider as a team member. */
  isTeamMember: boolean;
}

export const initialDetailsState = (loadDataFor: Id): DetailsState => ({
  loading: true,
  bookingDetails: null,
  invitationData: null,
  invitationStatus: false,
  counterStatus: false,
  isModified: false,
  isChecklist: true,
  pendingCK: null,
  customizeFormData: null,
  customFields: null,
  formSettings: null,
  appLoadNew: undefined,
  priceCalculation: null,
  showBookingStatus: false,
  loadDataFor,
  refreshBookingDetail: false,
  whoSendNotes: true,
  teamSettings: null,
  canRetry: false,
  isTeamMember: false,
});
