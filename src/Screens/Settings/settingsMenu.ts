import {
  ABOUT_US,
  FORM_SETTINGS_SCREEN,
  HELP_CENTER_SCREEN,
  INDUSTRY_SETTINGS_SCREEN,
  PRIVACY_POLICY_SCREEN,
} from '../../Config/ScreenNames';
import { appStrs } from '../../Localization/appStrs';
import type { AppDetail } from '../../Types/AppDetail';
import { compareVersions } from '../../Utils/compareVersions';
import { isRecord } from '../../Utils/ServerValues';
import { merchantProviders, type SettingsInputs } from './shared/settingsAccess';

/** One row of the settings menu. */
export interface SettingRow {
  id: string;
  label: string;
  desc: string;
  icon: string;
}

/** Every row, in the order drawn; `isValidSettings` decides which show. */
export const SETTING_ROWS: readonly SettingRow[] = Object.freeze([
  { id: INDUSTRY_SETTINGS_SCREEN, label: appStrs.industry, desc: '', icon: 'stats-chart-outline' },
  { id: FORM_SETTINGS_SCREEN, label: appStrs.form, desc: '', icon: 'newspaper-outline' },
  { id: HELP_CENTER_SCREEN, label: appStrs.helpCenter, desc: '', icon: 'help-circle-outline' },
  { id: ABOUT_US, label: appStrs.about, desc: '', icon: 'information-circle-outline' },
  {
    id: PRIVACY_POLICY_SCREEN,
    label: appStrs.privacyPolicy,
    desc: '',
    icon: 'document-text-outline',
  },
]);

/**
 * Whether the industry and form rows show: the merchant lets providers keep
 * settings, and the provider's own entry or one of its teams allows it. The
 * screens behind them decide access again for the id they show.
 */
export function canSetOwnSettings(inputs: SettingsInputs): boolean {
  if (merchantProviders(inputs).provider_set_own_settings !== 'yes') return false;
  const entries = Object.entries(inputs.paymentSettings ?? {});
  if (entries.length === 0) return false;
  const ownId = String(inputs.providerProfile?._id ?? '');
  const skipOwn = !inputs.enableMemberAsIndividual && entries.length > 1;
  return entries.some(([key, entry]) => {
    if (!isRecord(entry)) return false;
    if (key === ownId) {
      if (skipOwn) return false;
      return entry.providerSetOwnSettings === '' || entry.providerSetOwnSettings === 'yes';
    }
    return (
      entry.providerSetOwnSettings === 'yes' &&
      (entry.whoSetOwnSettings === 'all' || entry.teamLead === true)
    );
  });
}

/** Whether a row shows. */
export function isValidSettings(id: string, inputs: SettingsInputs): boolean {
  if (id === INDUSTRY_SETTINGS_SCREEN || id === FORM_SETTINGS_SCREEN) {
    return canSetOwnSettings(inputs);
  }
  if (id === HELP_CENTER_SCREEN) {
    return merchantProviders(inputs).disable_help_center !== 'yes';
  }
  return true;
}

/** The store offers a newer version than the one installed; unreadable versions offer none. */
export function isAvailableUpdate(
  appDetails: AppDetail | null | undefined,
  installed: string | null | undefined,
  ios: boolean,
): boolean {
  const storeVersion = ios ? appDetails?.ios_v : appDetails?.android_v;
  return compareVersions(storeVersion, installed) === 1;
}
