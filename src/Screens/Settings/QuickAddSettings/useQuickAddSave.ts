/*
 * Saves the quick add form and decides what happens after the answer. A save goes either as a
 * request or straight to the settings, depending on checkIsReqSendStatus, and both routes end in
 * settle. From there a success shows a toast and starts the timer for onDone, an active bookings
 * answer goes to onWarning together with the body, and other failures show an error toast.
 * Confirming the warning comes back through resend. The timer ref is shared by these steps and
 * also blocks new saves while the return is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalReader } from '../../../Store/selectors/useGlobalReader';
import type { Id } from '../../../Types/Id';
import type { SettingsSaveBody } from '../../../Types/SettingsSaveBody';
import type { ShowToast } from '../../../Types/Toast';
import type { EndpointResult } from '../../../WebServices/Endpoint';
import { useSave } from '../../../WebServices/ScreenData/useSave';
import { COMMON_ERROR_MESSAGE } from '../../../WebServices/WebServiceResult';
import {
  type QuickAddWarningData,
  resendBody,
} from '../../../Components/AppComponents/ScheduleWarnings/QuickAddWarningPopup';
import {
  checkIsReqSendStatus,
  settingsContext,
  settingsRequestBody,
} from '../shared/settingsAccess';
import {
  activeBookingsWarning,
  quickSettingsSave,
  settingsRequest,
} from '../shared/settingsRequests';
import { quickSettingsBody, type QuickSettings } from './quickSettingsForm';

export const RETURN_AFTER_SUCCESS_MS = 2000;

export interface QuickAddSave {
  /**
   * Turns false as soon as the answer is settled, so it is already false during the wait before
   * onDone.
   */
  saving: boolean;
  save(form: QuickSettings, reason: string): Promise<void>;
  /** "Yes" in the warning: the same body again, with the bookings acknowledged. */
  resend(data: QuickAddWarningData): Promise<void>;
}

/**
 * Sends the quick settings directly or as a request. After a success the
 * screen goes back 2000 ms later, telling the form settings screen to reload;
 * a screen already gone by then is left alone.
 */
export function useQuickAddSave({
  loadDataFor,
  showToast,
  onWarning,
  onDone,
}: {
  loadDataFor: Id;
  showToast?: ShowToast;
  onWarning: (data: QuickAddWarningData) => void;
  onDone: () => void;
}): QuickAddSave {
  const read = useGlobalReader();
  const request = useSave(settingsRequest);
  const quick = useSave(quickSettingsSave);
  const [busy, setBusy] = useState(false);
  // Doubles as a flag: it is non-null exactly while a successful save waits to leave the screen.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run on unmount only, so a changed callback does
  // not cancel a pending return.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const afterSuccess = useCallback(
    (message: string | undefined) => {
      showToast?.(message ?? '', 'success');
      timer.current = setTimeout(() => {
        timer.current = null;
        onDone();
      }, RETURN_AFTER_SUCCESS_MS);
    },
    [onDone, showToast],
  );

  const settle = useCallback(
    (outcome: EndpointResult<{ message?: string }> | null, body: SettingsSaveBody) => {
      // A null outcome stops here, before any state change or toast.
      if (!outcome) return;
      setBusy(false);
      if (outcome.ok) {
        afterSuccess(outcome.data.message);
        return;
      }
      // The bookings warning is looked for before the general error, since it also arrives as a
      // failed outcome. The body travels with it so that resend can repeat it.
      const warned = activeBookingsWarning(outcome);
      if (warned) onWarning({ warningRes: warned, settings: body });
      else showToast?.(outcome.message || COMMON_ERROR_MESSAGE, 'error');
    },
    [afterSuccess, onWarning, showToast],
  );

  // Asked at call time instead of reading busy, which keeps its old value until the next render.
  // Two quick taps could otherwise both get through.
  const inFlight = () => request.isSaving() || quick.isSaving() || timer.current !== null;

  const save = useCallback(
    async (form: QuickSettings, reason: string) => {
      if (inFlight()) return;
      const inputs = read();
      const context = settingsContext(inputs, loadDataFor);
      const owner = { owner: context.owner, ownerIsOther: context.ownerIsOther };
      setBusy(true);
      if (checkIsReqSendStatus(inputs, context)) {
        // On this route the reason goes to settingsRequestBody and not into the form data; on the
        // direct route below it is a field of the body.
        const data = quickSettingsBody(form, owner);
        settle(await request.save(settingsRequestBody(context, 'quick_add', data, reason)), data);
        return;
      }
      const body = quickSettingsBody(form, { ...owner, reason });
      settle(await quick.save({ body, warnFlag: false, unselect: false }), body);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadDataFor, read, request, quick, settle],
  );

  const resend = useCallback(
    async (data: QuickAddWarningData) => {
      if (inFlight()) return;
      const body = resendBody(data);
      setBusy(true);
      // warnFlag is the difference from the first direct save. The answer goes through settle
      // again, so success and failure are handled alike.
      settle(await quick.save({ body, warnFlag: true, unselect: false }), body);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [quick, settle],
  );

  return { saving: busy, save, resend };
}
