import { checkedDates } from '../../../src/Services/OpenJobFilter/checkedDates';
import { makeProviderDays } from '../../../src/Services/OpenJobFilter/ProviderDays';
import { setupWH } from '../../../src/Services/OpenJobFilter/setupWH';
import { singlespotAvailability } from '../../../src/Services/OpenJobFilter/singlespotAvailability';
import { readNumber } from '../../../src/Services/OpenJobFilter/timeInTwentyFour';
import type { ExistingBookings, WorkingHoursAnswer } from '../../../src/Types/OpenJobsAnswer';
import type { Booking } from '../../../src/Types/Booking';
import type { ListedBooking } from '../shared/bookingQuery';
import type { MerchantSettingReader } from '../session/merchantSettingOf';
import type { OpenJobEntity } from '../shared/openJobAccess';
import type { EntityDays } from './openJobAnswer';

// Whether an open job fits the day of the provider or team who would take it,
// decided by the app's own open-job filter on the same days the open-job
// answers send, so that a grab is refused exactly where the list leaves the job
// out: against the entity's bookings with its buffers, and the shift edges.

/** The merchant's `bookings` settings that the app's filter reads, in its sense. */
export interface DayRules {
  multiSpot: boolean;
  firstDateOnly: boolean;
  jobLength: boolean;
  shiftEnd: boolean;
}

export const JOB_DOES_NOT_FIT =
  'This job does not fit into your day: it clashes with another of your bookings or with your working hours.';

export function dayRulesOf(setting: MerchantSettingReader, businessId: number): DayRules {
  const bookings = (key: string) => setting(businessId, 'bookings', key);
  return {
    multiSpot: bookings('multiple_appointments_per_spot') === 'yes',
    firstDateOnly: bookings('check_availability_for') === 'first',
    jobLength: bookings('enable_job_length') !== 'no',
    shiftEnd: bookings('check_wh_end_time') !== 'no',
  };
}

const minutes = (value: unknown) => Math.max(readNumber(value) ?? 0, 0);

/**
 * True when the entity could take the job on every date the filter checks it
 * on. Where several appointments share a spot the filter weighs only the
 * spot's package and item limits, never the day, and so does this.
 */
export function fitsEntityDays(
  job: ListedBooking,
  days: EntityDays,
  entity: OpenJobEntity,
  rules: DayRules,
): boolean {
  if (rules.multiSpot) return true;
  const booking = { _id: job._id, ...job.record } as Booking;
  const start = readNumber(booking.start_time);
  if (start === null) return false;
  return singlespotAvailability(booking, start, checkedDates(booking, rules.firstDateOnly), {
    days: makeProviderDays(
      setupWH(days.working_hours as WorkingHoursAnswer),
      days.existing_bookings as ExistingBookings,
      rules.jobLength,
    ),
    buffers: {
      travel: minutes(entity.settings.travel_time_break),
      nonTravel: minutes(entity.settings.non_travel_time_break),
      jobLength: rules.jobLength,
    },
    totalProviders: entity.kind === 'team' ? Math.max(entity.members.length, 1) : 1,
    shiftEnd: rules.shiftEnd,
  });
}
