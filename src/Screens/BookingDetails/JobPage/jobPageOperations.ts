import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { toAmount } from '../../../Utils/Amounts';

// Small value helpers that the job page's sections share. The adjustments
// screen converts distances with a factor of its own and to a bare number;
// this one is only for the texts of the job page.

const METRES_TO_MILES = 0.000621371;
const METRES_TO_KILOMETRES = 0.001;

/**
 * A distance given in metres as the text the page shows: miles when the
 * merchant measures travel in miles, else kilometres; two decimals unless the
 * figure is whole ("1.50 km", "2 km", "1.00 mi"). Unreadable input counts as 0.
 */
export function getDistance(metres: unknown, travelDistanceType: unknown): string {
  const inMiles = travelDistanceType === 'miles';
  const amount = toAmount(metres);
  const value = amount * (inMiles ? METRES_TO_MILES : METRES_TO_KILOMETRES);
  const figure = Number.isInteger(value) ? String(value) : value.toFixed(2);
  return `${figure} ${translate(inMiles ? appStrs.mi : appStrs.km)}`;
}

/** Later minus earlier, both Unix seconds, in milliseconds; unreadable instants count as 0. */
export function getDifferenceBetTimestamps(later: unknown, earlier: unknown): number {
  return (toAmount(later) - toAmount(earlier)) * 1000;
}
