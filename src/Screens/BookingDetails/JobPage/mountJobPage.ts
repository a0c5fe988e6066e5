import { StorageKeys } from '../../../Config/StorageKeys';
import { isRecord } from '../../../Utils/ServerValues';
import { providerClockout } from './clockOutActions';
import type { JobPageContext, LatLng } from './JobPageContext';
import {
  configureTracking,
  contactVisibility,
  getBookingTimeLogs,
  keepsTimeLog,
} from './timeLogLoad';

const nonZero = (value: unknown) => Number.isFinite(Number(value)) && Number(value) !== 0;

/** The booking's own position, when both parts are given and non-zero. */
export function bookingLatLng(booking: unknown): LatLng | null {
  const latlng = isRecord(booking) && isRecord(booking.address) ? booking.address.latlng : null;
  if (!isRecord(latlng) || !nonZero(latlng.lat) || !nonZero(latlng.lng)) return null;
  return { latitude: Number(latlng.lat), longitude: Number(latlng.lng) };
}

/** The address text to find a booking without a position by: the address, then the merchant's country. */
function geocodingText(booking: unknown, country: unknown): string {
  const address = isRecord(booking) && isRecord(booking.address) ? booking.address.address : '';
  const parts = [address, country].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.join(', ');
}

/** Where the job map is centred; it stays hidden when the booking cannot be placed. */
async function resolveOrigin(ctx: JobPageContext): Promise<void> {
  const booking = ctx.booking;
  if (!booking) return;
  const own = bookingLatLng(booking);
  if (own) {
    placeBooking(ctx, own);
    return;
  }
  const text = geocodingText(booking, ctx.model.appLoadNew?.merchant_country);
  if (!text) return;
  const found = await ctx.deps.geocode(text).catch(() => null);
  if (found && nonZero(found.latitude) && nonZero(found.longitude)) {
    placeBooking(ctx, { latitude: found.latitude, longitude: found.longitude });
  }
}

function placeBooking(ctx: JobPageContext, origin: LatLng): void {
  ctx.bookingOrigin = origin;
  const shown = ctx.state.origin;
  if (shown.latitude !== origin.latitude || shown.longitude !== origin.longitude) {
    ctx.setState({ origin });
  }
}

/**
 * Opened to clock out at once (the "Are you still working?" answer), when the
 * service says it may go without asking for anything.
 */
async function safetyClockOut(ctx: JobPageContext): Promise<void> {
  const { isClockoutSafetyFeature, clockOutBookingId } = ctx.model;
  if (!isClockoutSafetyFeature || clockOutBookingId === null || clockOutBookingId === '') return;
  const { service } = ctx;
  service.setPhase({ isClockoutSafetyFeature: true });
  const allowed = await service.mayClockOutUnasked();
  if (allowed && ctx.mounted) await providerClockout(ctx, true, clockOutBookingId);
}

/** The page as it opens. */
export async function mountJobPage(ctx: JobPageContext): Promise<void> {
  ctx.mounted = true;
  const { settings } = ctx;
  // What the service needs before the bar is first drawn (the safety clock-out
  // below); results of steps pressed before the time log answers come here too.
  configureTracking(ctx, {
    trackPathAndTime: settings.trackPathAndTime,
    safetyFeatureRadius: settings.safetyFeatureRadius,
    coordinatesLength: settings.coordinatesLength,
    isAutoClockInDisabled: settings.disableAutoClockIn,
  });
  void ctx.service.forgetStored(StorageKeys.EXISTING_CLOCK_IN_BID);
  if (keepsTimeLog(ctx)) getBookingTimeLogs(ctx);
  const contacts = contactVisibility(ctx);
  if (
    contacts.showEmail !== ctx.state.showEmail ||
    contacts.showPhoneNo !== ctx.state.showPhoneNo
  ) {
    ctx.setState(contacts);
  }
  void resolveOrigin(ctx);
  await safetyClockOut(ctx);
}
