import { BOOKING_DETAIL_SCREEN } from '../../../Config/ScreenNames';
import { isRecord, isSet, sameId } from '../../../Utils/ServerValues';
import { providerClockout } from './clockOutActions';
import type { JobPageContext } from './JobPageContext';
import { refreshBookingDetails } from './timeLogLoad';

/**
 * A refused on the way that names a booking: this one is reloaded (it is
 * clocked in already); another one is offered to be opened or clocked out.
 */
export function handleAlreadyClockedInBooking(ctx: JobPageContext, answer: unknown): void {
  const bookingId = isRecord(answer) ? answer.booking_id : undefined;
  if (!isSet(bookingId) || (typeof bookingId !== 'number' && typeof bookingId !== 'string')) {
    return;
  }
  if (sameId(bookingId, ctx.booking?._id)) {
    refreshBookingDetails(ctx);
    return;
  }
  ctx.alreadyClockedInBookingId = bookingId;
  ctx.popups.open('alreadyClockedIn');
}

export function viewBooking(ctx: JobPageContext): void {
  ctx.popups.close('alreadyClockedIn');
  ctx.setState({ alreadyClockInErrPopupMsg: '' });
  ctx.deps.pushScreen(BOOKING_DETAIL_SCREEN, {
    bookingId: ctx.alreadyClockedInBookingId,
    type: 'today',
    popToRoot: true,
  });
}

export function clockOutOtherBooking(ctx: JobPageContext): void {
  void providerClockout(ctx, true, ctx.alreadyClockedInBookingId);
}
