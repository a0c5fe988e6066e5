import { roundToTwo as r2, toAmount as num } from '../../Utils/Amounts';
import type { Id } from '../../Types/ServerRecord';
import { isOn, isSet, ownValue, sameId } from '../../Utils/ServerValues';
import type { Booking } from '../../Types/Booking';
import type {
  ProviderProfileRecord,
  ProviderSettingsRecord,
  TeamMemberRecord,
  TeamRecord,
} from './ProviderRecords';
import type { ProviderWage } from '../../Types/ProviderWage';

// Wages for a booking that is not yet the provider's (an open booking or an
// invitation): made from the wage settings of the provider, or of the team whose
// data the page shows, when the booking holds no wage of the provider yet.

/** Whose data the page shows: the provider's own (`loadDataFor` is the profile's id) or a team's. */
export const isTeamContext = (
  profile: ProviderProfileRecord | null | undefined,
  loadDataFor: unknown,
) => !profile || !sameId(profile._id, loadDataFor as Id);

/** A person's id: `_id`, or `id` when `_id` is empty. */
const personId = (person: ProviderProfileRecord | null | undefined): Id | undefined =>
  isSet(person?._id) ? person!._id : person?.id;

/** A wage made from a person and the source of the wage settings. */
export function prvdrWagesObj(
  person: ProviderProfileRecord | null | undefined,
  source: ProviderSettingsRecord | null | undefined,
  overriddenPay: number,
): ProviderWage {
  return {
    provider_id: personId(person),
    provider_type: person?.provider?.provider_type || person?.provider_type,
    base_pay: source?.wages?.base_pay,
    base_pay_unit: source?.wages?.base_pay_unit,
    reimbursements: source?.reimbursements,
    overridden_pay: overriddenPay,
  };
}

function isTeamLead(profile: ProviderProfileRecord | null | undefined, teamId: Id | undefined) {
  const teamInfo = profile?.provider?.team?.team_info;
  return teamId !== undefined && isOn(ownValue(ownValue(teamInfo, teamId), 'team_lead'));
}

/** The wage list from settings: the provider's own, the members' shares, or the lead's. */
export function createWageArray(
  booking: Booking,
  teamSettings: TeamRecord | null | undefined,
  profile: ProviderProfileRecord | null | undefined,
  providerSettings: ProviderSettingsRecord | null | undefined,
  loadDataFor: unknown,
): ProviderWage[] {
  const overridden = isOn(booking.override_provider_pay)
    ? num(booking.provider_pay_overridden_value)
    : 0;
  if (!isTeamContext(profile, loadDataFor)) {
    return [prvdrWagesObj(profile, providerSettings, overridden)];
  }
  // An empty team record counts as none.
  const members: TeamMemberRecord[] = Array.isArray(teamSettings?.members)
    ? teamSettings.members.filter((member) => member && typeof member === 'object')
    : [];
  if (members.length === 0) {
    return [];
  }
  if (teamSettings?.payment_goes_to === 'all') {
    const share = r2(overridden / members.length);
    return members.map((member) => prvdrWagesObj(member, member, share));
  }
  if (!isTeamLead(profile, teamSettings?.id)) {
    return [];
  }
  // Members come with `_id` or `id`; the lead is found by either.
  const lead = members.find((member) => sameId(personId(member), personId(profile)));
  return lead ? [prvdrWagesObj(lead, lead, overridden)] : [];
}
