// Row shapes of the time-log tables, in the API's own snake_case.

export type ClockInStatus = 'clocked_in' | 'pending' | 'pause' | 'lunch_break' | 'completed';
export type TimeLogType = 'clock_in' | 'clock_out' | 'lunch_break';

export interface TimeLogEntryRow {
  id: number;
  booking_id: number;
  provider_id: number;
  type: TimeLogType;
  status: ClockInStatus | null;
  auto: 0 | 1;
  /** clock_in: on the way; clock_out: the clock-out; lunch_break: its start. */
  time: number;
  arrival_time: number | null;
  resume_time: number | null;
  ref_id: number | null;
  paused_at: number | null;
  paused_seconds: number;
  job_length: number | null;
  travel_time: number | null;
  travel_distance: number | null;
  /** JSON of the step's location record. */
  location: string | null;
  /** JSON of the provider's adjustments. */
  adjustment: string | null;
}

export type RoutePointKind = 'on_the_way' | 'path' | 'arrival';

export interface RoutePoint {
  lat: number;
  lng: number;
  time: number;
}

export interface RoutePointRow extends RoutePoint {
  id: number;
  clock_in_id: number;
  kind: RoutePointKind;
  pre: 0 | 1;
}

export interface DeviceLogRow {
  id: number;
  business_id: number;
  provider_id: number;
  booking_id: string;
  event_type: string;
  received_at: number;
  record: string;
}
