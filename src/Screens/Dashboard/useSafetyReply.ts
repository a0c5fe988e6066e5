import { useCallback, useEffect, useRef } from 'react';

import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import type { ShowToast } from '../../Types/Toast';
import { BOOKING_DETAIL_SCREEN, pushScreen } from '../../Navigation';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { stopLocationService } from '../../Services/LocationTracking/stopLocationService';
import type { ChecklistEntry } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { safetyReplyRequest } from './dashboardRequests';
import type { SafetyReply } from './safetyReply';
import { safetyReplyStep } from './trackingStatusRules';

/** The success toast waits until the sheet has gone. */
export const SAFETY_TOAST_DELAY_MS = 500;

export interface SafetyReplyInput {
  reClockIn?: string | null;
  showToast?: ShowToast;
  /** Closes the still-working sheet, which nothing but an answer may close. */
  closeStillWorking: () => void;
  showPendingChecklists: (pendingCK: ChecklistEntry[]) => void;
}

/**
 * Acts on the provider's answer to "Are you still working?": open checklists
 * first, the job page to clock out, or a reminder asked of the server.
 */
export function useSafetyReply({
  reClockIn,
  showToast,
  closeStillWorking,
  showPendingChecklists,
}: SafetyReplyInput) {
  // One reminder on the way at a time; its answer counts only while the dashboard is shown.
  const { save: askReminder } = useSave(safetyReplyRequest);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    },
    [],
  );

  const updateTracking = useCallback(
    (reply: SafetyReply) => {
      closeStillWorking();
      const step = safetyReplyStep(reply, reClockIn);
      if (step === 'showChecklists') {
        // Tracking goes on: the provider completes them, then ends the work.
        showPendingChecklists(reply.pendingCK ?? []);
      } else if (step === 'endWork') {
        // The job page clocks out, and that clock-out sends the "no longer working" reply.
        pushScreen(BOOKING_DETAIL_SCREEN, {
          bookingId: reply.booking_id,
          isClockoutSafetyFeature: true,
        });
        stopLocationService(reply.booking_id).catch((error) =>
          reportError('Stop location service error:: ', error),
        );
      } else {
        void askReminder(reply).then((outcome) => {
          // A refusal says nothing: the sheet is gone and the next reminder comes anyway.
          if (!outcome?.ok || !outcome.data.message) return;
          const { message } = outcome.data;
          toastTimer.current = setTimeout(() => {
            toastTimer.current = null;
            showScreenToast(message, 'success', undefined, showToast);
          }, SAFETY_TOAST_DELAY_MS);
        });
      }
    },
    [askReminder, closeStillWorking, reClockIn, showPendingChecklists, showToast],
  );

  return updateTracking;
}
