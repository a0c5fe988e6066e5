import type { Id } from '../../Types/ServerRecord';
import { toAmount } from '../../Utils/Amounts';
import { ownValue } from '../../Utils/ServerValues';
import { getBookingSpots } from './StoreGetters';
import { convertTime24HFormat, getSpotString } from './TimeFormat';

// The arrival text of a booking: the name of the merchant's booking spot at that
// time, the time itself, or for a manual spot with a window "start - end".

function spotName(
  locationId: Id | null | undefined,
  weekday: string,
  timeOfDay: number,
): string | undefined {
  const spot = ownValue(ownValue(ownValue(getBookingSpots(), locationId), weekday), timeOfDay);
  const name = ownValue(spot, 'name');
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Time of day plus minutes, as hour × 100 + minute (the hour may pass 23). */
function addMinutes(timeOfDay: number, minutes: number): number {
  const minute = timeOfDay % 100;
  const total = minutes + minute;
  return timeOfDay - minute + Math.floor(total / 60) * 100 + (total % 60);
}

export function slotToString(
  locationId: Id | null | undefined,
  weekday: string | null | undefined,
  timeOfDay: number | string | null | undefined,
  spotType = 'automatic',
  arrivalWindow: number | string = 0,
): string | undefined {
  const time = toAmount(timeOfDay);
  if (time === 0) {
    return undefined;
  }
  if (weekday && spotType !== 'manual') {
    const name = spotName(locationId, weekday.toLowerCase(), time);
    if (name !== undefined) {
      return convertTime24HFormat(name);
    }
  }
  const start = getSpotString(time);
  const window = toAmount(arrivalWindow);
  if (spotType === 'manual' && window > 0 && start !== '') {
    return `${start} - ${getSpotString(addMinutes(time, Math.round(window)))}`;
  }
  return start;
}
