/*
 * Builds store values for the settings access tests. `settingsInputs` files the provider's entry
 * under 42 and, when a team is given, the team's entry under 7, and sets the profile's `team_id`
 * to match. Both entries start from the defaults of `entry`, which the caller overrides field by
 * field.
 */
import type { ProviderPaymentSettings } from '../../../../Services/ProviderVisibility/ProviderPaymentSettings';
import type { ProviderRules } from '../../../../Types/MerchantSettings';
import type { SettingsInputs } from '../settingsAccess';

export const OWN_ID = 42;
export const TEAM_ID = 7;

/** A payment-settings entry with the builder's defaults. */
export function entry(
  fields: Partial<ProviderPaymentSettings> = {},
): Partial<ProviderPaymentSettings> {
  return {
    providerSetOwnSettings: 'yes',
    whoSetOwnSettings: 'lead',
    merchantApproveSettingsRequest: 'yes',
    isIndustrySettingsSaved: 'no',
    teamLead: false,
    isTeam: false,
    ...fields,
  };
}

/** The store values of a provider (42) who may belong to team 7. */
export function settingsInputs({
  providers = { provider_set_own_settings: 'yes' },
  own = entry(),
  team,
  individual = false,
}: {
  /**
   * Null builds merchant settings with no `providers` group; leaving it out takes the default
   * group.
   */
  providers?: ProviderRules | null;
  /**
   * Used as given, so wrap a changed entry in `entry()` to keep the defaults.
   */
  own?: Partial<ProviderPaymentSettings>;
  /**
   * `{}` is enough to create the team.
   */
  team?: Partial<ProviderPaymentSettings>;
  individual?: boolean;
} = {}): SettingsInputs {
  return {
    adminSettings: providers ? { merchant_settings: { providers } } : { merchant_settings: {} },
    paymentSettings: {
      [OWN_ID]: own,
      ...(team ? { [TEAM_ID]: entry({ isTeam: true, ...team }) } : {}),
    },
    providerProfile: { _id: OWN_ID, provider: { team_id: team ? TEAM_ID : null } },
    enableMemberAsIndividual: individual,
  };
}
