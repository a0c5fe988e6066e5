import {
  anything,
  id,
  listOfFitting,
  nullable,
  numeric,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

/** A number the log reads, also as a numeric text; anything else reads as absent. */
const count = optional(withFallback(numeric, undefined));

/** Corrections to one clock-in, by the provider or the merchant (minutes, metres). */
export const decodeTimeLogAdjustment = record({
  job_length: count,
  travel_time: count,
  provider_adj_lbreak: count,
  admin_adj_lbreak: count,
  gps_job_length: count,
  gps_travel_time: count,
  travel_distance: count,
  gps_travel_distance: count,
  /** Hour × 100 + minute. */
  clock_in_time: count,
  is_updated_by_admin: optional(anything),
});

export type TimeLogAdjustment = Decoded<typeof decodeTimeLogAdjustment>;

/**
 * One entry of a booking's time log for the signed-in provider, instants in
 * Unix seconds. A "clock_in" entry lives from going on the way to clocking
 * out; its `status` says where the provider stands: "clocked_in", "pending",
 * "pause", "lunch_break" or "completed".
 */
export const decodeTimeLogEntry = record({
  id: optional(withFallback(id, undefined)),
  /** "clock_in", "clock_out", "lunch_break" or another kind. */
  type: optional(withFallback(text, undefined)),
  status: optional(withFallback(text, undefined)),
  /** On a "pending" entry: the arrival was detected, not pressed (a flag, a number or a text). */
  auto: optional(anything),
  time: count,
  arrival_time: count,
  resume_time: count,
  ref_id: count,
  job_length: count,
  travel_time: count,
  travel_distance: count,
  adjustment: optional(withFallback(nullable(decodeTimeLogAdjustment), null)),
});

export type TimeLogEntry = Decoded<typeof decodeTimeLogEntry>;

/** A time log answer: its entries that fit, an entry that does not is left out. */
export const decodeTimeLog = listOfFitting(decodeTimeLogEntry);
