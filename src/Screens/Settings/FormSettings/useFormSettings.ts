/*
 * Loads an owner's form settings, holds them as editable groups and keeps track of the form on
 * screen. An answer from the load is turned into groups by buildSettingsForm during the render
 * that first sees it, and the first industry with an offered form is selected. The selection in
 * turn drives a second request for the form's location kind. Edits change only the local groups
 * until a save, and the reloads differ in which indicator they show.
 */
import { useCallback, useState } from 'react';

import { useGlobalReader } from '../../../Store/selectors/useGlobalReader';
import type { AppLoadNew, IndustrySetting } from '../../../Types/ServiceSettings';
import type { Id } from '../../../Types/Id';
import type { Industry } from '../../../Types/IndustryCatalogue';
import type { ShowToast } from '../../../Types/Toast';
import { sameId } from '../../../Utils/ServerValues';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { merchantAppDataOf, merchantProviders } from '../shared/settingsAccess';
import { appLoadNew, formLocationSettings, providerSettingsLoad } from '../shared/settingsRequests';
import { type SettingsAccess, useSettingsAccess } from '../shared/useSettingsAccess';
import {
  buildSettingsForm,
  firstOfferedForm,
  type FormGroup,
  groupName,
} from './formSettingsModel';

/**
 * Holds the whole industry, not just its id, because the group name needs the slug.
 */
export interface FormSelection {
  industry: Industry;
  formId: Id;
}

export interface FormSettingsData {
  settings: SettingsAccess;
  loading: boolean;
  refreshing: boolean;
  /** A reload after a save is on the way: the Save button keeps its spinner. */
  reloadingAfterSave: boolean;
  industrySettings: IndustrySetting[];
  /**
   * Keyed by groupName; a form that is not offered has no entry.
   */
  groups: Record<string, FormGroup>;
  selection: FormSelection | null;
  /** The selected form's location kind, once its answer is in. */
  locationType: string | null;
  appLoadNew: AppLoadNew | undefined;
  selectIndustry(industry: Industry): void;
  selectForm(industry: Industry, formId: Id): void;
  updateGroup(name: string, change: (group: FormGroup) => FormGroup): void;
  refresh(): void;
  changeFilter(value: Id): void;
  /** After quick add reports back: the indicator up until the settings are in again. */
  reload(): void;
  reloadAfterSave(): void;
}

/**
 * Takes the toast first and returns the handler, so all three requests report failures alike.
 */
const toastFailure = (showToast: ShowToast | undefined) => (message: string) => {
  showToast?.(message, 'error');
};

/** The form settings screen's data: the owner's settings as per-form groups, and the selection. */
export function useFormSettings(showToast?: ShowToast): FormSettingsData {
  const read = useGlobalReader();
  const settings = useSettingsAccess('form');
  const { context, access, saved } = settings;
  const onError = toastFailure(showToast);
  const labels = useScreenRequest(appLoadNew, null, { onError });
  // Follows the owner in the context and stays off without access.
  const load = useScreenRequest(providerSettingsLoad, context.owner, { enabled: access, onError });

  const [industrySettings, setIndustrySettings] = useState<IndustrySetting[]>([]);
  const [groups, setGroups] = useState<Record<string, FormGroup>>({});
  const [selection, setSelection] = useState<FormSelection | null>(null);
  // Tells which reload is running, so that one indicator shows: 'reload' the loading state, 'save'
  // the Save button's spinner, and 'none' leaves a running refresh to `refreshing`.
  const [waiting, setWaiting] = useState<'none' | 'reload' | 'save'>('none');

  const selectIndustry = useCallback(
    (industry: Industry, offered: readonly IndustrySetting[] = industrySettings) => {
      // An industry without an offered form clears the selection instead of keeping the previous
      // one.
      const formId = firstOfferedForm(industry, offered);
      setSelection(formId === null ? null : { industry, formId });
    },
    [industrySettings],
  );

  // Every answer rebuilds the groups from scratch: unsaved edits of every
  // form go, and the selection returns to the first industry.
  const { outcome } = load;
  const [seen, setSeen] = useState(outcome);
  // State is set during render so that the old groups are not painted next to a new answer. `seen`
  // must be updated in the same step, or the condition would stay true and the render would repeat
  // without end.
  if (outcome !== seen) {
    setSeen(outcome);
    // Cleared for a failed answer too, so the spinner stops while the groups keep their edits.
    setWaiting('none');
    if (outcome?.ok && outcome.data.data) {
      const { industry_settings, provider_settings } = outcome.data.data;
      setIndustrySettings(industry_settings);
      if (saved) {
        // Catalogue and merchant rules are read from the store at this moment, to go with the
        // answer just received.
        const inputs = read();
        const built = buildSettingsForm(
          merchantAppDataOf(inputs),
          industry_settings,
          provider_settings,
          merchantProviders(inputs),
        );
        setGroups(built.groups);
        const formId = built.firstIndustry
          ? firstOfferedForm(built.firstIndustry, industry_settings)
          : null;
        setSelection(
          built.firstIndustry && formId !== null ? { industry: built.firstIndustry, formId } : null,
        );
      } else {
        setGroups({});
        setSelection(null);
      }
    }
  }

  const locationParams = {
    industryId: selection?.industry.id ?? '',
    formId: selection?.formId ?? '',
  };
  // Waits for a selection, since the blank ids above name no form.
  const formLocation = useScreenRequest(formLocationSettings, locationParams, {
    enabled: access && selection !== null,
    onError,
  });
  const locationData = formLocation.data?.data;
  // The ids are compared because an answer may still belong to the form selected before. Null
  // means no matching answer yet, while an answer without a kind gives empty text.
  const locationType =
    locationData &&
    selection &&
    sameId(locationData.industry_id, selection.industry.id) &&
    sameId(locationData.form_id, selection.formId)
      ? (locationData.location_type ?? '')
      : null;

  const { recompute, setLoadDataFor } = settings;
  // Works out the access and context again before loading; reloadAfterSave leaves that step out
  // and only loads.
  const refresh = useCallback(() => {
    recompute();
    load.refresh();
  }, [load, recompute]);

  return {
    settings,
    loading: access && (load.loading || formLocation.loading || waiting === 'reload'),
    refreshing: load.refreshing && waiting === 'none',
    reloadingAfterSave: waiting === 'save',
    industrySettings,
    groups,
    selection,
    locationType,
    appLoadNew: labels.data?.data,
    selectIndustry: (industry) => selectIndustry(industry),
    selectForm: (industry, formId) => setSelection({ industry, formId }),
    // Works on the latest groups, so edits in quick succession build on each other. An unknown
    // name changes nothing; `change` should return a new group and not alter the one it gets.
    updateGroup: (name, change) =>
      setGroups((now) => (now[name] ? { ...now, [name]: change(now[name]) } : now)),
    refresh,
    // Empties the groups and selection before the switch, so one owner's edits cannot be shown or
    // saved under another.
    changeFilter: (value) => {
      setGroups({});
      setSelection(null);
      setLoadDataFor(value);
    },
    reload: () => {
      setWaiting('reload');
      refresh();
    },
    reloadAfterSave: () => {
      setWaiting('save');
      load.refresh();
    },
  };
}

/**
 * The link between the selection and `groups`: cleaning with form 2 gives `cleaning_form_2`, and
 * no selection gives a name that no group has.
 */
export const selectedGroupName = (selection: FormSelection | null): string =>
  selection ? groupName(selection.industry, selection.formId) : '';
