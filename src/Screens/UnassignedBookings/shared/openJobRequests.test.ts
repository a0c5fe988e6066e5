/*
 * Checks the open-job endpoints from both sides without a network: the queries and bodies they
 * build, and the values they decode from an answer. Answers pass through the same result class and
 * outcome step as the endpoint layer, so the cases cover how a bad field is dropped, defaulted or
 * read as null.
 */
import { type Endpoint, endpointOutcome } from '../../../WebServices/Endpoint';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import {
  calendarBookingsQuery,
  grabJobRequest,
  listBookingsQuery,
  openJobSpotsRequest,
  openJobsRequest,
  spotSettingsRequest,
} from './openJobRequests';

const range = { startDate: '2027-01-02', endDate: '2027-01-31' };

describe('bookings queries', () => {
  it('names the team only when a team is loaded', () => {
    // The entity '7' equals the signed-in 7, so no team_id is added. In the second call 31 differs
    // and is named, and the empty search is still sent.
    expect(listBookingsQuery(7, '7', { ...range, search: 'ann' })).toEqual({
      start_date: '2027-01-02',
      end_date: '2027-01-31',
      search: 'ann',
    });
    expect(listBookingsQuery(7, 31, { ...range, search: '' })).toEqual({
      start_date: '2027-01-02',
      end_date: '2027-01-31',
      search: '',
      team_id: 31,
    });
  });

  it('asks the calendar for the provider type, in the server order', () => {
    const query = calendarBookingsQuery(7, 31, range);
    // Compared as entries, because toEqual on the object itself would accept the fields in any
    // order.
    expect(Object.entries(query)).toEqual([
      ['status', ''],
      ['start_date', '2027-01-02'],
      ['end_date', '2027-01-31'],
      ['type', 'provider'],
      ['id', 7],
      ['team_id', 31],
    ]);
  });
});

/**
 * Wraps a body as a successful answer. The body is spread last, so a case could override
 * api_status.
 */
const envelope = (body: Record<string, unknown>) =>
  new WebServiceResult().processSuccess({ api_status: 1, ...body });
/**
 * Throws when the outcome is not ok, so an answer that fails to decode fails its test with the
 * decoder's message. The never parameter lets endpoints with different parameter types be passed
 * in.
 */
const read = <A>(endpoint: Endpoint<never, A>, body: Record<string, unknown>) => {
  const outcome = endpointOutcome(endpoint, envelope(body));
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.data;
};

describe('the open jobs answer', () => {
  it('leaves out a job that does not fit and keeps the fields it does not name', () => {
    // The last two entries are dropped: one has a record as its id, the other is no record at all.
    // In the second job, '' and null fall out of provider_ids while 7 and '8' stay as they came.
    const jobs = read(openJobsRequest, {
      data: {
        bookings: [
          { _id: '5', start_time: 930, booking_date: '2027-01-05', customer_info: { a: 1 } },
          { _id: 6, provider_ids: [7, '', null, '8'], provider_category: null },
          { _id: { nested: true } },
          'not a job',
        ],
        existing_bookings: { '2027-01-05': [] },
        working_hours: [],
        dates: ['2027-01-05'],
      },
    });
    expect(jobs).toEqual({
      bookings: [
        { _id: '5', start_time: 930, booking_date: '2027-01-05', customer_info: { a: 1 } },
        { _id: 6, provider_ids: [7, '8'] },
      ],
      existing_bookings: { '2027-01-05': [] },
      working_hours: null,
      dates: ['2027-01-05'],
    });
  });

  it.each([
    ['no data', {}],
    ['data that is no record', { data: 'none' }],
    ['no list of jobs', { data: { bookings: { 1: {} } } }],
  ])('reads %s as no jobs', (_, body) => {
    // toMatchObject compares just the fields listed, so dates is left unchecked here.
    expect(read(openJobsRequest, body)).toMatchObject({
      bookings: [],
      existing_bookings: null,
      working_hours: null,
    });
  });
});

describe('the spot answers', () => {
  // An empty map and a list both read as null, so a reader has one value to test for when no caps
  // are set.
  it.each([
    ['caps', { 4: { 9: { package: { 1: 2 } } } }, { 4: { 9: { package: { 1: 2 } } } }],
    ['an empty map, which sets no caps', {}, null],
    ['no map', [], null],
  ])('reads spot settings of %s', (_, data, expected) => {
    expect(read(spotSettingsRequest, { data })).toEqual(expected);
  });

  it('reads the booked spots, or none without their record', () => {
    const booked = { 7: { '2027-01-05': { 900: {} } } };
    expect(read(openJobSpotsRequest, { data: { booked_data: booked, packages: [] } })).toEqual({
      booked_data: booked,
      packages: [],
    });
    expect(read(openJobSpotsRequest, { data: [] })).toBeNull();
  });

  it("sends the jobs' dates and locations as they came, for the entity as a number", () => {
    // serial only marks a repeated read. The exact comparison of the body below would fail if it
    // were sent, and it also shows '31' turned into the number 31.
    const { config, body } = openJobSpotsRequest.describe({
      dates: ['2027-01-05'],
      locationIds: [3],
      loadDataFor: '31',
      serial: 4,
    });
    expect(config).toMatchObject({ APIName: 'unassigned-provider-spots', APIType: 'POST' });
    expect(body).toEqual({ dates: ['2027-01-05'], location_ids: [3], provider_id: 31 });
  });
});

describe('the grab answer', () => {
  // An absent message and one that is not text take different paths in the decoder, but both must
  // end as empty text.
  it.each([
    [{ message: 'You have grabbed this booking.' }, 'You have grabbed this booking.'],
    [{}, ''],
    [{ message: 5 }, ''],
  ])('reads %o as the text %j', (body, text) => {
    expect(read(grabJobRequest, body)).toBe(text);
  });
});
