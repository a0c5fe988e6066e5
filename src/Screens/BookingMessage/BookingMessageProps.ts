import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import type { ServerRecord } from '../../Types/ServerRecord';
import type { ShowToast } from '../../Types/Toast';
import type { RefreshKind } from './useSentMessages';

/** What the job page hands the message screen. */
export interface BookingMessageInputs {
  bookingDetails?: ServerRecord | null;
  providerProfile?: ServerRecord | null;
  appload?: ServerRecord | null;
  adminSettings?: ServerRecord | null;
}

export type BookingMessageProps = BookingMessageInputs & ScreenFrameProps;

/** What each tab is given: the screen's inputs and the way to reload the sent list. */
export interface MessageTabProps extends BookingMessageInputs {
  refreshList: (kind: RefreshKind) => void;
  showToast?: ShowToast;
}
