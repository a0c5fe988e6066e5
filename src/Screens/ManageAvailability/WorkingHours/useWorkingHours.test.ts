/*
 * Drives the hook through its lookups with the network replaced by promises that the tests settle
 * by hand. Every request lands in `sent`, and `answer(n, ...)` settles the nth one, so a test
 * chooses the order in which answers arrive. The clock stands at Monday 3 June 2030, which gives
 * the one-date view a known date and weekday. The cases cover overtaken lookups, a repeat with
 * unchanged inputs, a deletion, a failure and a result hidden while its lookup runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LocationOption } from '../../../Services/Availability/locationList';
import type { ScheduleContext } from '../../../Services/Availability/scheduleOwner';
import {
  clearScreenData,
  screenQueryClient,
} from '../../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { useWorkingHours } from './useWorkingHours';

jest.mock('../../../Navigation/NavigationHelpers', () => ({
  pushScreen: jest.fn(),
  popScreen: jest.fn(),
}));
// Jest lifts these mock calls above the imports, so the hook already loads with the mocked sender;
// the next line fetches that same function to program it.
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');

interface Sent {
  url: string;
  body: Record<string, unknown>;
  resolve: (result: WebServiceResult) => void;
}
let sent: Sent[] = [];
const showToast = jest.fn();

beforeEach(() => {
  // Months count from zero, so 5 is June. The hook's own "today" becomes 2030-06-03, the date the
  // repeat test picks again.
  jest.useFakeTimers({ now: new Date(2030, 5, 3, 10) });
  // `showToast` and the sheets are shared by all tests, and one test compares the whole list of
  // toast calls, so earlier calls must go.
  jest.clearAllMocks();
  sent = [];
  // A promise's executor runs at once, so the entry is in `sent` as soon as the hook sends, long
  // before it is answered.
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts: { body: Record<string, unknown> }) =>
      new Promise<WebServiceResult>((resolve) =>
        sent.push({ url: config.buildURL(), body: parts.body, resolve }),
      ),
  );
});
afterEach(() => {
  // The query client outlives a test. An answer left in it could be shown to the next test, which
  // starts with the same lookup body.
  clearScreenData(screenQueryClient);
  jest.useRealTimers();
});

const option = (id: number, label: string): LocationOption => ({
  label,
  value: id,
  location_id: id,
  key: id,
  name: label,
});
/**
 * The hook treats id 0 as all locations when it adds hours. The ids 4 and 2 are out of order, so
 * an id cannot pass for a position.
 */
const locations = [option(0, 'All Locations'), option(4, 'North'), option(2, 'South')];
const context: ScheduleContext = {
  loadDataFor: 7,
  isTeamMember: false,
  enableMemberAsIndividual: false,
  providerProfile: { _id: 7, provider: { uid: 7 } },
};
const sheets = {
  openAdd: jest.fn(),
  closeAdd: jest.fn(),
  openWarning: jest.fn(),
  closeWarning: jest.fn(),
};

/** A stored working hour, told apart by its id. */
const hour = (id: number) => ({
  id,
  day: 'monday',
  location_id: 4,
  frequency: 'every_week',
  start_date_string: '2030-06-03 00:00:00 -0000',
  start_hour: '09',
  start_minute: '00',
  start_meridian: 'AM',
  end_hour: '05',
  end_minute: '00',
  end_meridian: 'PM',
  start_time: 900,
  end_time: 1700,
});
const hoursAnswer = (...ids: number[]) =>
  new WebServiceResult().processSuccess({
    api_status: 1,
    data: { working_hours: ids.map(hour) },
  });

function draw() {
  return renderHook(() =>
    useWorkingHours(
      { context, locationsArray: locations, locationStatus: true, adminSettings: {}, showToast },
      sheets,
    ),
  );
}
type View = ReturnType<typeof draw>['result'];
const shownIds = (view: View) => view.current.result.workingHoursList?.map((row) => row.id);

async function answer(n: number, result: WebServiceResult) {
  // The async act lets the promise's followers and the redraw finish before the test goes on to
  // its expectations.
  await act(async () => sent[n]!.resolve(result));
}

/** The one-date view of today, its lookup still on the way. */
async function oneDateView() {
  const view = draw();
  // The hook starts on the type 'whole' and sends nothing by itself, so this choice makes request
  // 0.
  await act(async () => view.result.current.chooseType('specificDate'));
  expect(sent).toHaveLength(1);
  return view.result;
}

