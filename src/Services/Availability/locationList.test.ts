/*
 * Checks two steps that follow each other: building the list of offered locations from the app
 * data, and ticking among location ids in a form. The tick cases chain the functions as a form
 * would, opening from a target list, toggling, then writing the list back, where [0] stands for
 * all locations.
 */
import { getLocationArray, locationStatusOf } from './locationList';
import { appliedTicks, openTicks, toggleAllTicks, toggleTick } from './locationTicks';

const location = (id: number, name: string, type: string) => ({
  location_id: id,
  location: { location_name: name, location_type: type },
});

describe('the location list', () => {
  it('starts with All Locations, then the default location, then the rest in their order', () => {
    const appload = {
      locations: [
        location(1, 'north', 'SA'),
        location(2, 'SOUTH', 'SA'),
        location(3, 'East', 'SA'),
      ],
    };
    // Default 2 moves ahead of 1 while 3 keeps its place. Labels get one capital and lower case
    // after it, so 'SOUTH' reads 'South'.
    expect(getLocationArray(appload, 2).map((o) => [o.value, o.label])).toEqual([
      [0, 'All Locations'],
      [2, 'South'],
      [1, 'North'],
      [3, 'East'],
    ]);
  });

  it('keeps the order when the default location is not among them, and lists an id once', () => {
    const appload = {
      locations: [location(1, 'A', 'SA'), location(1, 'A', 'SA'), location(2, 'B', 'SA')],
    };
    // No entry has id 9, so nothing moves; the second entry with id 1 is skipped.
    expect(getLocationArray(appload, 9).map((o) => o.value)).toEqual([0, 1, 2]);
  });

  it('names the type, in lower case, when both kinds are listed', () => {
    const appload = { locations: [location(1, 'Downtown', 'SA'), location(2, 'Shop', 'ML')] };
    // The type is joined before the case is changed, which is why 'SA' ends as 'sa'. The name
    // stays without it.
    expect(
      getLocationArray(appload, 0)
        .slice(1)
        .map((o) => [o.label, o.name]),
    ).toEqual([
      ['Downtown - sa', 'Downtown'],
      ['Shop - ml', 'Shop'],
    ]);
  });

  it('is empty without a list of locations, and All Locations alone with an empty one', () => {
    expect(getLocationArray({}, 0)).toEqual([]);
    expect(getLocationArray({ locations: [] }, 0).map((o) => o.value)).toEqual([0]);
  });

  // Columns: the admin settings, whether some form uses locations, the expected answer. Both
  // conditions have to hold, and a missing setting does not block the choice.
  it.each([
    [{}, true, true],
    [
      { merchant_settings: { providers: { provider_availability_based_on: 'all_location' } } },
      true,
      false,
    ],
    [{}, false, false],
  ])('offers a choice for %j with forms on locations %s: %s', (settings, forms, expected) => {
    expect(locationStatusOf(settings, forms)).toBe(expected);
  });
});

describe('the location ticks', () => {
  const offered = [1, 2, 3, 4];
  it('opens [0] with every location ticked', () => {
    expect(openTicks([0], offered)).toEqual({ locations: offered, error: false });
  });
  it('writes [0] for all, the ids in tick order otherwise', () => {
    expect(appliedTicks(openTicks([0], offered), offered)).toEqual([0]);
    // Three of four are ticked, so the ids are written in the order 3, 1, 2; ticking 4 as well
    // would give [0].
    const three = toggleTick(toggleTick(toggleTick(openTicks([], offered), 3), 1), 2);
    expect(appliedTicks(three, offered)).toEqual([3, 1, 2]);
  });
  it('marks an empty choice', () => {
    expect(toggleTick(openTicks([2], offered), 2)).toEqual({ locations: [], error: true });
  });
  it('keeps the calendar’s location when All unticks, and nothing without one', () => {
    const all = openTicks([0], offered);
    // Everything is ticked, so the toggle unticks; 3 stays because it is among the offered ids.
    expect(toggleAllTicks(all, offered, 3)).toEqual({ locations: [3], error: false });
    expect(toggleAllTicks(all, offered, undefined)).toEqual({ locations: [], error: true });
  });
});
