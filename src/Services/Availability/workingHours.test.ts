/*
 * Checks the bodies, targets and small display rules of the working-hours list: looking hours up,
 * saving one, deleting, clearing, and the view's first state. The cases share a fixed today, one
 * stored record and two contexts, and pass these in, so no result depends on the real clock.
 * Direct changes and requests to the merchant are checked side by side, because the two send
 * different shapes for the same action.
 */
import { decodeWorkingHour } from '../../Types/Availability';
import {
  locationOption as option,
  northAndSouth as locations,
} from './__fixtures__/locationOptions';
import type { ScheduleContext } from './scheduleOwner';
import {
  clearTarget,
  deleteTarget,
  draftOfRecord,
  initialLocation,
  isPastLookup,
  lookupBody,
  newDraft,
  shortDay,
  workingHourBody,
  workingHourRequestBody,
} from './workingHours';

/**
 * A Saturday, two days before the Monday on which the stored record starts.
 */
const today = '2027-01-02';
/**
 * Acts for team 90, so its requests are expected to carry member_id 7007.
 */
const team: ScheduleContext = {
  loadDataFor: 7,
  isTeamMember: true,
  enableMemberAsIndividual: false,
  providerProfile: { _id: 7, provider: { team_id: 90, uid: 7007 } },
};
/**
 * The same person without the team flag: the owner is then profile id 7 itself, so no member_id is
 * due.
 */
const own: ScheduleContext = { ...team, isTeamMember: false };

/**
 * The record repeats every two weeks and has no end date; the edit and delete cases below rely on
 * both. Its times match its fields: 05:30 PM is 1730.
 */
const record = decodeWorkingHour(
  {
    id: 55,
    day: 'monday',
    location_id: 4,
    frequency: 'every_2_weeks',
    start_date_string: '2027-01-04 00:00:00 -0000',
    start_hour: '09',
    start_minute: '00',
    start_meridian: 'AM',
    end_hour: '05',
    end_minute: '30',
    end_meridian: 'PM',
    start_time: 900,
    end_time: 1730,
  },
  'record',
);

