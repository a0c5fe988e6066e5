/*
 * Types the one props object that the screen builds and spreads into whichever view is on display.
 */
import type { ShowToast } from '../../../Types/Toast';
import type { Booking } from '../../../Types/Booking';
import type { MerchantAppData, MerchantSettings } from '../../../Types/MerchantSettings';
import type { ProviderProfile } from '../../../Types/ProviderProfile';
import type { Id } from '../../../Types/ServerRecord';

/** What the unassigned bookings screen hands to its list and calendar views. */
export interface OpenJobViewProps {
  appload: MerchantAppData | null | undefined;
  adminSettings: MerchantSettings | null | undefined;
  providerProfile: ProviderProfile | null | undefined;
  /**
   * When null, openJobBuffers uses the provider's profile and totalProvidersOf counts one head.
   */
  teamProfile: ProviderProfile | null | undefined;
  multispots: string | null | undefined;
  allVisibleBooking: readonly Booking[] | null | undefined;
  /**
   * The screen rules out null before building the props.
   */
  loadDataFor: Id;
  enableMemberAsIndividual: boolean | null | undefined;
  showToast: ShowToast;
}
