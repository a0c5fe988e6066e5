import type { ProviderPaymentSettings } from '../../../Services/ProviderVisibility/ProviderPaymentSettings';
import type { GlobalState } from '../../../Store/GlobalReducer';
import type { Id } from '../../../Types/Id';
import {
  merchantSettingsOf,
  readMerchantAppData,
  type MerchantAppData,
  type ProviderRules,
} from '../../../Types/MerchantSettings';
import { readProviderProfile } from '../../../Types/ProviderProfile';
import { isRecord, sameId } from '../../../Utils/ServerValues';

// Whose settings the settings screens show and change, whether a screen may be
// used, and whether a change is saved at once or sent to the merchant.

/** The store values the rules read, as the global slice holds them. */
export type SettingsInputs = Pick<
  GlobalState,
  'adminSettings' | 'paymentSettings' | 'providerProfile' | 'enableMemberAsIndividual'
>;

// The rules run on every draw of the settings screens; each kept record is
// decoded once.
const decodedRules = new WeakMap<object, ProviderRules>();
const decodedAppData = new WeakMap<object, MerchantAppData | null>();

/** The business's app data (industries, forms, zip codes) as kept, read through its decoder. */
export function merchantAppDataOf(inputs: Pick<GlobalState, 'appload'>): MerchantAppData | null {
  const kept = inputs.appload;
  if (!kept) return null;
  if (!decodedAppData.has(kept)) decodedAppData.set(kept, readMerchantAppData(kept));
  return decodedAppData.get(kept) ?? null;
}

/** The merchant's `providers` group; none when the settings have no such group. */
export function merchantProviders(inputs: Pick<SettingsInputs, 'adminSettings'>): ProviderRules {
  const kept = inputs.adminSettings;
  if (!kept) return {};
  let rules = decodedRules.get(kept);
  if (!rules) {
    rules = merchantSettingsOf(kept).merchant_settings?.providers ?? {};
    decodedRules.set(kept, rules);
  }
  return rules;
}

/** The merchant lets providers change the named section (`allowed_provider_settings`). */
export function formFieldStatus(inputs: Pick<SettingsInputs, 'adminSettings'>, name: string) {
  const allowed: unknown = merchantProviders(inputs).allowed_provider_settings;
  return Array.isArray(allowed) && allowed.includes(name);
}

/** Every change needs a reason. */
export function canChangeReason(inputs: Pick<SettingsInputs, 'adminSettings'>): boolean {
  return merchantProviders(inputs).provider_settings_modify_reason === 'yes';
}

/** The visibility record the session built for a provider or team (see ProviderPaymentSettings). */
const entryOf = (
  inputs: SettingsInputs,
  key: Id | null | undefined,
): Partial<ProviderPaymentSettings> | undefined => {
  if (key === null || key === undefined) return undefined;
  const entry: unknown = inputs.paymentSettings?.[String(key)];
  return isRecord(entry) ? (entry as Partial<ProviderPaymentSettings>) : undefined;
};

export interface SettingsContext {
  /** The signed-in provider's own id. */
  ownId: Id | null;
  /** The id the screen is viewed for (the team filter's value). */
  loadDataFor: Id;
  isTeamMember: boolean;
  /** A team member who does not also work alone acts for the team. */
  actingForTeam: boolean;
  /** The id whose settings are loaded and changed. */
  owner: Id;
  /** The settings on screen are a team's: no wage and no pairing question. */
  teamInView: boolean;
  /** Whether the owner is someone else than the signed-in provider. */
  ownerIsOther: boolean;
}

export function settingsContext(inputs: SettingsInputs, loadDataFor: Id): SettingsContext {
  const profile = readProviderProfile(inputs.providerProfile);
  const ownId: Id | null = profile?._id ?? null;
  const viewed = entryOf(inputs, loadDataFor);
  const isTeamMember = Boolean(viewed?.isTeamMember);
  const actingForTeam = !inputs.enableMemberAsIndividual && isTeamMember;
  const teamId: Id | null = profile?.provider?.team_id ?? null;
  const owner = actingForTeam && teamId !== null ? teamId : loadDataFor;
  return {
    ownId,
    loadDataFor,
    isTeamMember,
    actingForTeam,
    owner,
    teamInView: actingForTeam || viewed?.isTeam === true,
    ownerIsOther: !sameId(owner, ownId),
  };
}

/** The industry and form settings screens may be used for this owner. */
export function isPageAccessable(inputs: SettingsInputs, context: SettingsContext): boolean {
  if (merchantProviders(inputs).provider_set_own_settings !== 'yes') return false;
  const entry = entryOf(inputs, context.owner);
  if (!entry || entry.providerSetOwnSettings !== 'yes') return false;
  if (!context.teamInView) return true;
  return entry.whoSetOwnSettings === 'all' || entry.teamLead === true;
}

/**
 * Whether the owner has saved its industries at least once. The industry
 * screen also asks the viewed entry; the form screen asks only the team's.
 */
export function isIndustrySettingsSaved(
  inputs: SettingsInputs,
  context: SettingsContext,
  screen: 'industry' | 'form',
): boolean {
  const teamId: Id | null = readProviderProfile(inputs.providerProfile)?.provider?.team_id ?? null;
  if (context.actingForTeam && entryOf(inputs, teamId)?.isIndustrySettingsSaved === 'no') {
    return false;
  }
  if (screen === 'form') return true;
  return entryOf(inputs, context.loadDataFor)?.isIndustrySettingsSaved !== 'no';
}

/** The change goes to the merchant as a settings request rather than being saved. */
export function checkIsReqSendStatus(inputs: SettingsInputs, context: SettingsContext): boolean {
  if (merchantProviders(inputs).merchant_approve_settings_request !== 'yes') return false;
  const teamId: Id | null = readProviderProfile(inputs.providerProfile)?.provider?.team_id ?? null;
  const team = context.actingForTeam ? entryOf(inputs, teamId) : undefined;
  const viewed = entryOf(inputs, context.loadDataFor);
  return (
    team?.merchantApproveSettingsRequest !== 'no' && viewed?.merchantApproveSettingsRequest !== 'no'
  );
}

export type SettingsRequestType =
  'industry_settings' | 'form_settings' | 'unselect_all' | 'quick_add';

export interface SettingsRequestBody {
  request_data: unknown;
  request_type: SettingsRequestType;
  provider_id: Id | null;
  reason?: string;
  team_id?: Id;
}

/** The body of a settings request, members in the order the server documents. */
export function settingsRequestBody(
  context: SettingsContext,
  requestType: SettingsRequestType,
  requestData: unknown,
  reason?: string,
): SettingsRequestBody {
  const body: SettingsRequestBody = {
    request_data: requestData,
    request_type: requestType,
    provider_id: context.ownId,
  };
  if (reason) body.reason = reason;
  if (context.ownerIsOther) body.team_id = context.owner;
  return body;
}

/** Ids go into addresses as numbers; one that does not read as a number goes as it is. */
export function ownerAsNumber(owner: Id): Id {
  const number = Number(owner);
  return Number.isFinite(number) && String(owner).trim() !== '' ? number : owner;
}
