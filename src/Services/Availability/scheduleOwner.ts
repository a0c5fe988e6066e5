import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { sameId } from '../../Utils/ServerValues';

// Whose schedule an availability screen works on, and who the request says
// made it. One rule for every availability screen and form.

/** What every availability view receives from the screen to work out the owner. */
export interface ScheduleContext {
  /** The view-as choice: the signed-in provider's id or one of their team ids. */
  loadDataFor: Id;
  /** `isTeamMember` of the payment settings entry under `loadDataFor`. */
  isTeamMember: boolean;
  enableMemberAsIndividual: boolean;
  providerProfile: ServerRecord | null;
}

/**
 * The schedule owner: the view-as choice, except for a team member who cannot
 * act as an individual, whose schedule is their team's.
 */
export function scheduleOwnerOf(context: ScheduleContext): Id {
  const { loadDataFor, isTeamMember, enableMemberAsIndividual, providerProfile } = context;
  if (!enableMemberAsIndividual && isTeamMember) {
    const teamId: unknown = providerProfile?.provider?.team_id;
    if (typeof teamId === 'number' || (typeof teamId === 'string' && teamId !== '')) return teamId;
  }
  return loadDataFor;
}

/** The owner as the number the paths carry. */
export function getProviderId(context: ScheduleContext): number {
  return Number(scheduleOwnerOf(context));
}

/**
 * `member_id` of a request: the signed-in provider, sent only when the owner
 * is somebody else (their team). A booking-spots request names the signed-in
 * user's id instead of the profile's uid.
 */
export function memberIdFor(
  context: ScheduleContext,
  options: { bookingSpots?: boolean; userId?: Id | null } = {},
): Id | undefined {
  const owner = scheduleOwnerOf(context);
  const ownId = context.providerProfile?._id as Id | undefined;
  if (sameId(owner, ownId ?? null)) return undefined;
  if (options.bookingSpots) return options.userId ?? undefined;
  // The profile's uid names the signed-in provider; a profile without one names them by its id.
  const uid: unknown = context.providerProfile?.provider?.uid ?? ownId;
  return typeof uid === 'number' || typeof uid === 'string' ? uid : undefined;
}

/** The `member_id` field to spread into a request body (nothing when it is not due). */
export function memberIdField(context: ScheduleContext): { member_id?: Id } {
  const memberId = memberIdFor(context);
  return memberId === undefined ? {} : { member_id: memberId };
}
