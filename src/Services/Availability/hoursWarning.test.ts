/*
 * Checks the route from a server answer to the layout of the warning. Each case feeds an answer
 * through hoursWarningOf and hands the result to warningLayout, with the location options and
 * flags deciding between the plain and the grouped form. The small builders below make options,
 * hours and conflict answers, so a case differs by its data and flags alone.
 */
import { hoursWarningOf } from '../../Types/WorkingHoursWarning';
import { showLocation, warningLayout } from './hoursWarning';

const option = (id: number) => ({
  label: `L${id}`,
  value: id,
  location_id: id,
  key: id,
  name: `L${id}`,
});
/**
 * Location 5 stands before 3 on purpose: a result of 3, 5 then proves sorting by id rather than
 * list order. The 0 option must never show up among the conflict locations.
 */
const locations = [option(0), option(5), option(3)];
const hour = (id: number, location_id: number) => ({ id, location_id, start_hour: '09' });
const nine = (data: unknown) =>
  hoursWarningOf({ apiStatus: 9, response: { api_status: 9, message: 'Conflict', data } });

describe('the working-hours warning', () => {
  const conflicts = nine({
    is_working_hours: true,
    working_hours: [hour(1, 5), hour(2, 3), hour(3, 3)],
  });

  it('groups a change for all locations by location, the lowest id first', () => {
    const layout = warningLayout(conflicts, {
      locationsArray: locations,
      isAllLocation: true,
      locationStatus: true,
    });
    expect(layout.grouped).toBe(true);
    expect(layout.whLocationsArray.map((o) => o.location_id)).toEqual([3, 5]);
    expect(layout.quickWh?.map((h) => h.id)).toEqual([2, 3]);
    // Hour 1 sits at location 5, so switching there reads it from the groups kept in the layout,
    // without the warning being passed again.
    expect(showLocation(layout, 5).quickWh?.map((h) => h.id)).toEqual([1]);
  });

  it('keeps the plain form without a location choice', () => {
    const layout = warningLayout(conflicts, {
      locationsArray: locations,
      isAllLocation: true,
      locationStatus: false,
    });
    expect(layout.grouped).toBe(false);
    expect(layout.workingHoursList).toHaveLength(3);
  });

  it('shows the whole list when no conflict is at a known location', () => {
    // Location 8 has no option, so no group forms and the full list goes to quickWh.
    const layout = warningLayout(nine({ is_working_hours: true, working_hours: [hour(1, 8)] }), {
      locationsArray: locations,
      isAllLocation: true,
      locationStatus: true,
    });
    expect(layout.whLocationsArray).toEqual([]);
    expect(layout.quickWh?.map((h) => h.id)).toEqual([1]);
  });

  it('reads the map of quick add, and its hours under 0 without a location choice', () => {
    const grouped = nine({
      is_working_hours: true,
      working_hours: { '5': [hour(1, 5)], '3': [hour(2, 3)] },
    });
    expect(
      warningLayout(grouped, { locationsArray: locations, isQuickWh: true }).selectedLocation,
    ).toBe(3);
    // With no options at all, key 0 matches nothing and the hours are reached through the
    // fallback.
    const underZero = nine({ is_working_hours: true, working_hours: { '0': [hour(4, 0)] } });
    expect(
      warningLayout(underZero, { locationsArray: [], isQuickWh: true }).quickWh?.map((h) => h.id),
    ).toEqual([4]);
  });

  it.each([
    [{ is_bookings: true, bookings: [{ _id: 'b1' }] }, 'bookingData', 1],
    [['North', 'South'], 'overriderLocations', 2],
    [[], 'overriderLocations', 0],
  ] as const)('reads %j', (data, field, count) => {
    expect(warningLayout(nine(data), { locationsArray: locations })[field]).toHaveLength(count);
  });

  it('shows a refusal as its message', () => {
    const refusal = hoursWarningOf({ apiStatus: 0, response: null, errorMessage: 'Refused' });
    expect(warningLayout(refusal, { locationsArray: locations }).warningMessage).toBe('Refused');
  });
});
