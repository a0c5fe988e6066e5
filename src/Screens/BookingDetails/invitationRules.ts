import { merchantSettingsOf } from '../../Types/MerchantSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';
import type { Id } from '../../Types/Id';
import type { Booking } from '../../Types/Booking';
import { isSet, sameId } from '../../Utils/ServerValues';
import type { Invitation } from '../../Types/Invitation';

/** Whole Unix seconds of the device clock. */
const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/** The merchant's answering window in minutes; 0 when unset or not a number. */
export function acceptMinutes(adminSettings: unknown): number {
  const providers = merchantSettingsOf(adminSettings).merchant_settings?.providers;
  const minutes = Number(providers?.bookings_accept_time);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

/** A window of `minutes` that opened at `start` (Unix seconds) is still open at `now`. */
function windowOpen(start: unknown, minutes: number, now: number): boolean {
  const from = Number(start);
  return minutes > 0 && Number.isFinite(from) && now < from + minutes * 60;
}

/** Statuses 0 and 3 are open: the provider may still accept or decline. */
export const isOpenInvitation = (invitation: Invitation | null | undefined): boolean =>
  invitation?.status === 0 || invitation?.status === 3;

/** The countdown runs only for a real invitation, still unanswered, inside its window. */
export function counterStatusOf(
  invitation: Invitation,
  minutes: number,
  now: number = nowInSeconds(),
): boolean {
  return (
    invitation.send_type === 'invitation' &&
    invitation.status === 0 &&
    windowOpen(invitation.datetime, minutes, now)
  );
}

/** A booking changed for this provider may be declined within the window from its change. */
export function isModifiedFor(
  booking: Booking | null | undefined,
  actingId: Id | null | undefined,
  minutes: number,
  now: number = nowInSeconds(),
): boolean {
  const ids: unknown[] = Array.isArray(booking?.provider_ids) ? booking.provider_ids : [];
  return (
    ids.length > 0 &&
    isSet(actingId) &&
    ids.some((id) => sameId(id as Id, actingId as Id)) &&
    isSet(booking?.modified_for_provider) &&
    windowOpen(booking?.updated_on, minutes, now)
  );
}

/**
 * The id that invitations, provider settings and the modified-booking rule are
 * asked for: a member who works only inside their team acts as that team.
 */
export function actingIdOf(
  loadDataFor: Id | null | undefined,
  isTeamMember: boolean,
  enableMemberAsIndividual: boolean,
  providerProfile: ProviderProfile | null | undefined,
): Id | null | undefined {
  const teamId = providerProfile?.provider?.team_id;
  return isTeamMember && !enableMemberAsIndividual && isSet(teamId) ? teamId : loadDataFor;
}

/**
 * The page that stands in for the job page: the not-allowed page for a hidden
 * booking that no invitation opens, the expired page for an invitation that is
 * gone (unless the booking was opened as an open job).
 */
export type DetailsPage = 'loading' | 'notAllowed' | 'expired' | 'job';

export function chooseDetailsPage(state: {
  loading: boolean;
  showBookingStatus: boolean;
  invitationData: Invitation | null;
  hasBookingKey: boolean;
}): DetailsPage {
  const { loading, showBookingStatus, invitationData, hasBookingKey } = state;
  if (loading) return 'loading';
  const invitationId = invitationData ? isSet(invitationData.id) : false;
  if (!showBookingStatus && !invitationId) return 'notAllowed';
  if (
    invitationData &&
    !hasBookingKey &&
    (!invitationId || ![0, 1, 3].includes(invitationData.status as number))
  ) {
    return 'expired';
  }
  return 'job';
}
