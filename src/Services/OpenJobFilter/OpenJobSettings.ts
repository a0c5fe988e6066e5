import { getMerchantSetting } from '../../Store/selectors/StoreGetters';

// The merchant's `bookings` settings that decide how open jobs are filtered,
// read once per filtering so that every booking of a list meets the same rules.

export interface OpenJobSettings {
  /** Several appointments may share a booking spot; only the spot's rules decide. */
  multiSpot: boolean;
  /** Only a booking's own date is checked, also for a recurring first occurrence. */
  firstDateOnly: boolean;
  /** Job lengths and buffers count; when off every job takes no time. */
  jobLength: boolean;
  /** A job has to end inside the shift it starts in, not only start there. */
  shiftEnd: boolean;
}

const bookingsSetting = (key: string) => getMerchantSetting('bookings', key);

export function readOpenJobSettings(): OpenJobSettings {
  return {
    multiSpot: bookingsSetting('multiple_appointments_per_spot') === 'yes',
    firstDateOnly: bookingsSetting('check_availability_for') === 'first',
    jobLength: bookingsSetting('enable_job_length') !== 'no',
    shiftEnd: bookingsSetting('check_wh_end_time') !== 'no',
  };
}
