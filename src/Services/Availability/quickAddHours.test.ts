/*
 * Checks the request bodies for quick add and for copying hours, plus the list helpers behind the
 * form. Cases start from one valid form and override single fields, so the changed field explains
 * the result. Passing null as the last argument builds a direct change; passing a context adds the
 * request fields.
 */
import {
  copyHoursBody,
  copySources,
  quickAddBody,
  toggled,
  type QuickAddForm,
} from './quickAddHours';

const form: QuickAddForm = {
  startHour: '08',
  startMinute: '00',
  startMeridian: 'AM',
  endHour: '06',
  endMinute: '00',
  endMeridian: 'PM',
  timeFrame: 'whole',
  startDate: '2027-01-02',
  endDate: '',
  days: ['monday', 'tuesday'],
  selectedFrequency: 'every_week',
  locationIds: [4, 2],
  reason: '',
};

describe('quick add of working hours', () => {
  it('marks every location ticked with a 0 after the ticked ids, and no date strings for whole', () => {
    // Both screen locations, 4 and 2, are ticked, so 0 is appended. The form has a start date, yet
    // 'whole' leaves both date strings empty.
    expect(quickAddBody(form, 90, [4, 2], null)).toMatchObject({
      start_time: 800,
      end_time: 1800,
      start_date_string: '',
      end_date_string: '',
      location_ids: [4, 2, 0],
    });
    // Location 2 is not ticked, so no 0 is added.
    expect(quickAddBody({ ...form, locationIds: [4] }, 90, [4, 2], null)?.location_ids).toEqual([
      4,
    ]);
  });

  it('sends a range without an end as an open end', () => {
    const body = quickAddBody({ ...form, timeFrame: 'range' }, 90, [4, 2], null);
    expect(body).toMatchObject({
      start_date_string: '2027-01-02 00:00:00 -0000',
      end_date_string: '',
    });
  });

  // The start stays at 08:00 AM, which is 800. The second row ends at the same 800 and shows that
  // an equal end is refused too.
  it.each([
    ['12', '00', 'AM'],
    ['08', '00', 'AM'],
  ])('refuses an end at or before the start (%s:%s %s)', (hour, minute, meridian) => {
    expect(
      quickAddBody(
        { ...form, endHour: hour, endMinute: minute, endMeridian: meridian },
        90,
        [],
        null,
      ),
    ).toBeNull();
  });

  it('moves a day ticked again to the end', () => {
    // Unticking removes monday and ticking appends it, so its old place is not restored.
    expect(
      toggled(toggled(['sunday', 'monday', 'tuesday'], 'monday', false), 'monday', true),
    ).toEqual(['sunday', 'tuesday', 'monday']);
  });

  it('offers copying only from locations with hours, and only with two locations or more', () => {
    const north = { location_id: 4 };
    const south = { location_id: 2 };
    expect(copySources([north, south], [2])).toEqual([south]);
    // Location 4 has hours, but a single location leaves nowhere to copy to.
    expect(copySources([north], [4])).toEqual([]);
  });

  it('asks the merchant for a copy for the team', () => {
    const team = {
      loadDataFor: 7,
      isTeamMember: true,
      enableMemberAsIndividual: false,
      providerProfile: { _id: 7, provider: { team_id: 90, uid: 7007 } },
    };
    // The member_id is the uid inside provider, 7007, and not the profile's _id, 7; uid remains
    // the owner passed in, 90.
    expect(copyHoursBody(90, 4, [2], '', { context: team })).toEqual({
      uid: 90,
      existing_location_id_from: 4,
      existing_location_ids_to: [2],
      reason: '',
      request_type: 'quick-add-existing',
      member_id: 7007,
    });
  });
});
