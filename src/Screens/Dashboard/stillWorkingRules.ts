import type { Id } from '../../Types/ServerRecord';
import { inPhoneZone } from '../../Utils/PhoneClock';
import type { ChecklistEntry } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import type { SafetyReply } from './safetyReply';

export const MAX_REMINDER_HOURS = 10;
export const DEFAULT_REMINDER = Object.freeze({ hours: 0, minutes: 30 });

export type ReminderField = 'hours' | 'minutes';
export type ReminderStep = 'increment' | 'decrement';

export interface ReminderTime {
  hours: number;
  minutes: number;
}

/**
 * The most hours a reminder may be put off: never past 23:00 of the phone's
 * own day, and at most 10. From 23:00 on only the half hour is left.
 */
export function hoursCount(now: number = Date.now()): number {
  return Math.max(0, Math.min(MAX_REMINDER_HOURS, 23 - inPhoneZone(now).hour()));
}

/**
 * One press of a stepper. Hours move by one within 0 to `maxHours`; minutes
 * are either the half hour or none. `clearsError` tells whether the press
 * counts as a change of the reminder: an hour press at a limit does not.
 */
export function stepReminder(
  time: ReminderTime,
  field: ReminderField,
  step: ReminderStep,
  maxHours: number,
): { time: ReminderTime; clearsError: boolean } {
  if (field === 'minutes') {
    return { time: { ...time, minutes: step === 'increment' ? 30 : 0 }, clearsError: true };
  }
  const hours = step === 'increment' ? time.hours + 1 : time.hours - 1;
  if (hours < 0 || hours > maxHours) return { time, clearsError: false };
  return { time: { ...time, hours }, clearsError: true };
}

/** 0 as "00", 9 as "09": the steppers always show two digits. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

export interface ReplyInput {
  bookingId: Id;
  providerId: Id | null | undefined;
  /** True in the remind-again view ("Update"), false in the question view ("No"). */
  remindAgain: boolean;
  time: ReminderTime;
  pendingCK: ChecklistEntry[] | null;
}

/**
 * The popup's answer, or null when a reminder of no time at all is asked
 * for: the server would remind at once, which is no reminder.
 */
export function buildSafetyReply({
  bookingId,
  providerId,
  remindAgain,
  time,
  pendingCK,
}: ReplyInput): SafetyReply | null {
  const base = { booking_id: Number(bookingId), provider_id: Number(providerId) };
  if (remindAgain) {
    const reminder = time.hours * 60 + time.minutes;
    return reminder > 0 ? { ...base, status: 1, reminder_time: reminder } : null;
  }
  const reply: SafetyReply = { ...base, status: 2, reminder_time: 0 };
  return pendingCK && pendingCK.length > 0 ? { ...reply, pendingCK } : reply;
}
