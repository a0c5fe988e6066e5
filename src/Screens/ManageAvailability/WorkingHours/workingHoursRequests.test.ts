/*
 * Checks the URLs that deletions, adds and quick adds end up with, by describing each request and
 * building its URL without sending it. The deletion cases run through `deleteTarget` first, so
 * they cover its choice of query values as well as their encoding.
 */
import { decodeWorkingHour } from '../../../Types/Availability';
import { deleteTarget } from '../../../Services/Availability/workingHours';
import { hasUnfilledPlaceholder } from '../../../WebServices/buildURL';
import { deleteRequest, quickHoursChange, workingHourChange } from './workingHoursRequests';

const context = {
  loadDataFor: 90,
  isTeamMember: false,
  enableMemberAsIndividual: false,
  providerProfile: { _id: 90 },
};
const record = decodeWorkingHour({ id: 55, day: 'monday' }, 'record');
/**
 * The end date is set for every deletion case, so the first one proves that it stays out of the
 * URL unless `delete_all` is chosen.
 */
const inputs = { owner: 90, selectedLocation: 4, locationsArray: [], endDate: '2027-03-31' };
const url = (described: { config: { buildURL(): string } }) => described.config.buildURL();

describe('the working-hours URLs', () => {
  it.each([
    [
      'one working hour',
      deleteTarget(record, { reason: '' }, inputs, false, context),
      'provider/90/working-hours/55?delete_all=false&end_date=',
    ],
    [
      'all going forward, the end date encoded',
      deleteTarget(record, { reason: '', delete_all: true }, inputs, false, context),
      'provider/90/working-hours/55?delete_all=true&end_date=2027-03-31%2000%3A00%3A00%20-0000',
    ],
    [
      'all going forward at every location',
      deleteTarget(
        record,
        { reason: '', delete_all: true },
        { ...inputs, selectedLocation: 0 },
        false,
        context,
      ),
      'provider/90/working-hours/55?delete_all=true&end_date=2027-03-31%2000%3A00%3A00%20-0000&location=all',
    ],
  ])('deletes %s', (_, target, expected) => {
    // The day gains a midnight time, whose space and colons must arrive as %20 and %3A. Location 0
    // adds `location=all`, while location 4 adds nothing.
    expect(url(deleteRequest.describe(target))).toBe(expected);
  });

  // False has to be written out as text, since a dropped value would leave the placeholder in the
  // URL.
  it.each([
    [true, 'provider/90/working-hours?all_location=true'],
    [false, 'provider/90/working-hours?all_location=false'],
  ])('fills all_location of an add (%s)', (allLocations, expected) => {
    const built = url(
      workingHourChange.describe({ target: 'AddWorkingHours', owner: 90, allLocations, body: {} }),
    );
    expect(built).toBe(expected);
    expect(hasUnfilledPlaceholder(built)).toBe(false);
  });

  it.each([
    [true, 'save-quick-wh?all_location=true'],
    [false, 'save-quick-wh?all_location=false'],
  ])('fills all_location of a quick add (%s)', (allLocations, expected) => {
    // A quick add has no owner in its path, so the flag is its only URL value.
    expect(url(quickHoursChange.describe({ target: 'SaveQuickWh', allLocations, body: {} }))).toBe(
      expected,
    );
  });
});
