// What the open-job filter makes of the answers' records; the records
// themselves are typed where they enter (Types/OpenJobsAnswer, Types/OpenJobSpots).
export interface Shift {
  start: number;
  end: number;
}

/** Shifts of one location and date, keyed by their start time. */
export type DayShifts = Record<string, Shift>;

/** What `setupWH` makes of the answer: base location id to date to shift start to shift. */
export type WorkingHours = Record<string, Record<string, DayShifts>>;

/** "yes" or "no" per package and per item: whether it may share a spot with others. */
export interface CombineStatus {
  package?: Record<string, string | null | undefined> | null;
  items?: Record<string, string | null | undefined> | null;
}
