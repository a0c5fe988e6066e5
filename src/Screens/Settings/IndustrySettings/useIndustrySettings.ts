/*
 * Keeps the edited industry list of one owner and moves it between server, switches and store. A
 * load answer is turned into the list by `loadedIndustryForm`, the toggles edit that list, and
 * `submit` asks for a reason if needed before `saveSett` sends it, either as a request to the
 * merchant or as a direct save. Only the direct save marks the owner as saved and loads again. The
 * saved flag matters beyond the banner: an unsaved owner's next load empties the list.
 */
import { useCallback, useState } from 'react';

import { markIndustrySettingsSaved } from '../../../Store/GlobalDispatchers';
import { useGlobalReader } from '../../../Store/selectors/useGlobalReader';
import type { IndustrySetting } from '../../../Types/ServiceSettings';
import type { Id } from '../../../Types/Id';
import type { Industry } from '../../../Types/IndustryCatalogue';
import type { ShowToast } from '../../../Types/Toast';
import { useSave } from '../../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import {
  canChangeReason,
  checkIsReqSendStatus,
  settingsContext,
  settingsRequestBody,
} from '../shared/settingsAccess';
import {
  industrySettingsSave,
  providerSettingsLoad,
  settingsRequest,
} from '../shared/settingsRequests';
import { useSettingsAccess } from '../shared/useSettingsAccess';
import { loadedIndustryForm, onFormChange, onIndustryChange } from './industryForm';

export interface IndustrySettingsModel {
  loadDataFor: Id;
  access: boolean;
  saved: boolean;
  loading: boolean;
  refreshing: boolean;
  saving: boolean;
  list: IndustrySetting[];
  toggleIndustry(on: boolean, industry: Industry): void;
  toggleForm(on: boolean, industryId: Id, formId: Id): void;
  refresh(): void;
  changeFilter(value: Id): void;
  /** The Save press; `needsReason` asks for the reason first. */
  submit(ask: (needed: boolean, run: (reason: string) => void) => void): void;
}

const toastFailure = (showToast: ShowToast | undefined) => (message: string) => {
  if (message) showToast?.(message, 'error');
};

/** The industries the owner takes on: loaded, switched, saved or sent to the merchant. */
export function useIndustrySettings(showToast?: ShowToast): IndustrySettingsModel {
  const read = useGlobalReader();
  const settings = useSettingsAccess('industry');
  const { context, access } = settings;
  // A direct save makes the owner one that has saved, whatever the store said when built.
  const [savedHere, setSavedHere] = useState(false);
  const saved = settings.saved || savedHere;
  const load = useScreenRequest(providerSettingsLoad, context.owner, {
    enabled: access,
    onError: toastFailure(showToast),
  });
  const [list, setList] = useState<IndustrySetting[]>([]);

  // A new answer replaces the switches (the saved flag read as it stands then);
  // a failure or an answer without data leaves them as they are.
  const { outcome } = load;
  // Setting state during render makes React render again straight away; remembering `outcome` in
  // `seen` limits that to one copy per answer, so later edits aren't overwritten.
  const [seen, setSeen] = useState(outcome);
  if (outcome !== seen) {
    setSeen(outcome);
    if (outcome?.ok && outcome.data.data) {
      setList(loadedIndustryForm(outcome.data.data.industry_settings, saved));
    }
  }

  const request = useSave(settingsRequest, {
    onError: toastFailure(showToast),
    scope: context.owner,
  });
  const direct = useSave(industrySettingsSave, {
    onError: toastFailure(showToast),
    scope: context.owner,
  });
  // The reload after a direct save keeps the button's spinner, not the pull's.
  const [afterSave, setAfterSave] = useState(false);

  const saveSett = useCallback(
    async (reason: string) => {
      // Checked again here because the reason popup may have been open since `submit` made the
      // same check.
      if (request.isSaving() || direct.isSaving()) return;
      const inputs = read();
      // The route is chosen from the store as it is now, not as it was at the last render.
      const now = settingsContext(inputs, settings.loadDataFor);
      if (checkIsReqSendStatus(inputs, now)) {
        const sent = await request.save(
          settingsRequestBody(now, 'industry_settings', list, reason),
        );
        if (sent?.ok) showToast?.(sent.data.message ?? '', 'success');
        return;
      }
      const done = await direct.save({ owner: now.owner, list, reason });
      if (!done?.ok) return;
      showToast?.(done.data.message ?? '', 'success');
      // The owner has to count as saved before the reload answers; otherwise `loadedIndustryForm`
      // would return an empty list and turn off what was just saved.
      setSavedHere(true);
      markIndustrySettingsSaved([now.loadDataFor, now.owner]);
      setAfterSave(true);
      load.refresh();
    },
    [direct, list, load, read, request, settings.loadDataFor, showToast],
  );

  const { setLoadDataFor, recompute } = settings;
  // Drops the local flag so that saved and access come from the store again, which holds the mark
  // left by a direct save.
  const refresh = useCallback(() => {
    setSavedHere(false);
    setAfterSave(false);
    recompute();
    load.refresh();
  }, [load, recompute]);
  const changeFilter = useCallback(
    (value: Id) => {
      // The old owner's list is emptied along with the switch to the new owner, so it can't be
      // shown or saved under the wrong one.
      setSavedHere(false);
      setAfterSave(false);
      setList([]);
      setLoadDataFor(value);
    },
    [setLoadDataFor],
  );

  // After a direct save with the reload running, `afterSave` and `load.refreshing` are both true,
  // giving `saving` true and `refreshing` false.
  return {
    loadDataFor: settings.loadDataFor,
    access,
    saved,
    loading: access && load.loading,
    refreshing: load.refreshing && !afterSave,
    saving: request.saving || direct.saving || (afterSave && load.refreshing),
    list,
    // The updater form builds on the newest list, so two toggles in one batch both count.
    toggleIndustry: (on, industry) => setList((now) => onIndustryChange(now, on, industry)),
    toggleForm: (on, industryId, formId) =>
      setList((now) => onFormChange(now, on, industryId, formId)),
    refresh,
    changeFilter,
    submit: (ask) => {
      if (request.isSaving() || direct.isSaving()) return;
      ask(canChangeReason(read()), (reason) => void saveSett(reason));
    },
  };
}
