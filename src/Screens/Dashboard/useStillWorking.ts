import { useCallback, useRef, useState } from 'react';

import { useHeldStep } from '../../Components/FormControls/useHeldStep';
import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import type { Id } from '../../Types/ServerRecord';
import type { ChecklistEntry } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { pendingChecklists } from './dashboardRequests';
import type { SafetyReply } from './safetyReply';
import {
  buildSafetyReply,
  DEFAULT_REMINDER,
  hoursCount,
  type ReminderField,
  type ReminderStep,
  type ReminderTime,
  stepReminder,
} from './stillWorkingRules';

export interface StillWorkingInput {
  bookingId: Id;
  providerId: Id | null | undefined;
  reClockIn?: string | null;
  callback?: (reply: SafetyReply) => void;
}

/**
 * The state of one opening of the still-working question. The popup's body is
 * built anew at each opening, so the hour limit is read from the clock once,
 * then, and stays while the provider chooses.
 */
export function useStillWorking({ bookingId, providerId, reClockIn, callback }: StillWorkingInput) {
  const mounted = useMountedRef();
  const [maxHours] = useState(() => hoursCount());
  const [isUpdateTime, setIsUpdateTime] = useState(false);
  const [time, setTime] = useState<ReminderTime>(DEFAULT_REMINDER);
  const [isErrorMsg, setIsErrorMsg] = useState(false);
  // The repeat timer steps from the latest value, not from the one of its first render.
  const timeRef = useRef<ReminderTime>(DEFAULT_REMINDER);
  const { startHeld, stopTimer } = useHeldStep();
  // One answer per opening: a second tap before the dashboard closes the popup is ignored.
  const answered = useRef(false);

  // A re-clock-in already went past its checklists once. A failed answer leaves
  // none known; "No" then ends the work as it would without one.
  const asksChecklists = reClockIn === 'no';
  const checklists = useScreenRequest(pendingChecklists, bookingId, { enabled: asksChecklists });
  const pendingCK: ChecklistEntry[] | null = asksChecklists ? (checklists.data ?? null) : null;

  const onUpdateHoursMinutes = useCallback(
    (field: ReminderField, step: ReminderStep) => {
      const next = stepReminder(timeRef.current, field, step, maxHours);
      timeRef.current = next.time;
      if (!mounted.current) return;
      setTime(next.time);
      if (next.clearsError) setIsErrorMsg(false);
    },
    [maxHours, mounted],
  );

  const updateWithInterval = useCallback(
    (field: ReminderField, step: ReminderStep) =>
      startHeld(() => onUpdateHoursMinutes(field, step)),
    [onUpdateHoursMinutes, startHeld],
  );

  const answer = useCallback(
    (remindAgain: boolean) => {
      if (answered.current) return;
      const reply = buildSafetyReply({
        bookingId,
        providerId,
        remindAgain,
        time: timeRef.current,
        pendingCK,
      });
      if (!reply) {
        setIsErrorMsg(true);
        return;
      }
      answered.current = true;
      stopTimer();
      callback?.(reply);
    },
    [bookingId, providerId, callback, pendingCK, stopTimer],
  );

  return {
    maxHours,
    isUpdateTime,
    time,
    isErrorMsg,
    pendingCK,
    showRemindAgain: () => setIsUpdateTime(true),
    showQuestion: () => setIsUpdateTime(false),
    onUpdateHoursMinutes,
    updateWithInterval,
    stopTimer,
    /** "Update" in the remind-again view, "No" in the question view. */
    updateTime: () => answer(isUpdateTime),
  };
}
