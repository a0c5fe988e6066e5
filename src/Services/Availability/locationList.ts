import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { isRecord, ownValue } from '../../Utils/ServerValues';

// The locations the availability screens offer, built once per load of the
// screen and handed to every view: All Locations first, the owner's default
// location next, then the merchant's others in their order.

export interface LocationOption {
  label: string;
  /** The location id; 0 is All Locations. */
  value: number;
  location_id: number;
  key: number;
  name: string;
}

export const ALL_LOCATIONS = 0;

/** A location choice is offered at all. */
export function locationStatusOf(
  adminSettings: ServerRecord | null | undefined,
  someFormUsesLocations: boolean,
): boolean {
  const basedOn = adminSettings?.merchant_settings?.providers?.provider_availability_based_on;
  return someFormUsesLocations && basedOn !== 'all_location';
}

export interface DefaultLocationInputs {
  loadDataFor: Id;
  isTeamMember: boolean;
  enableMemberAsIndividual: boolean;
  providerProfile: ServerRecord | null;
  paymentSettings: Record<string, ServerRecord> | null | undefined;
}

/** The owner's default location (0 for none): the team's for a member acting through it. */
export function defaultLocationOf(inputs: DefaultLocationInputs): number {
  const { paymentSettings, providerProfile } = inputs;
  const teamEntry = ownValue(paymentSettings ?? {}, providerProfile?.provider?.team_id);
  const entry =
    !inputs.enableMemberAsIndividual && inputs.isTeamMember && isRecord(teamEntry)
      ? teamEntry
      : ownValue(paymentSettings ?? {}, inputs.loadDataFor);
  const value = isRecord(entry) ? Number(entry.defaultLocation) : 0;
  return Number.isFinite(value) ? value : 0;
}

const firstUpper = (text: string) =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

interface AppLoadLocation {
  id: number;
  name: string;
  type: string;
}

function readLocations(appload: ServerRecord | null | undefined): AppLoadLocation[] | null {
  const listed: unknown = appload?.locations;
  if (!Array.isArray(listed)) return null;
  return listed.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const id = Number(entry.location_id);
    const location = isRecord(entry.location) ? entry.location : {};
    if (!Number.isFinite(id)) return [];
    return [
      {
        id,
        name: typeof location.location_name === 'string' ? location.location_name : '',
        type: typeof location.location_type === 'string' ? location.location_type : '',
      },
    ];
  });
}

/** The location list: empty when the app data has no list of locations. */
export function getLocationArray(
  appload: ServerRecord | null | undefined,
  defaultLocation: number,
): LocationOption[] {
  const locations = readLocations(appload);
  if (locations === null) return [];
  const all = translate(appStrs.allLocations);
  const options: LocationOption[] = [
    { label: all, value: 0, location_id: 0, key: 0, name: 'All Locations' },
  ];
  const showType =
    locations.some((entry) => entry.type === 'SA') &&
    locations.some((entry) => entry.type === 'ML');
  const fallback = locations.find((entry) => entry.id === defaultLocation && defaultLocation > 0);
  const ordered = fallback ? [fallback, ...locations.filter((l) => l !== fallback)] : locations;
  const seen = new Set<number>([0]);
  for (const entry of ordered) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    const shown = showType ? `${translate(entry.name)} - ${entry.type}` : translate(entry.name);
    options.push({
      label: firstUpper(shown),
      value: entry.id,
      location_id: entry.id,
      key: entry.id,
      name: firstUpper(entry.name),
    });
  }
  return options;
}

/** The locations a form ticks: the list without All Locations. */
export function formLocations(locationsArray: readonly LocationOption[]): LocationOption[] {
  return locationsArray.filter((option) => option.location_id !== ALL_LOCATIONS);
}

/** The names of the ids found in the list, for a card's "Location(s)" line. */
export function locationNames(
  ids: readonly number[] | undefined,
  locationsArray: readonly LocationOption[],
): string[] {
  return (ids ?? []).flatMap((id) => {
    const found = locationsArray.find((option) => option.location_id === Number(id));
    return found ? [found.label] : [];
  });
}

/** A location list that names particular locations (not "all", not empty). */
export const namesParticularLocations = (ids: readonly number[] | undefined) =>
  ids !== undefined && ids.length > 0 && Number(ids[0]) !== ALL_LOCATIONS;
