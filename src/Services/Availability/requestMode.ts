import type { MerchantSettings } from '../../Types/MerchantSettings';

/** Request mode: every change goes to the merchant as a request instead of applying at once. */
export function isSendRequest(adminSettings: MerchantSettings | null | undefined): boolean {
  return adminSettings?.merchant_settings?.providers?.provider_scheduling_action === 'send_request';
}

/** The merchant uses booking spots. */
export function hasBookingSpots(adminSettings: MerchantSettings | null | undefined): boolean {
  return adminSettings?.merchant_settings?.bookings?.multiple_appointments_per_spot === 'yes';
}

/** The how-it-works video of the schedule, or "" when the merchant shows none. */
export function scheduleVideoUrl(adminSettings: MerchantSettings | null | undefined): string {
  const providers = adminSettings?.merchant_settings?.providers;
  const link = providers?.provider_schedule_video_link;
  return providers?.provider_schedule_video === 'yes' && typeof link === 'string' ? link : '';
}
