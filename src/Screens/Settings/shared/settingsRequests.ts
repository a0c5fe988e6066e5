import { AppConfig } from '../../../Config/AppConfig';
import type { Id } from '../../../Types/ServerRecord';
import {
  decodeAppLoadNewAnswer,
  decodeFormSettingsAnswer,
  decodeMessageAnswer,
  decodeProviderSettingsAnswer,
  decodeQuickSettingsAnswer,
  type IndustrySetting,
} from '../../../Types/ServiceSettings';
import { APITypes } from '../../../WebServices/APITypes';
import { defineEndpoint } from '../../../WebServices/Endpoint';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { ownerAsNumber, type SettingsRequestBody } from './settingsAccess';

// The provider settings requests. Owner ids go into the paths as numbers.

/** The owner's industries and per-form settings. */
export const providerSettingsLoad = defineEndpoint({
  name: 'provider-settings',
  describe: (owner: Id) => ({
    config: new WebServiceConfig(URLPARAM.ProviderSettings)
      .setAPIType(APITypes.GET)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([ownerAsNumber(owner)]),
  }),
  answer: decodeProviderSettingsAnswer,
});

/**
 * The industries saved directly: the body is the bare list. A reason the
 * merchant asks for rides in the query, as the list has no member for it.
 */
export const industrySettingsSave = defineEndpoint({
  name: 'save-industry-settings',
  describe: ({ owner, list, reason }: { owner: Id; list: IndustrySetting[]; reason?: string }) => ({
    config: new WebServiceConfig(
      reason ? URLPARAM.ProviderSettingsWithReason : URLPARAM.ProviderSettings,
    )
      .setAPIType(APITypes.POST)
      .addURLParameters(reason ? [ownerAsNumber(owner), reason] : [ownerAsNumber(owner)]),
    body: JSON.stringify(list),
  }),
  answer: decodeMessageAnswer,
});

/** One form's settings saved directly, addressed by the record's id. */
export const formSettingsSave = defineEndpoint({
  name: 'save-form-settings',
  describe: (body: Record<string, unknown>) => ({
    config: new WebServiceConfig(URLPARAM.ProviderSettings)
      .setAPIType(APITypes.PUT)
      .addURLParameters([ownerAsNumber((body.id as Id | undefined) ?? '')]),
    body: JSON.stringify(body),
  }),
  answer: decodeMessageAnswer,
});

/** A change sent to the merchant to approve. */
export const settingsRequest = defineEndpoint({
  name: 'settings-request',
  describe: (body: SettingsRequestBody) => ({
    config: new WebServiceConfig(URLPARAM.SaveSettReq).setAPIType(APITypes.POST),
    body: JSON.stringify(body),
  }),
  answer: decodeMessageAnswer,
});

/** The quick settings save; `unselect` clears every section of every form. */
export const quickSettingsSave = defineEndpoint({
  name: 'save-quick-settings',
  describe: ({
    body,
    warnFlag,
    unselect,
  }: {
    body: Record<string, unknown>;
    warnFlag: boolean;
    unselect: boolean;
  }) => ({
    config: new WebServiceConfig(URLPARAM.SaveQuickProvSett)
      .setAPIType(APITypes.POST)
      .addURLParameters([String(warnFlag), String(unselect)]),
    body: JSON.stringify(body),
  }),
  answer: decodeMessageAnswer,
});

export const appLoadNew = defineEndpoint({
  name: 'appload-new',
  describe: (_none: null) => ({
    config: new WebServiceConfig(URLPARAM.AppLoadNew)
      .setAPIType(APITypes.GET)
      .setApiVersion(AppConfig.apiV3),
  }),
  answer: decodeAppLoadNewAnswer,
});

/** How one form takes locations. */
export const formLocationSettings = defineEndpoint({
  name: 'form-settings',
  describe: ({ industryId, formId }: { industryId: Id; formId: Id }) => ({
    config: new WebServiceConfig(URLPARAM.GetFormSettings)
      .setAPIType(APITypes.GET)
      .addURLParameters([industryId, formId]),
  }),
  answer: decodeFormSettingsAnswer,
});

/** What quick add offers. */
export const quickSettingsCatalogue = defineEndpoint({
  name: 'quick-settings',
  describe: (_none: null) => ({
    config: new WebServiceConfig(URLPARAM.QuickProvSettings).setAPIType(APITypes.GET),
  }),
  answer: decodeQuickSettingsAnswer,
});

/** The warning of a quick settings save: forms with active bookings, by industry. */
export function activeBookingsWarning(outcome: {
  ok: boolean;
  result: { apiStatus: unknown; response: unknown } | null;
}): Record<string, unknown[]> | null {
  if (outcome.ok || outcome.result?.apiStatus !== 9) return null;
  const data: unknown = (outcome.result.response as { data?: unknown } | null)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([key, forms]) => [
      key,
      Array.isArray(forms) ? [...forms] : [],
    ]),
  );
}
