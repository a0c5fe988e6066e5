import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import type { Booking } from '../../Types/Booking';
import type { MerchantAppData, MerchantSettings } from '../../Types/MerchantSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';
import type { ShowToast } from '../../Types/Toast';
import type { RefreshKind } from './useSentMessages';

/**
 * What the job page hands the message screen: its booking and the session's
 * records as it holds them, read by the screen's decoders as it opens.
 */
export interface BookingMessageParams {
  bookingDetails?: unknown;
  providerProfile?: unknown;
  appload?: unknown;
  adminSettings?: unknown;
}

export type BookingMessageProps = BookingMessageParams & ScreenFrameProps;

/** The screen's inputs, decoded. */
export interface BookingMessageInputs {
  bookingDetails: Booking | null;
  providerProfile: ProviderProfile | null;
  appload: MerchantAppData | null;
  adminSettings: MerchantSettings | null;
}

/** What each tab is given: the screen's inputs and the way to reload the sent list. */
export interface MessageTabProps extends BookingMessageInputs {
  refreshList: (kind: RefreshKind) => void;
  showToast?: ShowToast;
}
