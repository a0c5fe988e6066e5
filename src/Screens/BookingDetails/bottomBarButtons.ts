import { merchantSettingsOf } from '../../Types/MerchantSettings';
import type { Booking } from '../../Types/Booking';
import { isRecord, isSet } from '../../Utils/ServerValues';

export type BottomBarButton = 'checklist' | 'jobMedia' | 'signature' | 'feedback';

/**
 * The buttons under a job: the checklists when the booking has any, the job
 * media always, the signature and the feedback when the merchant asks for them,
 * on the booking's day or once there is one to look at.
 */
export function bottomBarButtons(
  booking: Booking,
  isChecklist: boolean,
  adminSettings: unknown,
  today: string,
): BottomBarButton[] {
  const providers = merchantSettingsOf(adminSettings).merchant_settings?.providers ?? {};
  const onTheDay = booking.booking_date === today;
  const ratingId = isRecord(booking.ratings) ? booking.ratings.id : undefined;
  const buttons: BottomBarButton[] = [];
  if (isChecklist) buttons.push('checklist');
  buttons.push('jobMedia');
  if ((onTheDay || isSet(booking.signature)) && providers.enable_signature === 'yes') {
    buttons.push('signature');
  }
  if ((onTheDay || isSet(ratingId)) && providers.enable_feedback === 'yes') {
    buttons.push('feedback');
  }
  return buttons;
}
