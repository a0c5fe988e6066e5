/** What the tracking bar offers, and where the provider stands in the open clock-in. */
export interface TrackingFlags {
  showOnTheWayBtn: boolean;
  showClockInBtn: boolean;
  showPauseButton: boolean;
  showResumeButton: boolean;
  showClockOutButton: boolean;
  onLunchBreak: boolean;
  /** A clock-in is open (from going on the way until the clock-out). */
  isProviderClockedIn: boolean;
  /** Clocked in at the booking: working. */
  isProviderReachedAtDes: boolean;
}

export const NO_BUTTONS: Readonly<TrackingFlags> = Object.freeze({
  showOnTheWayBtn: false,
  showClockInBtn: false,
  showPauseButton: false,
  showResumeButton: false,
  showClockOutButton: false,
  onLunchBreak: false,
  isProviderClockedIn: false,
  isProviderReachedAtDes: false,
});

/** A booking whose time log has no entry yet. */
export const NO_ENTRY_YET: Readonly<TrackingFlags> = Object.freeze({
  ...NO_BUTTONS,
  showOnTheWayBtn: true,
});

// The moves that accepted answers make between two loads of the time log.

export const AFTER_ON_THE_WAY: Readonly<TrackingFlags> = Object.freeze({
  ...NO_BUTTONS,
  showClockInBtn: true,
  showPauseButton: true,
  isProviderClockedIn: true,
});

export const AFTER_ARRIVAL: Readonly<Partial<TrackingFlags>> = Object.freeze({
  showOnTheWayBtn: false,
  showClockInBtn: false,
  showPauseButton: false,
  showResumeButton: false,
  showClockOutButton: true,
  isProviderReachedAtDes: true,
});

export const AFTER_PAUSE: Readonly<Partial<TrackingFlags>> = Object.freeze({
  showPauseButton: false,
  showResumeButton: true,
});

export const AFTER_RESUME: Readonly<Partial<TrackingFlags>> = Object.freeze({
  showPauseButton: true,
  showResumeButton: false,
});

export const afterLunchBreak = (onLunchBreak: boolean): Partial<TrackingFlags> => ({
  onLunchBreak,
  showOnTheWayBtn: false,
  showClockInBtn: false,
  showPauseButton: false,
  showResumeButton: false,
  showClockOutButton: true,
});
