/*
 * Drives the whole working hours screen through its buttons and checks the requests, popups and
 * toasts that follow. Requests are held in a shared list instead of reaching a server, so each
 * test presses something, inspects the newest request and then answers it by hand. Most flows
 * start with a lookup that puts record 55 on the screen, since its edit and delete buttons exist
 * only after that answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { northAndSouth as locations } from '../../../Services/Availability/__fixtures__/locationOptions';
import type { ScheduleContext } from '../../../Services/Availability/scheduleOwner';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { holdScreenRequests, ok } from '../../__fixtures__/holdScreenRequests';
import { WorkingHours } from './WorkingHours';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// require; an imported name would not be ready yet.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Platform/DateTimeField', () =>
  require('../../../Platform/DateTimeField/memory').createMemoryDateTimeField(),
);
jest.mock('../../../Navigation/NavigationHelpers', () => ({
  pushScreen: jest.fn(),
  popScreen: jest.fn(),
}));
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');
/**
 * Holds each request for a test to answer and fixes the clock at 10:00 on Monday 3 June 2030;
 * months count from 0, so 5 is June. Dates the screen derives from "now" therefore stay the same
 * on every run.
 */
const sent = holdScreenRequests(sendRequest, { now: new Date(2030, 5, 3, 10) });
const dateField = jest.requireMock('../../../Platform/DateTimeField');
const navigation = jest.requireMock('../../../Navigation/NavigationHelpers');

const showToast = jest.fn();

const context: ScheduleContext = {
  loadDataFor: 7,
  isTeamMember: false,
  enableMemberAsIndividual: false,
  providerProfile: { _id: 7, provider: { uid: 7 } },
};
/**
 * The record the lookup returns. Its id, 55, reappears in the row's test IDs and in the delete
 * URL, and it has no end_date, so it counts as open-ended.
 */
const record = {
  id: 55,
  day: 'monday',
  location_id: 4,
  frequency: 'every_week',
  start_date_string: '2030-06-03 00:00:00 -0000',
  start_date: 1906934400,
  start_hour: '09',
  start_minute: '00',
  start_meridian: 'AM',
  end_hour: '05',
  end_minute: '00',
  end_meridian: 'PM',
  start_time: 900,
  end_time: 1700,
};

/**
 * Refusals go through processSuccess as well: the api_status in the body, here 0, 5, 9 or 10, is
 * what tells the cases apart.
 */
const status = (api_status: number, message: string, data?: unknown) =>
  new WebServiceResult().processSuccess({ api_status, message, data });
/**
 * Evaluated at each call, so it moves on as soon as the screen sends another request.
 */
const last = () => sent[sent.length - 1]!;
async function answerLast(result: WebServiceResult) {
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // test reads the screen.
  await act(async () => last().resolve(result));
}

function show(locationStatus = true) {
  render(
    <WorkingHours
      adminSettings={{}}
      context={context}
      locationStatus={locationStatus}
      locationsArray={locations}
      multipleAppointmentsPerSpot={false}
      showToast={showToast}
    />,
  );
}

/**
 * Leaves every input at its default, applies the lookup and answers with the single record. The
 * edit and delete steps need this first, because they press buttons of row 55.
 */
async function lookUpMonday() {
  await act(async () => fireEvent.press(screen.getByTestId('wh.apply')));
  expect(last().url).toBe('provider/7/check-status');
  await answerLast(ok({ working_hours: [record] }));
}

/**
 * Saves without changing a field, so the request carries the values the edit draft took from the
 * record.
 */
async function saveEdit() {
  await act(async () => fireEvent.press(screen.getByTestId('wh-item-55.edit')));
  await act(async () => fireEvent.press(screen.getByTestId('add-wh.save')));
}

