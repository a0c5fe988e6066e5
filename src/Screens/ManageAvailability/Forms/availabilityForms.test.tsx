/*
 * Drives the three change forms through rendered presses and date picks, with every web request
 * held until the test answers it. Host renders one form with a real save sender, and the tests
 * check the recorded requests in sent, the toasts and what is on screen. Because answers are given
 * by hand, a test can settle them late or out of order, which is how the races between loading,
 * leaving and saving are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import type { ScheduleContext } from '../../../Services/Availability/scheduleOwner';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { useScheduleChange } from '../useScheduleChange';
import { holdScreenRequests, ok } from '../../__fixtures__/holdScreenRequests';
import type { AvailabilityFormProps } from './availabilityFormProps';
import { DefaultAvailability } from './DefaultAvailability';
import { RequestTimeoff } from './RequestTimeoff';
import { SpecificDateAvailability } from './SpecificDateAvailability';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// The in-memory field gives the tests pick, which chooses a date by the field's testID without a
// native picker.
jest.mock('../../../Platform/DateTimeField', () =>
  require('../../../Platform/DateTimeField/memory').createMemoryDateTimeField(),
);
jest.mock('../../../Services/ProviderVisibility/merchantRules', () => ({
  getId: (value: unknown) => value,
  isIndividual: () => false,
}));
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');
/**
 * The clock is held at 10:00 on 1 June 2030 (months count from zero), which is why the time-off
 * tests expect 2030-06-01 as the start. Requests are kept in the order they were sent, so an index
 * into sent names one particular call.
 */
const sent = holdScreenRequests(sendRequest, { now: new Date(2030, 5, 1, 10) });
const dateField = jest.requireMock('../../../Platform/DateTimeField');

/**
 * Both spies are shared by the tests, so a check such as a single onSaved call holds only when
 * earlier calls have been cleared.
 */
const showToast = jest.fn();
const onSaved = jest.fn();

/**
 * The two ids differ so that a test can tell whose schedule is used: the individual context loads
 * owner 7, the team member context loads team 90.
 */
const profile = { _id: 7, provider: { team_id: 90, uid: 7 } };
const individual: ScheduleContext = {
  loadDataFor: 7,
  isTeamMember: false,
  enableMemberAsIndividual: false,
  providerProfile: profile,
};
const member: ScheduleContext = { ...individual, isTeamMember: true };
/**
 * With this setting a save goes out as a request to the merchant instead of changing the schedule
 * directly.
 */
const requestMode = {
  merchant_settings: { providers: { provider_scheduling_action: 'send_request' } },
};

type Form = (props: AvailabilityFormProps & { selectedDate?: string }) => ReactElement;
/**
 * The sender lives here and not in the form, so a save still on its way outlives the form when
 * cancelling swaps it for the "closed" text. The rest props come last and override the defaults.
 */
function Host({
  form: FormView,
  ...rest
}: Partial<AvailabilityFormProps> & { form: Form; selectedDate?: string }) {
  const sender = useScheduleChange(showToast, onSaved);
  const [open, setOpen] = useState(true);
  if (!open) return <Text>closed</Text>;
  return (
    <FormView
      adminSettings={{}}
      context={individual}
      locationId={0}
      locationStatus={false}
      locationsArray={[]}
      multipleAppointmentsPerSpot={false}
      onCancel={() => setOpen(false)}
      sender={sender}
      showToast={showToast}
      {...rest}
    />
  );
}

/**
 * Answers the nth request sent. The async act lets the promise callbacks and the state updates
 * they cause finish before the next check.
 */
async function answer(n: number, result: WebServiceResult) {
  await act(async () => sent[n]!.resolve(result));
}
const fail = (message: string) => new WebServiceResult().failureWithMessage(message);
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Runs from 12:00 AM to 6:00 AM. Times are written as hour times 100 plus minutes, so the start is
 * 0, a valid time that a plain truthiness check would take for a missing one.
 */
const storedShift = {
  id: 11,
  day: 'monday',
  start_hour: '12',
  start_minute: '00',
  start_meridian: 'AM',
  end_hour: '06',
  end_minute: '00',
  end_meridian: 'AM',
  start_time: 0,
  end_time: 600,
};

