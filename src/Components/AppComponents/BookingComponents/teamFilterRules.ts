import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { ProviderProfile } from '../../../Types/ProviderProfile';
import type { Id } from '../../../Types/ServerRecord';
import { capitalizeFirstLetter } from '../../../Utils/TextUtils';
import { isOn, isRecord, isSet, ownValue, sameId } from '../../../Utils/ServerValues';

// Whose data a screen shows: the provider's own, one team's, or all of them.

export type LoadDataFor = Id | 'all';

/** One choice of the filter's list; labels are English texts, the list translates them. */
export type TeamOption = {
  value: LoadDataFor | null | undefined;
  label: string;
};

export type TeamFilterSection =
  'booking_details' | 'bookings' | 'unassigned_bookings' | 'schedule' | 'settings';

const MESSAGES: Record<TeamFilterSection, { title: string; desc: string }> = {
  booking_details: { title: appStrs.viewingThisBookingAs, desc: appStrs.bookingBelong },
  bookings: { title: appStrs.viewingTheseBookingsAs, desc: appStrs.bookingBelong },
  unassigned_bookings: { title: appStrs.unassignedBookingsAs, desc: appStrs.bookingBelong },
  schedule: { title: appStrs.viewingThisScheduleAs, desc: appStrs.scheduleBelong },
  settings: { title: appStrs.viewingThisSettingsAs, desc: appStrs.settingsBelong },
};

/** The card's title and description for a screen (English texts); empty for any other. */
export function teamFilterMessages(secName: string | null | undefined): {
  title: string;
  desc: string;
} {
  const found = ownValue(MESSAGES, secName) as { title: string; desc: string } | undefined;
  return found ?? { title: '', desc: '' };
}

/**
 * The teams answer of the session start, kept whole: `members` by provider id
 * (each with its `team.team_ids`) and `teams` by team id (each with its
 * `full_name`). Its parts are looked up by key, so it is read where it is used.
 */
export type TeamsData = Readonly<Record<string, unknown>>;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

function ownTeamIds(ownId: Id | null | undefined, teamsData: TeamsData | null | undefined): Id[] {
  const member = ownValue(teamsData?.members, ownId);
  const team = isRecord(member) ? member.team : undefined;
  const ids = isRecord(team) ? team.team_ids : undefined;
  return Array.isArray(ids) ? ids.filter(isId) : [];
}

function teamName(teamsData: TeamsData | null | undefined, teamId: unknown): unknown {
  const team = ownValue(teamsData?.teams, teamId);
  return isRecord(team) ? team.full_name : undefined;
}

/**
 * The choices: the provider alone, then each of the provider's teams in the
 * order the teams answer gives them, with "All" in front where the screen
 * offers it. `isTeamAdded` tells whether the teams were found, so that a
 * list built before the teams answer arrived is built again later.
 */
export function buildTeamOptions(
  ownId: Id | null | undefined,
  teamsData: TeamsData | null | undefined,
  showAllOption = false,
): { options: TeamOption[]; isTeamAdded: boolean } {
  const options: TeamOption[] = [{ value: ownId, label: appStrs.individual }];
  const teamIds = ownTeamIds(ownId, teamsData);
  teamIds.forEach((teamId) => {
    const name = teamName(teamsData, teamId);
    options.push({
      value: teamId,
      label: capitalizeFirstLetter(typeof name === 'string' ? name : '') ?? '',
    });
  });
  if (showAllOption) {
    options.unshift({ value: 'all', label: appStrs.all });
  }
  return { options, isTeamAdded: teamIds.length > 0 };
}

export const isOwnChoice = (
  loadDataFor: LoadDataFor | null | undefined,
  ownId: Id | null | undefined,
) => loadDataFor !== 'all' && sameId(loadDataFor, ownId);

/** "an 'individual'", "a 'Team name'", or "" for "all" and for a team without a name. */
export function loadDataForText(
  loadDataFor: LoadDataFor | null | undefined,
  ownId: Id | null | undefined,
  teamsData: TeamsData | null | undefined,
): string {
  if (isOwnChoice(loadDataFor, ownId)) {
    return translate(appStrs.anIndividual);
  }
  const name = loadDataFor === 'all' ? undefined : teamName(teamsData, loadDataFor);
  return isSet(name) ? `${translate(appStrs.a)} '${String(name)}'` : '';
}

/**
 * The option value that stands for the current choice. The list compares
 * values strictly, and a screen may hold the id as text where the teams
 * answer has a number.
 */
export function chosenValue(
  options: readonly TeamOption[],
  loadDataFor: LoadDataFor | null | undefined,
): LoadDataFor | null | undefined {
  const found = options.find((option) =>
    option.value === 'all' ? loadDataFor === 'all' : isOwnChoice(loadDataFor, option.value),
  );
  return found ? found.value : loadDataFor;
}

/**
 * A provider who works only inside a team sees the team's data and gets no
 * filter: the team's id when the provider does not also work as an
 * individual, is marked a team member and has a provider part with a team.
 */
export function teamOnlyMemberTeamId(
  enableMemberAsIndividual: boolean,
  ownPaymentSettings: Readonly<Record<string, unknown>> | null | undefined,
  providerProfile: ProviderProfile | null | undefined,
): Id | undefined {
  const provider = providerProfile?.provider;
  if (enableMemberAsIndividual || !isOn(ownPaymentSettings?.isTeamMember) || !isRecord(provider)) {
    return undefined;
  }
  return isSet(provider.team_id) ? provider.team_id : undefined;
}