describe('the working hours list', () => {
  it('looks up the default location and edits a record, overriding the conflict', async () => {
    show();
    await lookUpMonday();
    expect(sent[0]!.body).toMatchObject({ location_id: 4, location_ids: [4], uid: 7 });
    await saveEdit();
    expect(last().url).toBe('provider/7/working-hours?all_location=false');
    // Kept before answering, because last() will point to the override request afterwards and the
    // two bodies must be compared.
    const body = last().body;
    await answerLast(
      status(9, 'Conflict', {
        is_working_hours: true,
        working_hours: [
          { ...record, id: 60 },
          { ...record, id: 61 },
        ],
      }),
    );
    expect(screen.getByText('There are already working hours set for')).toBeTruthy();
    // Confirming must repeat the same body and change only the query, from all_location=false to
    // warn_flag=true.
    await act(async () => fireEvent.press(screen.getByTestId('hours-warning.yes')));
    expect(last().url).toBe('provider/7/working-hours?warn_flag=true');
    expect(last().body).toEqual(body);
    await answerLast(ok({}, 'Saved'));
    expect(showToast).toHaveBeenCalledWith('Saved', 'success');
    // A successful save is followed by a fresh lookup, so the list shows what the server now
    // holds.
    expect(last().url).toBe('provider/7/check-status');
  });

  it('shows a refusal with OK, and OK reopens the add popup', async () => {
    show();
    await lookUpMonday();
    await saveEdit();
    await answerLast(status(0, 'Not allowed'));
    expect(screen.getByTestId('hours-warning.message')).toHaveTextContent('Not allowed');
    await act(async () => fireEvent.press(screen.getByTestId('hours-warning.ok')));
    // The refused save leads back to the add popup, so the user can correct the entry rather than
    // start over.
    expect(screen.getByTestId('add-working-hours')).toBeTruthy();
  });

  it.each([
    ['another status shows its message', 5, ['Broken']],
    ['an ended session takes the sign-in road, without a toast', 10, []],
  ])('%s', async (_, apiStatus, toasts) => {
    show();
    await lookUpMonday();
    await saveEdit();
    await answerLast(status(apiStatus, 'Broken'));
    // Compares the mock's full call history, so a toast left over from an earlier test would fail
    // this check as surely as a wrong message.
    expect(showToast.mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(screen.queryByTestId('hours-warning')).toBeNull();
  });

  it('names the locations a plain warning would override', async () => {
    show(false);
    await lookUpMonday();
    await saveEdit();
    // Here the data is a plain array of names instead of records; two names also select the plural
    // question, "override them".
    await answerLast(status(9, 'Conflict', ['North', 'South']));
    expect(screen.getByText('North')).toBeTruthy();
    expect(screen.getByText('Would you like to override them?')).toBeTruthy();
  });

  it('refuses an end not after the start, and sends nothing', async () => {
    show();
    await lookUpMonday();
    await act(async () => fireEvent.press(screen.getByTestId('wh.add')));
    // Counted after the popup opens, so the lookup request is already included and only a request
    // caused by the save could change the length.
    const before = sent.length;
    await act(async () => fireEvent.press(screen.getByTestId('add-wh.save')));
    expect(sent).toHaveLength(before);
    expect(screen.getByTestId('add-wh.invalid-time')).toBeTruthy();
  });

  it('leaves an open end date empty, showing its pattern rather than the start date', async () => {
    show();
    await lookUpMonday();
    await act(async () => fireEvent.press(screen.getByTestId('wh.add')));
    // An empty end date must reach the field as null; falling back to the start date would turn an
    // open-ended schedule into a one-day one on screen.
    expect(dateField.propsOf('add-wh.end-date').value).toBeNull();
    expect(dateField.propsOf('add-wh.start-date').value).not.toBeNull();
  });

  it('shows a failed delete with OK, which opens nothing else', async () => {
    show();
    await lookUpMonday();
    await act(async () => fireEvent.press(screen.getByTestId('wh-item-55.delete')));
    await act(async () => fireEvent.press(screen.getByTestId('delete-all-forward')));
    // The record has no end date, so the parameter is sent empty rather than left out.
    expect(last().url).toBe('provider/7/working-hours/55?delete_all=true&end_date=');
    await answerLast(status(0, 'Cannot delete'));
    expect(screen.getByTestId('hours-warning.message')).toHaveTextContent('Cannot delete');
    await act(async () => fireEvent.press(screen.getByTestId('hours-warning.ok')));
    // Unlike a refused save, a refused delete has no form to return to.
    expect(screen.queryByTestId('add-working-hours')).toBeNull();
  });

  it('runs the lookup after quick add saved, and pops only a screen that is still there', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByTestId('wh.quick-add')));
    // Takes the props handed to the pushed screen, so the test can play that screen and call its
    // callback directly.
    const props = navigation.pushScreen.mock.calls[0][1];
    await act(async () => props.callback(true, 'quick-1'));
    expect(navigation.popScreen).toHaveBeenCalledWith('quick-1');
    expect(last().url).toBe('provider/7/check-status');
    await answerLast(ok({ working_hours: [] }));
    // The first half already recorded a pop; without clearing it the check below would fail for
    // the wrong reason.
    navigation.popScreen.mockClear();
    // A null component ID means there is no screen left to close, so popScreen must not be called.
    await act(async () => props.callback('request', null));
    expect(navigation.popScreen).not.toHaveBeenCalled();
  });
});
