import { appStrs } from '../../../Localization/appStrs';
import type { Booking } from '../../../Types/Booking';
import type { ProviderRules } from '../../../Types/MerchantSettings';
import { isSet } from '../../../Utils/ServerValues';

// What a booking card shows besides its pay and providers: which card it is,
// the rating line of a completed job and the urgency badge of an open one.

export type BookingCardType = 'today' | 'upcoming' | 'completed' | 'unassigned';

const CARD_TYPES: readonly string[] = ['today', 'upcoming', 'completed', 'unassigned'];

/** Any other value (absent, false, a typo) is a card of today. */
export function cardType(type: unknown): BookingCardType {
  return typeof type === 'string' && CARD_TYPES.includes(type)
    ? (type as BookingCardType)
    : 'today';
}

export interface RatingLine {
  /** The stars' rating, or null when the merchant does not show ratings. */
  stars: number | null;
  /** The review behind "View", or null when there is none to show. */
  review: string | null;
}

/** Only a completed job with feedback, and only with the merchant's provider settings at hand. */
export function ratingLine(
  booking: Pick<Booking, 'ratings'>,
  type: BookingCardType,
  providerSettings: ProviderRules | null | undefined,
): RatingLine | null {
  const ratings = booking.ratings;
  if (type !== 'completed' || !ratings || !providerSettings) {
    return null;
  }
  const rating = Number(ratings.rating);
  const review = ratings.review;
  return {
    stars:
      providerSettings.allow_rating_display_providers === 'yes'
        ? Number.isFinite(rating)
          ? rating
          : 0
        : null,
    review:
      isSet(review) && providerSettings.allow_reviews_display_providers === 'yes'
        ? String(review)
        : null,
  };
}

export interface UrgencyBadge {
  /** The `appStrs` text. */
  label: string;
  /** A colour name of the theme. */
  color: 'danger' | 'warning' | 'info';
}

const URGENCY: readonly [number, UrgencyBadge][] = [
  [1, { label: appStrs.lessThanOneHour, color: 'danger' }],
  [4, { label: appStrs.lessThanFourHour, color: 'warning' }],
  [12, { label: appStrs.lessThanTwelveHour, color: 'info' }],
];

/**
 * The badges whose window holds the job's start. The windows do not overlap,
 * so at most one shows; each is asked on its own, as the caller decides them.
 */
export function urgencyBadges(showAlertLabel: ((hours: number) => boolean) | undefined) {
  if (!showAlertLabel) {
    return [];
  }
  return URGENCY.filter(([hours]) => showAlertLabel(hours)).map(([, badge]) => badge);
}

/** "Booking id : 1001", or nothing for a booking without an id. */
export function bookingIdText(id: Booking['_id'], label: string): string | null {
  return isSet(id) ? `${label} : ${id}` : null;
}