describe('the weekly default', () => {
  it('takes no save until the stored week has arrived, and offers a retry after a failed load', async () => {
    render(<Host form={DefaultAvailability} />);
    expect(sent.map((s) => s.url)).toEqual(['provider-default-schedule/7?location=all']);
    expect(disabled('week.save')).toBe(true);
    // Pressing the disabled button must send nothing, so the load stays the only request.
    await press('week.save');
    expect(sent).toHaveLength(1);

    await answer(0, fail('The server is busy.'));
    expect(showToast).toHaveBeenCalledWith('The server is busy.');
    expect(screen.getByTestId('week.failed')).toBeTruthy();
    expect(disabled('week.save')).toBe(true);
    await press('week.retry');
    // The retry repeats the same load, and only its success opens the save.
    expect(sent.map((s) => s.url)).toEqual([
      'provider-default-schedule/7?location=all',
      'provider-default-schedule/7?location=all',
    ]);
    await answer(1, ok({ is_existing: false, working_hours: [storedShift] }));
    expect(disabled('week.save')).toBe(false);
  });

  it('sends the stored week back once for two presses, with a 12:00 AM shift as 0', async () => {
    render(<Host form={DefaultAvailability} />);
    await answer(0, ok({ is_existing: false, working_hours: [storedShift] }));
    // The first save is left unanswered, so the second press arrives while it is still under way
    // and must not send another.
    await press('week.save');
    await press('week.save');
    const saves = sent.filter((s) => s.method === 'POST');
    expect(saves.map((s) => s.url)).toEqual(['default-schedule']);
    const hours = saves[0]!.body!.working_hours as Record<string, unknown>[];
    // All seven days are sent, including those without shifts. Monday is at index 1, and its
    // location 0 is the locationId that Host passes.
    expect(hours).toHaveLength(7);
    expect(hours[1]).toMatchObject({
      day: 'monday',
      start_time: 0,
      end_time: 600,
      id: 11,
      location_ids: [0],
    });
    expect(saves[0]!.body).toMatchObject({ provider_id: 7, reason: '' });
  });

  it('tells and reloads for a save that succeeds after the form was left', async () => {
    render(<Host adminSettings={requestMode} context={member} form={DefaultAvailability} />);
    // A team member's week is loaded under the team's id 90, while the request sent below also
    // names the member, 7.
    expect(sent[0]!.url).toBe('provider-default-schedule/90?location=all');
    await answer(0, ok({ is_existing: true, working_hours: [] }));
    await press('week.save');
    expect(sent[1]!.body).toMatchObject({
      uid: 90,
      request_type: 'default-schedule',
      member_id: 7,
    });
    // The form is gone before the save is answered, so the toast and the reload can come only from
    // the sender in Host.
    await press('week.cancel');
    expect(screen.getByText('closed')).toBeTruthy();
    await answer(1, ok(null, 'Your request has been sent to the merchant.'));
    expect(showToast).toHaveBeenCalledWith(
      'Your request has been sent to the merchant.',
      'success',
    );
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('shows a failed save and stays open with the week', async () => {
    render(<Host form={DefaultAvailability} />);
    await answer(0, ok({ is_existing: false, working_hours: [storedShift] }));
    await press('week.save');
    await answer(1, fail('Shifts overlap on Monday.'));
    expect(showToast).toHaveBeenCalledWith('Shifts overlap on Monday.');
    expect(onSaved).not.toHaveBeenCalled();
    // The edited week is still there after the failure, so the user can correct it and save again.
    expect(screen.getByTestId('week.monday.shift-0')).toBeTruthy();
  });
});

describe('time off', () => {
  // Keeps just the part of each bookings address after start_date=, so the checks compare ranges
  // without repeating the owner's path.
  const bookingUrls = () =>
    sent.filter((s) => s.url.includes('/bookings')).map((s) => s.url.replace(/.*start_date=/, ''));

  it('asks for the bookings of the range the 30-day rule leaves', async () => {
    render(<Host form={RequestTimeoff} />);
    await answer(0, ok([]));
    // 1 June to 5 July is 35 days counting both ends, over the limit, so the warning shows and no
    // bookings are asked for beyond those of the opening day.
    await act(async () => void dateField.pick('timeoff.end', new Date(2030, 6, 5)));
    expect(screen.getByTestId('timeoff.exceeded')).toBeTruthy();
    expect(bookingUrls()).toEqual([
      '2030-06-01&end_date=2030-06-01&status=all-upcoming&is_individual=false',
    ]);
    // 1 June to 30 June is exactly 30 days counting both ends, the longest range that is still
    // accepted.
    await act(async () => void dateField.pick('timeoff.end', new Date(2030, 5, 30)));
    expect(bookingUrls()[1]).toBe(
      '2030-06-01&end_date=2030-06-30&status=all-upcoming&is_individual=false',
    );
  });

  it('never lets an earlier range’s bookings replace the later one’s', async () => {
    render(<Host form={RequestTimeoff} />);
    await answer(0, ok([]));
    // The second end is chosen while the first range's bookings are still on their way.
    await act(async () => void dateField.pick('timeoff.end', new Date(2030, 5, 3)));
    await act(async () => void dateField.pick('timeoff.end', new Date(2030, 5, 9)));
    expect(bookingUrls().slice(1)).toEqual([
      '2030-06-01&end_date=2030-06-03&status=all-upcoming&is_individual=false',
      '2030-06-01&end_date=2030-06-09&status=all-upcoming&is_individual=false',
    ]);
    // Request 2 belongs to the range ending 9 June and request 1 to the one ending 3 June. The
    // older answer comes last and carries a booking, so the empty message stays only if that
    // answer is dropped.
    await answer(2, ok([]));
    await answer(1, ok([{ _id: 41, booking_id: 41 }]));
    expect(screen.getByText('No bookings assigned to you from', { exact: false })).toBeTruthy();
  });

  it('sends a team member’s leave as a request with the reason and member_id', async () => {
    render(<Host adminSettings={requestMode} context={member} form={RequestTimeoff} />);
    await answer(0, ok([]));
    await act(async () => fireEvent.changeText(screen.getByTestId('timeoff.reason'), 'Dentist'));
    await press('timeoff.save');
    // Request 0 was the bookings lookup, so the save is request 1. The dates were never touched,
    // so start and end are both today.
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: 'availability-requests',
      body: {
        start_date_string: '2030-06-01',
        end_date_string: '2030-06-01',
        uid: 90,
        reason: 'Dentist',
        request_type: 'leave',
        location_ids: [0],
        member_id: 7,
      },
    });
  });
});

