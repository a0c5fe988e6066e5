/*
 * Sends the selected form's settings, or a clearing of all forms, and tells the user how it went.
 * Each action goes one of two ways, decided by checkIsReqSendStatus when it is sent: as a settings
 * request, or as a save that takes effect and reloads the settings. The three savers share one
 * busy check, so only one send runs at a time. Clearing asks for confirmation first, and a warning
 * about bookings can lead to a second send with the warning flag set.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { ConfirmPopup } from '../../../Components/GlobalComponent/ConfirmPopup';
import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { RootState } from '../../../Store/rootReducer';
import { useGlobalReader } from '../../../Store/selectors/useGlobalReader';
import type { ShowToast } from '../../../Types/Toast';
import type { SettingsSaveBody } from '../../../Types/SettingsSaveBody';
import type { EndpointResult } from '../../../WebServices/Endpoint';
import { useSave } from '../../../WebServices/ScreenData/useSave';
import { COMMON_ERROR_MESSAGE } from '../../../WebServices/WebServiceResult';
import {
  QuickAddWarningPopup,
  type QuickAddWarningData,
  resendBody,
} from '../../../Components/AppComponents/ScheduleWarnings/QuickAddWarningPopup';
import {
  canChangeReason,
  checkIsReqSendStatus,
  merchantAppDataOf,
  merchantProviders,
  settingsContext,
  settingsRequestBody,
} from '../shared/settingsAccess';
import {
  activeBookingsWarning,
  formSettingsSave,
  quickSettingsSave,
  settingsRequest,
} from '../shared/settingsRequests';
import type { ReasonStep } from '../shared/useReasonStep';
import { formSaveBody, isGroupValid, unselectAllBody } from './formSaveBody';
import { type FormSettingsData, selectedGroupName } from './useFormSettings';

/**
 * Milliseconds between closing the confirm popup and opening the reason step.
 */
const REASON_AFTER_CONFIRM_MS = 500;

/**
 * The screen must render `popups`: the confirm and warning popups open through refs that are set
 * only while that element is mounted.
 */
export interface FormSave {
  submit(): void;
  unselectAll(): void;
  saving: boolean;
  unselecting: boolean;
  popups: ReactElement;
}

