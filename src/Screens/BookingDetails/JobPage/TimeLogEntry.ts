/** Corrections to one clock-in, by the provider or the merchant (minutes, metres). */
export interface TimeLogAdjustment {
  job_length?: number;
  travel_time?: number;
  provider_adj_lbreak?: number;
  admin_adj_lbreak?: number;
  gps_job_length?: number;
  gps_travel_time?: number;
  travel_distance?: number;
  gps_travel_distance?: number;
  /** Hour × 100 + minute. */
  clock_in_time?: number;
  is_updated_by_admin?: boolean | number;
}

/**
 * One entry of a booking's time log for the signed-in provider, instants in
 * Unix seconds. A "clock_in" entry lives from going on the way to clocking
 * out; its `status` says where the provider stands.
 */
export interface TimeLogEntry {
  id?: number;
  type?: 'clock_in' | 'clock_out' | 'lunch_break' | string;
  status?: 'clocked_in' | 'pending' | 'pause' | 'lunch_break' | 'completed' | string;
  /** On a "pending" entry: the arrival was detected, not pressed. */
  auto?: boolean | number | string;
  time?: number;
  arrival_time?: number;
  resume_time?: number;
  ref_id?: number;
  job_length?: number;
  travel_time?: number;
  travel_distance?: number;
  adjustment?: TimeLogAdjustment | null;
}
