import type { StepDirection } from '../../Components/FormControls';

/** A corrected duration as the steppers hold it: whole hours and minutes. */
export interface HoursMinutes {
  hours: number;
  minutes: number;
}

export type TimeUnit = keyof HoursMinutes;

export const NO_TIME: HoursMinutes = Object.freeze({ hours: 0, minutes: 0 });

const MAX_MINUTES = 59;

/**
 * Seconds of the time log as hours and minutes, to the nearest minute (halves
 * up). Less than a minute counts as none, so 30 to 59 seconds never show as one.
 */
export function timeConvert(seconds: unknown): HoursMinutes {
  const value = typeof seconds === 'number' ? seconds : Number(seconds);
  if (!Number.isFinite(value) || value < 60) return { ...NO_TIME };
  const total = Math.round(value / 60);
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/** What the server takes: whole minutes. */
export const totalMinutes = ({ hours, minutes }: HoursMinutes): number => hours * 60 + minutes;

/**
 * One stepper step. Minutes stop at 59 rather than carrying into the hours, so
 * each stepper only ever changes its own number; neither goes below zero.
 */
export function stepHoursMinutes(
  value: HoursMinutes,
  unit: TimeUnit,
  direction: StepDirection,
): HoursMinutes {
  const current = value[unit];
  if (direction === 'increment') {
    if (unit === 'minutes' && current >= MAX_MINUTES) return value;
    return { ...value, [unit]: current + 1 };
  }
  return current > 0 ? { ...value, [unit]: current - 1 } : value;
}

/** Hours and minutes read as two digits below ten: "05". */
export const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));
