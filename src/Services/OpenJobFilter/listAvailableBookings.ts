/*
 * Decides which unassigned bookings to offer and dispatches the resulting list to the store. The
 * settings choose one of two ways to decide: by the spot the job would join, or by the provider's
 * days, buffers and team size. Either way becomes a function of a booking and its start time,
 * which the filter then applies to each entry that has a usable date and start.
 */
import { checkedDates } from './checkedDates';
import { type MultiSpotInputs, multispotAvailability } from './multispotAvailability';
import type { CombineStatus, WorkingHours } from './OpenJobTypes';
import type { ExistingBookings } from '../../Types/OpenJobsAnswer';
import type { PreBookedData, ProviderEntities } from '../../Types/OpenJobSpots';
import { makeProviderDays } from './ProviderDays';
import { type OpenJobSettings, readOpenJobSettings } from './OpenJobSettings';
import { singlespotAvailability, type SingleSpotInputs } from './singlespotAvailability';
import { readNumber } from './timeInTwentyFour';
import type { Booking } from '../../Types/Booking';
import { UNASSIGNED_BOOKINGS } from '../../Store/ActionTypes';
import type { Id } from '../../Types/ServerRecord';
import { store } from '../../Store/store';
import { isRecord } from '../../Utils/ServerValues';

// The open jobs a provider (or the team being viewed) could take, published for
// the unassigned-jobs screens. Each call decides the whole list afresh from the
// answers it is given and replaces what was published before.

const minutes = (value: unknown) => Math.max(readNumber(value) ?? 0, 0);

type Decision = (booking: Booking, start: number) => boolean;

/**
 * Prepares the provider's days and buffers once per call, so that the returned function has only
 * the dates of each booking left to work out. A missing or unreadable team size becomes 1, while a
 * 0 is passed on as it is.
 */
function singleSpotDecision(
  settings: OpenJobSettings,
  existingBookings: ExistingBookings | null | undefined,
  workingHours: WorkingHours | null | undefined,
  travelBuffer: unknown,
  nonTravelBuffer: unknown,
  totalProviders: unknown,
): Decision {
  const inputs: SingleSpotInputs = {
    days: makeProviderDays(workingHours, existingBookings, settings.jobLength),
    buffers: {
      travel: minutes(travelBuffer),
      nonTravel: minutes(nonTravelBuffer),
      jobLength: settings.jobLength,
    },
    totalProviders: readNumber(totalProviders) ?? 1,
    shiftEnd: settings.shiftEnd,
  };
  return (booking, start) =>
    singlespotAvailability(booking, start, checkedDates(booking, settings.firstDateOnly), inputs);
}

export function listAvailableBookings(
  unassignedBookings: Booking[] | null | undefined,
  existingBookings: ExistingBookings | null | undefined,
  travelBuffer: number | string | null | undefined,
  nonTravelBuffer: number | string | null | undefined,
  totalProviders: number | null | undefined,
  providerEntities: ProviderEntities | null | undefined,
  preBookedData: PreBookedData | null | undefined,
  loadDataForId: Id | null | undefined,
  workingHours: WorkingHours | null | undefined,
  combineStatus: CombineStatus | null | undefined,
): void {
  const settings = readOpenJobSettings();
  const multi: MultiSpotInputs = {
    preBooked: preBookedData,
    loadDataFor: loadDataForId,
    entities: providerEntities,
    combine: combineStatus,
  };
  // Spot mode ignores the hours, buffers, existing bookings and team size; the other mode ignores
  // the pre-booked spots, entities and combine rules.
  const decide: Decision = settings.multiSpot
    ? (booking, start) => multispotAvailability(booking, start, multi)
    : singleSpotDecision(
        settings,
        existingBookings,
        workingHours,
        travelBuffer,
        nonTravelBuffer,
        totalProviders,
      );
  const list = Array.isArray(unassignedBookings) ? unassignedBookings : [];
  const available = list.filter((booking) => {
    // Entries that are not records get a null start and drop out below without being read. The
    // test there is against null, so a start of 0, midnight, still counts as a time.
    const start = isRecord(booking) ? readNumber(booking.start_time) : null;
    const date = isRecord(booking) ? booking.booking_date : undefined;
    // A job without its date or start time cannot be placed on anyone's day.
    return start !== null && typeof date === 'string' && date !== '' && decide(booking, start);
  });
  // Dispatches even when nothing is left, since an earlier list would otherwise stay on show.
  store.dispatch({ type: UNASSIGNED_BOOKINGS, payload: available });
}
