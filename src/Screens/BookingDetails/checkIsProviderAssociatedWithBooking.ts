import type { ProviderPaymentSettings } from '../../Services/ProviderVisibility/ProviderPaymentSettings';
import type { Id } from '../../Types/Id';
import type { ProviderSettings } from '../../Types/ProviderSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';
import type { Booking } from '../../Types/Booking';
import { isOn, isRecord, isSet, sameId } from '../../Utils/ServerValues';
import { isUnassignedStatus } from './isUnassignedStatus';

export interface VisibilityInputs {
  booking: Booking | null | undefined;
  /** Set when the booking was opened as an open job. */
  bookingKey: Id | null | undefined;
  loadDataFor: Id | null | undefined;
  ownId: Id | null | undefined;
  enableMemberAsIndividual: boolean;
  isTeamMember: boolean;
  paymentSettings: Record<string, Partial<ProviderPaymentSettings>> | null | undefined;
  providerProfile: ProviderProfile | null | undefined;
  teamSettings: ProviderSettings | null | undefined;
}

const NEVER_SHOWN = [3, 9];

const listOf = (value: unknown): Id[] => (Array.isArray(value) ? (value as Id[]) : []);
const lists = (ids: Id[], id: Id | null | undefined) =>
  isSet(id) && ids.some((entry) => sameId(entry, id as Id));

/**
 * The provider leads the team that the team record describes. The lead mark
 * comes as a switch ("0" and "no" read as off), as the stored team settings read it.
 */
export function isTeamLead(
  providerProfile: ProviderProfile | null | undefined,
  teamSettings: ProviderSettings | null | undefined,
): boolean {
  if (!teamSettings || !isSet(teamSettings.id)) return false;
  const info = providerProfile?.provider?.team?.team_info;
  const entry = isRecord(info) ? info[String(teamSettings.id)] : undefined;
  return isRecord(entry) && isOn(entry.team_lead);
}

/**
 * Whether the signed-in provider may see the booking: never a cancelled or
 * withheld one; an open job opened by its key; their own booking; a team's
 * open job when the team lets them see open jobs; a team's booking when the
 * team lets everyone see its jobs or the provider leads it.
 */
export function checkIsProviderAssociatedWithBooking(inputs: VisibilityInputs): boolean {
  const { booking, providerProfile, paymentSettings, teamSettings } = inputs;
  if (!booking) return false;
  const status = Number(booking.status);
  if (NEVER_SHOWN.includes(status)) return false;
  if (isSet(inputs.bookingKey)) return true;

  const providerIds = listOf(booking.provider_ids);
  const forcedTeam = !inputs.enableMemberAsIndividual && inputs.isTeamMember;
  const entity: Id | null | undefined = forcedTeam
    ? providerProfile?.provider?.team_id
    : inputs.loadDataFor;
  const settings = isSet(entity) ? paymentSettings?.[String(entity)] : undefined;
  const viewerIsTeam = forcedTeam || settings?.isTeam === true;

  if (!viewerIsTeam) return lists(providerIds, inputs.ownId);
  if (!settings) return false;
  if (isUnassignedStatus(booking)) {
    return (
      lists(providerIds, entity) &&
      (settings.whoSeeUnassignedJobs === 'all' || Boolean(settings.teamLead))
    );
  }
  const teamIds = listOf(providerProfile?.provider?.team?.team_ids);
  return (
    teamIds.some((id) => lists(providerIds, id)) &&
    (teamSettings?.who_see_jobs === 'all' || isTeamLead(providerProfile, teamSettings))
  );
}
