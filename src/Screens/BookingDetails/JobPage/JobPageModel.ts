import { createContext, useContext } from 'react';
import type { FormDesign } from '../../../Types/BookingForm';
import type { ProviderSettings } from '../../../Types/ProviderSettings';

import type { ChecklistEntry } from '../../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import type { PriceCalculation } from '../../../Services/PriceCalculation/PriceCalculation';
import type { Invitation } from '../../../Types/Invitation';
import type { MerchantAppData } from '../../../Types/MerchantSettings';
import type { ProviderProfile } from '../../../Types/ProviderProfile';
import type { Id } from '../../../Types/Id';
import type { ShowToast } from '../../../Types/Toast';
import type { BookingRecord, CustomFieldsAnswer } from '../bookingDetailsRequests';

/** What the job page answers a countdown with; the modified booking's come with "_modified". */
export type InvitationAction =
  'accept' | 'decline' | 'timeout' | 'timeout_modified' | 'decline_modified';

/**
 * Everything the booking details container knows of the booking that its job
 * page draws and works with. The container provides it once
 * (`JobPageModelContext`); every part of the page reads it from there.
 */
export interface JobPageModel {
  bookingDetails: BookingRecord | null;
  invitationData: Invitation | null;
  invitationStatus: boolean;
  counterStatus: boolean;
  isModified: boolean;
  /** How the merchant's form names and orders the sections; null until it answered. */
  customizeFormData: FormDesign | null;
  formSettings: FormDesign | null;
  appLoadNew: MerchantAppData | undefined;
  priceCalculation: PriceCalculation | null;
  /** The form's custom field definitions as answered; null until they answered. */
  customFields: CustomFieldsAnswer;
  refreshBookingDetail: boolean;
  loadDataFor: Id;
  /** The required checklists not yet completed; null when the booking has none. */
  pendingCK: ChecklistEntry[] | null;
  providerProfile: ProviderProfile | null;
  teamSettings: ProviderSettings | null;
  isTeamMember: boolean;
  handleInvitationAction: (action: InvitationAction | string) => void;
  onRefreshBookingDetail: () => void;
  showToast: ShowToast;
  isClockoutSafetyFeature: boolean;
  clockOutBookingId: Id | null;
}

export const JobPageModelContext = createContext<JobPageModel | null>(null);

/** The page model of the job page this part is drawn in. */
export function useJobPageModel(): JobPageModel {
  const model = useContext(JobPageModelContext);
  if (!model) throw new Error('A job page part was drawn outside its job page.');
  return model;
}
