import { useCallback, useEffect, useRef, useState } from 'react';

import { useHeldStep } from '../../Components/FormControls/useHeldStep';
import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import type { Id } from '../../Types/ServerRecord';
import type { ChecklistEntry } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import { requestEndpoint } from '../../WebServices/Endpoint';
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
  const [pendingCK, setPendingCK] = useState<ChecklistEntry[] | null>(null);
  // The repeat timer steps from the latest value, not from the one of its first render.
  const timeRef = useRef<ReminderTime>(DEFAULT_REMINDER);
  const pendingRef = useRef<ChecklistEntry[] | null>(null);
  const { startHeld, stopTimer } = useHeldStep();
  // One answer per opening: a second tap before the dashboard closes the popup is ignored.
  const answered = useRef(false);

  useEffect(() => {
    // A re-clock-in already went past its checklists once.
    if (reClockIn !== 'no') return undefined;
    let live = true;
    void requestEndpoint(pendingChecklists, bookingId).then((outcome) => {
      // A failed answer leaves what is known; "No" then ends the work as it would without one.
      if (!live || !outcome.ok) return;
      pendingRef.current = outcome.data;
      setPendingCK(pendingRef.current);
    });
    return () => {
      live = false;
    };
  }, [bookingId, reClockIn]);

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
        pendingCK: pendingRef.current,
      });
      if (!reply) {
        setIsErrorMsg(true);
        return;
      }
      answered.current = true;
      stopTimer();
      callback?.(reply);
    },
    [bookingId, providerId, callback, stopTimer],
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