// Location 0 stands for all locations: location_id stays 0 while location_ids lists every offered
// one, here 4 then 2, or nothing when none is offered. A single location is sent in both fields.
describe('the lookup body', () => {
  const base = {
    scheduleType: 'whole' as const,
    selectedDay: 'Tuesday',
    startDate: '',
    endDate: '',
    owner: 90,
    selectedLocation: 4,
    locationsArray: locations,
  };
  // In the one-date case selectedDay is still Tuesday, yet the body must say wednesday, because
  // January 6, 2027 is a Wednesday and the date wins over the chosen weekday.
  it.each([
    [
      'a weekday without a range starts today, open-ended',
      base,
      {
        day: 'tuesday',
        start_date_string: '2027-01-02 00:00:00 -0000',
        end_date_string: '',
        uid: 90,
        location_id: 4,
        location_ids: [4],
      },
    ],
    [
      'a weekday over a range, for every location in option order',
      { ...base, startDate: '2027-02-01', endDate: '2027-02-28', selectedLocation: 0 },
      {
        day: 'tuesday',
        start_date_string: '2027-02-01 00:00:00 -0000',
        end_date_string: '2027-02-28 00:00:00 -0000',
        uid: 90,
        location_id: 0,
        location_ids: [4, 2],
      },
    ],
    [
      'one date, by its own weekday and marked specific',
      { ...base, scheduleType: 'specificDate' as const, date: '2027-01-06' },
      {
        day: 'wednesday',
        start_date_string: '2027-01-06 00:00:00 -0000',
        end_date_string: '',
        uid: 90,
        location_id: 4,
        location_ids: [4],
        is_specific: 1,
      },
    ],
    [
      'all locations without any location offered',
      { ...base, selectedLocation: 0, locationsArray: [] },
      {
        day: 'tuesday',
        start_date_string: '2027-01-02 00:00:00 -0000',
        end_date_string: '',
        uid: 90,
        location_id: 0,
        location_ids: [],
      },
    ],
  ])('%s', (_, inputs, body) => {
    const sent = lookupBody(inputs, today);
    expect(sent).toEqual(body);
    // toEqual ignores key order and keys holding undefined, so the key list is compared separately
    // to pin both.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

// Today itself is not past, and a range is judged by its end: one that started in December but
// ends today still passes. Without an end the range is open and can't be past.
describe('the past-date test', () => {
  it.each([
    [
      'one date of today',
      'specificDate',
      { specificDate: today, startDate: '', endDate: '' },
      false,
    ],
    [
      'one date of yesterday',
      'specificDate',
      { specificDate: '2027-01-01', startDate: '', endDate: '' },
      true,
    ],
    [
      'a range wholly before today',
      'whole',
      { specificDate: '', startDate: '2026-12-01', endDate: '2027-01-01' },
      true,
    ],
    [
      'a range that ends today',
      'whole',
      { specificDate: '', startDate: '2026-12-01', endDate: today },
      false,
    ],
    [
      'a range with only a start',
      'whole',
      { specificDate: '', startDate: '2026-12-01', endDate: '' },
      false,
    ],
    ['no range', 'whole', { specificDate: '', startDate: '', endDate: '' }, false],
  ] as const)('%s', (_, type, dates, past) => {
    expect(isPastLookup(type, dates, today)).toBe(past);
  });
});

describe('saving one working hour', () => {
  const inputs = {
    scheduleType: 'whole' as const,
    selectedDay: 'monday',
    owner: 90,
    selectedLocation: 4,
    locationsArray: locations,
  };

  // Neither pair ends after it starts: the first is 100 to 100, the second 2300 to 0, since
  // midnight counts as the start of the day.
  it.each([
    ['01:00 AM to 01:00 AM', ['01', '00', 'AM'], ['01', '00', 'AM']],
    ['11:00 PM to 12:00 AM', ['11', '00', 'PM'], ['12', '00', 'AM']],
  ])('refuses %s', (_, from, to) => {
    const draft = {
      ...newDraft(today, ''),
      startTimeHour: from[0]!,
      startTimeMinute: from[1]!,
      startTimeMeridian: from[2]!,
      endTimeHour: to[0]!,
      endTimeMinute: to[1]!,
      endTimeMeridian: to[2]!,
    };
    // A refused draft gives null instead of a body, so a caller must test for it before sending.
    expect(workingHourBody(draft, inputs, today)).toBeNull();
  });

  // The record's every_2_weeks and its open end must not survive here: an edit made while looking
  // at one date covers that date only, so the start date is sent as the end too. The origin times
  // repeat the stored 900 and 1730 next to the new ones.
  it('sends an edit in the one-date lookup every week, on both dates', () => {
    const body = workingHourBody(
      draftOfRecord(record),
      { ...inputs, scheduleType: 'specificDate' },
      today,
    );
    expect(body).toMatchObject({
      day: 'monday',
      frequency: 'every_week',
      start_date_string: '2027-01-04 00:00:00 -0000',
      end_date_string: '2027-01-04 00:00:00 -0000',
      start_time: 900,
      end_time: 1730,
      id: 55,
      origin_start_time: 900,
      origin_end_time: 1730,
    });
  });

  // The request is built from the finished direct body, so the null check belongs before this
  // step; the draft here is valid, hence the non-null assertion.
  it('sends an edit as a request in its member order, without day and location_id', () => {
    const draft = { ...draftOfRecord(record), selectedEndDate: '' };
    const body = workingHourBody(draft, { ...inputs, selectedLocation: 0 }, today)!;
    const request = workingHourRequestBody(team, body, 'Moving');
    // Comparing the key arrays checks the order as well as the names. The single day is replaced
    // by a days list, and location_id is left out in favour of location_ids.
    expect(Object.keys(request)).toEqual([
      'end_hour',
      'end_meridian',
      'end_minute',
      'end_time',
      'frequency',
      'start_date_string',
      'end_date_string',
      'start_hour',
      'start_meridian',
      'start_minute',
      'start_time',
      'uid',
      'location_ids',
      'id',
      'origin_start_time',
      'origin_end_time',
      'reason',
      'request_type',
      'days',
      'member_id',
    ]);
    // In contrast to the one-date edit, a whole-schedule edit keeps the record's own frequency and
    // may stay open-ended.
    expect(request).toMatchObject({
      end_date_string: '',
      frequency: 'every_2_weeks',
      location_ids: [4, 2],
      reason: 'Moving',
      request_type: 'edit',
      days: ['monday'],
      member_id: 7007,
    });
  });
});

describe('deleting working hours', () => {
  const inputs = { owner: 90, selectedLocation: 4, locationsArray: locations, endDate: '' };
  // The url values are positional: owner, record id, the delete-all choice as text, then the end
  // date. Choosing all locations switches the target and adds 'all' at the end. The range end is
  // sent only with delete_all, so the last case leaves it empty although one is given.
  it.each([
    ['this one at a location', { reason: '' }, inputs, 'DeleteSchedule', [90, 55, 'false', '']],
    [
      'all going forward to the range end',
      { reason: 'Leaving', delete_all: true as const },
      { ...inputs, endDate: '2027-03-31' },
      'DeleteSchedule',
      [90, 55, 'true', '2027-03-31 00:00:00 -0000'],
    ],
    [
      'all going forward without a range end',
      { reason: 'x', delete_all: true as const },
      inputs,
      'DeleteSchedule',
      [90, 55, 'true', ''],
    ],
    [
      'this one while all locations are chosen',
      { reason: '' },
      { ...inputs, selectedLocation: 0, endDate: '2027-03-31' },
      'DeleteAllLocSchedule',
      [90, 55, 'false', '', 'all'],
    ],
  ])('%s', (_, choice, given, target, urlValues) => {
    // These cases run with request mode off, where the body holds nothing but the reason and
    // everything else travels in the url values.
    const sent = deleteTarget(record, choice, given, false, own);
    expect(sent).toEqual({ target, urlValues, body: { reason: choice.reason } });
  });

  // In request mode the target stays SaveWHRequest even with all locations chosen: the body
  // carries the choice instead, through request_type and the full location_ids. The dates run from
  // the record's start to the range end.
  it('asks the merchant to delete all going forward, for every location', () => {
    const sent = deleteTarget(
      record,
      { reason: 'r', delete_all: true },
      { ...inputs, selectedLocation: 0, endDate: '2027-03-31' },
      true,
      team,
    );
    expect(sent).toEqual({
      target: 'SaveWHRequest',
      body: {
        uid: 90,
        wh_id: 55,
        reason: 'r',
        request_type: 'delete-all',
        start_date_string: '2027-01-04 00:00:00 -0000',
        end_date_string: '2027-03-31 00:00:00 -0000',
        start_time: 900,
        end_time: 1730,
        days: ['monday'],
        location_ids: [4, 2],
        member_id: 7007,
      },
    });
  });

  // Deleting a single one ignores any range, so January 4 is both the start and the end.
  it('asks to delete one with its start date as both dates', () => {
    const sent = deleteTarget(record, { reason: '' }, inputs, true, own);
    expect(sent).toMatchObject({
      body: {
        request_type: 'delete',
        start_date_string: '2027-01-04 00:00:00 -0000',
        end_date_string: '2027-01-04 00:00:00 -0000',
      },
    });
    // toMatchObject accepts extra keys, so the absence of member_id needs its own check.
    expect(sent.body).not.toHaveProperty('member_id');
  });

  // Clearing names no record, so only the owner is sent: in the url values when direct, as uid in
  // the body when it is a request.
  it.each([
    [false, own, { target: 'ClearSchedule', urlValues: [90], body: { reason: '' } }],
    [
      true,
      team,
      {
        target: 'SaveWHRequest',
        body: { uid: 90, reason: '', request_type: 'quick-delete', member_id: 7007 },
      },
    ],
  ])('clears the schedule (request mode %s)', (requestMode, context, expected) => {
    expect(clearTarget(90, '', requestMode, context)).toEqual(expected);
  });
});

describe('the list view', () => {
  // With only one real location next to "All", the view starts on 0; with several it starts on 4.
  // When the first argument is false the start is 0 for either list.
  it.each([
    [[option(0, 'All'), option(4, 'North')], 0],
    [locations, 4],
  ])('starts on the default location only when several are offered', (offered, expected) => {
    expect(initialLocation(true, offered)).toBe(expected);
    expect(initialLocation(false, offered)).toBe(0);
  });

  // The added "!" shows the order of the steps: cutting to three letters first and translating
  // afterwards would give "Sun!" instead of "Sun". The upper-case input shows that the letter case
  // is normalized too.
  it('shortens the day after translating it', () => {
    expect(shortDay('monday', (text) => text)).toBe('Mon');
    expect(shortDay('SUNDAY', (text) => `${text}!`)).toBe('Sun');
  });
});