describe('one date', () => {
  it('shows the shifts of the date shown, not a late answer for the date before', async () => {
    render(<Host form={SpecificDateAvailability} selectedDate="2030-06-03" />);
    // These are functions because sent keeps growing; each call filters it afresh and sees the
    // requests made since.
    const lookups = () => sent.filter((s) => s.url.startsWith('cal-working-hour'));
    const bookings = () => sent.filter((s) => s.url.includes('/bookings'));
    expect(lookups()[0]!.url).toBe(
      'cal-working-hour/7?start_date=2030-06-03&end_date=2030-06-03&location=0&is_specific=true',
    );
    await act(async () => lookups()[0]!.resolve(ok({ working_hours: [], schedule_requests: [] })));
    await act(async () => bookings()[0]!.resolve(ok([])));
    await act(async () => void dateField.pick('date.date', new Date(2030, 5, 4)));
    // Two picks in a row leave lookup 1 (4 June) and lookup 2 (5 June) both unanswered.
    await act(async () => void dateField.pick('date.date', new Date(2030, 5, 5)));
    const shift = (hour: string) => ({
      ...storedShift,
      start_hour: hour,
      start_time: Number(hour) * 100,
      end_hour: '11',
      end_meridian: 'PM',
      end_time: 2300,
    });
    // The later date is answered first with a 9:00 shift, then the earlier one with a 5:00 shift.
    // A form that took the last answer to arrive would save 500 instead of 900.
    await act(async () =>
      lookups()[2]!.resolve(ok({ working_hours: [shift('09')], schedule_requests: [] })),
    );
    await act(async () =>
      lookups()[1]!.resolve(ok({ working_hours: [shift('05')], schedule_requests: [] })),
    );
    // The first bookings request was answered above; the remaining ones are settled here so that
    // none is pending when the save is pressed.
    for (const s of bookings().slice(1)) await act(async () => s.resolve(ok([])));
    await press('date.save');
    const save = sent.find((s) => s.url === 'availability/7');
    // The stored shift says monday, yet the saved one must say Wednesday: the day is taken from
    // the date shown, 5 June 2030.
    expect(save?.body).toMatchObject({
      start_date: '2030-06-05',
      working_hours: [
        { start_time: 900, day: 'Wednesday', start_date_string: '2030-06-05 00:00:00 -0000' },
      ],
    });
  });
});