describe('the working hours lookup', () => {
  // Each row gives an action that sends a second lookup and the part of the body that must show
  // it. The quick add's return switches to 'whole', where the selected day is still 'sunday'.
  const overtaking: [string, (view: View) => void, Record<string, unknown>][] = [
    ['another date', (view) => view.current.pickDate('2030-06-04'), { day: 'tuesday' }],
    ['another location', (view) => view.current.chooseLocation(2), { location_id: 2 }],
    [
      'the return from quick add',
      (view) => view.current.checkQuickWhPopupRes(true, null),
      { day: 'sunday' },
    ],
  ];

  describe.each(overtaking)('overtaken by %s', (_, overtake, newBody) => {
    it('sends the newer lookup and drops the older answer arriving first', async () => {
      const view = await oneDateView();
      await act(async () => overtake(view));
      expect(sent).toHaveLength(2);
      expect(sent[1]!.body).toMatchObject(newBody);
      await answer(0, hoursAnswer(30));
      expect(view.current.result.toggleResultBlock).toBe(false);
      expect(view.current.loading).toBe(true);
      await answer(1, hoursAnswer(40));
      expect(shownIds(view)).toEqual([40]);
      expect(view.current.loading).toBe(false);
    });

    it('keeps the newer answer when the older one arrives after it', async () => {
      const view = await oneDateView();
      await act(async () => overtake(view));
      await answer(1, hoursAnswer(40));
      // The late answer belongs to a body that is no longer asked for, so the list must stay at
      // 40.
      await answer(0, hoursAnswer(30));
      expect(shownIds(view)).toEqual([40]);
      expect(view.current.result.toggleResultBlock).toBe(true);
    });
  });

  it('asks again for the same inputs, showing the loading until the new answer', async () => {
    const view = await oneDateView();
    await answer(0, hoursAnswer(30));
    await act(async () => view.current.pickDate('2030-06-03'));
    expect(sent).toHaveLength(2);
    // Equal bodies prove that this goes through the hook's refresh, as the parameters alone would
    // not cause a new request.
    expect(sent[1]!.body).toEqual(sent[0]!.body);
    expect(view.current.loading).toBe(true);
    await answer(1, hoursAnswer(30, 31));
    expect(shownIds(view)).toEqual([30, 31]);
    expect(view.current.loading).toBe(false);
  });

  it('looks up again after a deletion, and shows what is left', async () => {
    const view = await oneDateView();
    await answer(0, hoursAnswer(30, 31));
    const [first] = view.current.result.workingHoursList!;
    await act(async () => view.current.deleteSchedule(first!, { reason: '' }));
    expect(sent[1]!.url).toContain('working-hours/30');
    await answer(1, new WebServiceResult().processSuccess({ api_status: 1, message: 'Gone' }));
    expect(showToast).toHaveBeenCalledWith('Gone', 'success');
    // Request 1 was the deletion, so the lookup that follows is request 2, built from inputs the
    // deletion left alone.
    expect(sent[2]!.body).toEqual(sent[0]!.body);
    await answer(2, hoursAnswer(31));
    expect(shownIds(view)).toEqual([31]);
  });

  it('tells a failed lookup once and shows no list for it', async () => {
    const view = await oneDateView();
    await answer(0, hoursAnswer(30));
    await act(async () => view.current.pickDate('2030-06-04'));
    await answer(1, new WebServiceResult().failureWithMessage('Offline'));
    // The whole call list is compared, so a second telling of the same failure would fail here.
    // The 30 from the earlier date must not stand in for the failed one.
    expect(showToast.mock.calls).toEqual([['Offline']]);
    expect(view.current.result.toggleResultBlock).toBe(false);
    expect(view.current.loading).toBe(false);
  });

  it('keeps a result hidden once the inputs changed while its lookup was on the way', async () => {
    const view = await oneDateView();
    // Choosing 'whole' hides the result without a new lookup, so request 0 is still the one asked
    // for when its answer lands.
    await act(async () => view.current.chooseType('whole'));
    await answer(0, hoursAnswer(30));
    expect(view.current.result.toggleResultBlock).toBe(false);
  });
});
