/*
 * Turns a working-hours warning and the screen's settings into one flat layout that a view can
 * show. warningLayout starts from empty defaults and fills the fields for the kind of warning;
 * hours that belong to locations pass on through groupedDisplay, which picks the first location to
 * show. The groups stay in the layout, so showLocation can later switch location from them alone.
 * Each step returns a layout rather than changing the one it was given.
 */
import type { WorkingHour } from '../../Types/Availability';
import type { Booking } from '../../Types/Booking';
import type { HoursWarning } from '../../Types/WorkingHoursWarning';
import { ALL_LOCATIONS, type LocationOption } from './locationList';

// How the working-hours warning lays out what a change meets: a plain list, or
// the conflicts grouped by location with a choice among the locations.

export interface WarningInputs {
  locationsArray: readonly LocationOption[];
  isAllLocation?: boolean;
  locationStatus?: boolean;
  /** The answer groups its hours by location from the start (quick add). */
  isQuickWh?: boolean;
}

export interface WarningLayout {
  /** The text shown with "OK"; empty for a conflict. */
  warningMessage: string;
  /** The plain form's hours. */
  workingHoursList: WorkingHour[];
  bookingData: Booking[];
  overriderLocations: string[];
  grouped: boolean;
  /**
   * Keyed by location id as text; hours that came without grouping in quick add sit under '0'.
   */
  groups: Record<string, WorkingHour[]>;
  /** The locations that have conflicts, lowest id first. */
  whLocationsArray: LocationOption[];
  selectedLocation: number | null;
  /** The hours shown in the grouped form. */
  quickWh: WorkingHour[] | null;
}

const known = (locations: readonly LocationOption[]) =>
  locations.filter((option) => option.location_id !== ALL_LOCATIONS);

/**
 * Opens the lowest location id that has both a group and an option. With groups 3, 5 and 8 and
 * options 5 and 3, the choice is 3, 5 and location 3 is shown. Group 8 stays in groups but is not
 * offered.
 */
function groupedDisplay(
  layout: WarningLayout,
  locations: readonly LocationOption[],
  fallback: boolean,
  locationStatus: boolean,
): WarningLayout {
  // Compared as numbers, since a text sort would put 10 before 9.
  const keys = Object.keys(layout.groups)
    .map(Number)
    .sort((a, b) => a - b);
  const whLocationsArray = keys
    .map((key) => locations.find((option) => option.location_id === key))
    .filter((option): option is LocationOption => option !== undefined);
  const first = whLocationsArray[0];
  if (first) {
    return {
      ...layout,
      whLocationsArray,
      selectedLocation: first.location_id,
      quickWh: layout.groups[String(first.location_id)] ?? [],
    };
  }
  // No group matched an option. Hours under '0' can be shown here because known() removed the 0
  // option, so that key never matches above. When a location choice exists, quickWh stays null.
  if (fallback && !locationStatus) return { ...layout, quickWh: layout.groups['0'] ?? null };
  return layout;
}

export function warningLayout(warning: HoursWarning | null, inputs: WarningInputs): WarningLayout {
  const locations = known(inputs.locationsArray);
  // Built anew on every call, so the assignments to it further down do not reach the caller's
  // data.
  let layout: WarningLayout = {
    warningMessage: '',
    workingHoursList: [],
    bookingData: [],
    overriderLocations: [],
    grouped: inputs.isQuickWh === true,
    groups: {},
    whLocationsArray: [],
    selectedLocation: null,
    quickWh: null,
  };
  if (!warning) return layout;
  if (warning.kind === 'message') return { ...layout, warningMessage: warning.message };
  const { conflict } = warning;
  // Quick add uses the grouped form even for a flat list, which is stored whole under '0'.
  if (conflict.kind === 'grouped' || (conflict.kind === 'hours' && inputs.isQuickWh)) {
    layout.grouped = true;
    layout.groups = conflict.kind === 'grouped' ? conflict.groups : { '0': conflict.hours };
    return groupedDisplay(layout, locations, true, inputs.locationStatus === true);
  }
  if (conflict.kind === 'hours') {
    layout.workingHoursList = conflict.hours;
    if (inputs.isAllLocation && inputs.locationStatus) {
      const groups: Record<string, WorkingHour[]> = {};
      for (const option of locations) {
        // A location without conflicts gets no key, so it is not offered as a choice. Hours at 5
        // and 8 with options 5 and 3 give the single group '5'; the hour at 8 remains in
        // workingHoursList.
        const found = conflict.hours.filter((hour) => hour.location_id === option.location_id);
        if (found.length > 0) groups[String(option.location_id)] = found;
      }
      layout = { ...layout, grouped: true };
      if (Object.keys(groups).length > 0) {
        return groupedDisplay({ ...layout, groups }, locations, false, true);
      }
      // None of the hours is at a listed location, so the grouped form shows them all, with no
      // location selected.
      return { ...layout, quickWh: conflict.hours };
    }
    return layout;
  }
  if (conflict.kind === 'bookings') return { ...layout, bookingData: conflict.bookings };
  if (conflict.kind === 'locations') return { ...layout, overriderLocations: conflict.names };
  return layout;
}

/** The grouped form on another location. */
export const showLocation = (layout: WarningLayout, locationId: number): WarningLayout => ({
  ...layout,
  selectedLocation: locationId,
  quickWh: layout.groups[String(locationId)] ?? [],
});
