import { BOOKING_DETAIL_SCREEN } from '../../../Config/ScreenNames';
import { pushScreen } from '../../../Navigation/NavigationHelpers';
import type { Id } from '../../../Types/ServerRecord';
import { bookingKeyOf } from '../../../Utils/bookingKey';

/** Opens an open job's details for the entity whose jobs are shown. */
export function navigateToDetail(bookingId: Id, loadDataFor: Id): void {
  pushScreen(BOOKING_DETAIL_SCREEN, {
    bookingId,
    bookingKey: bookingKeyOf(bookingId),
    providerId: loadDataFor,
  });
}