/** Saving one form, clearing every form, and the warning of forms with bookings. */
export function useFormSave(
  data: FormSettingsData,
  reason: ReasonStep,
  showToast: ShowToast | undefined,
): FormSave {
  const read = useGlobalReader();
  const global = useSelector((state: RootState) => state.global);
  // An empty message is replaced by the common error text, so a failure never shows a blank toast.
  const fail = useCallback(
    (message: string) => showToast?.(message || COMMON_ERROR_MESSAGE, 'error'),
    [showToast],
  );
  const scope = data.settings.context.owner;
  const request = useSave(settingsRequest, { onError: fail, scope });
  const direct = useSave(formSettingsSave, { onError: fail, scope });
  // Its warning is not a failure to tell: the outcome is read here.
  const quick = useSave(quickSettingsSave, { scope });
  // Asked again right before each send, because a reason step or popup may have been open since
  // the first check.
  const busy = () => request.isSaving() || direct.isSaving() || quick.isSaving();

  const confirmRef = useRef<PopupContainer>(null);
  const warningRef = useRef<PopupContainer>(null);
  // Keeps the body that was refused along with the warning, so a "yes" can send it again.
  const [warning, setWarning] = useState<QuickAddWarningData | null>(null);
  const [unselecting, setUnselecting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen during the delay cancels the pending reason step.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const { reloadAfterSave, settings, groups, selection } = data;
  // Reads the store at the moment of the call, so the choice between request and direct save does
  // not rest on values from an earlier render.
  const contextNow = () => {
    const inputs = read();
    return { inputs, context: settingsContext(inputs, settings.loadDataFor) };
  };

  // Runs once the reason step has answered. A settings request gets the reason as its own argument
  // and leaves the groups as they are; a direct save carries it in the body and reloads, which
  // rebuilds the groups from the server's answer.
  const saveSett = async (body: SettingsSaveBody, reasonText: string) => {
    if (busy()) return;
    const { inputs, context } = contextNow();
    if (checkIsReqSendStatus(inputs, context)) {
      const sent = await request.save(
        settingsRequestBody(context, 'form_settings', body, reasonText),
      );
      if (sent?.ok) showToast?.(sent.data.message ?? '', 'success');
      return;
    }
    const done = await direct.save(reasonText ? { ...body, reason: reasonText } : body);
    // Failures are told by the saver's `onError`, so nothing more is shown here.
    if (!done?.ok) return;
    showToast?.(done.data.message ?? '', 'success');
    reloadAfterSave();
  };

  const submit = () => {
    if (busy()) return;
    // Without a selection the name matches no group, and nothing is sent.
    const group = groups[selectedGroupName(selection)];
    if (!group) return;
    const { inputs, context } = contextNow();
    const ownSettings = !context.ownerIsOther;
    // The wage is required only for the provider's own settings; quantities must be filled in
    // either case.
    if (!isGroupValid(group, ownSettings)) {
      showToast?.(translate(appStrs.fillFieldsMarkedRed), 'error');
      return;
    }
    // The body is fixed before the reason is asked, so it holds the values that were just checked.
    // The reason is added later, in saveSett.
    const body = formSaveBody(group, { ownSettings });
    reason.ask(canChangeReason(inputs), (text) => void saveSett(body, text));
  };

  // Handles both the first send and the repeat after a warning. `unselecting` is cleared before
  // anything else, so no outcome leaves the indicator running.
  const answerQuick = (
    outcome: EndpointResult<{ message?: string }> | null,
    body: SettingsSaveBody,
  ) => {
    setUnselecting(false);
    if (!outcome) return;
    if (outcome.ok) {
      showToast?.(outcome.data.message ?? '', 'success');
      reloadAfterSave();
      return;
    }
    // The warning has to be tried before the general failure, since it arrives as an outcome that
    // is not ok.
    const warned = activeBookingsWarning(outcome);
    if (warned) {
      setWarning({ warningRes: warned, settings: body });
      warningRef.current?.showModal();
      return;
    }
    fail(outcome.message);
  };

  // Builds the clearing body from the owner and merchant rules as they are now, after the
  // confirmation and any reason.
  const sendUnselect = async (reasonText: string) => {
    if (busy()) return;
    const { inputs, context } = contextNow();
    const body = unselectAllBody(context.owner, merchantProviders(inputs));
    setUnselecting(true);
    if (checkIsReqSendStatus(inputs, context)) {
      const sent = await request.save(
        settingsRequestBody(context, 'unselect_all', body, reasonText),
      );
      setUnselecting(false);
      if (sent?.ok) showToast?.(sent.data.message ?? '', 'success');
      return;
    }
    // The reason is put into the body itself, so the copy kept for a resend holds it too.
    const sentBody = reasonText ? { ...body, reason: reasonText } : body;
    answerQuick(await quick.save({ body: sentBody, warnFlag: false, unselect: true }), sentBody);
  };

  // A "no" only closes the popup. After a "yes", the reason step comes in between when the user
  // may give one; otherwise the send starts at once with no reason.
  const onConfirm = (yes: boolean) => {
    confirmRef.current?.closeModal();
    if (!yes) return;
    if (canChangeReason(read())) {
      timer.current = setTimeout(() => {
        timer.current = null;
        reason.ask(true, (text) => void sendUnselect(text));
      }, REASON_AFTER_CONFIRM_MS);
    } else {
      void sendUnselect('');
    }
  };

  // The second send differs from the first in `warnFlag`: true. Declining leaves the settings
  // unchanged.
  const onWarning = async (yes: boolean) => {
    warningRef.current?.closeModal();
    if (!yes || !warning || busy()) return;
    const body = resendBody(warning);
    setUnselecting(true);
    answerQuick(await quick.save({ body, warnFlag: true, unselect: true }), body);
  };

  const popups = (
    <>
      <PopupContainer ref={confirmRef}>
        <ConfirmPopup
          callback={(ok) => onConfirm(ok)}
          message={appStrs.unSelectMgs}
          popupRef={confirmRef}
          testID="unselect-confirm"
        />
      </PopupContainer>
      <PopupContainer ref={warningRef} title={translate(appStrs.warning)}>
        <QuickAddWarningPopup
          data={warning}
          industries={merchantAppDataOf(global)?.industries ?? []}
          isUnselect
          onAnswer={(yes) => void onWarning(yes)}
          providers={merchantProviders(global)}
        />
      </PopupContainer>
    </>
  );

  return {
    submit,
    // Only opens the confirm popup; the sending starts in onConfirm.
    unselectAll: () => {
      if (!busy()) confirmRef.current?.showModal();
    },
    saving: request.saving || direct.saving || data.reloadingAfterSave,
    unselecting,
    popups,
  };
}
