/*
 * Tests the iOS and Android date-time fields against a mocked native picker. Each suite renders a
 * field with no value, presses it open, then plays the user's choice through the picker's
 * `onValueChange`. On iOS the picker is an element in the tree and the choice waits for Done; on
 * Android it is an imperative call whose argument is captured and driven directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AndroidDateTimeField } from './AndroidDateTimeField';
import { IOSDateTimeField } from './IOSDateTimeField';

// The platform's picker, drawn as a stand-in that a test can turn.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch `Text` itself instead of
  // using the imported one.
  const { Text: FakeText } = jest.requireActual('react-native');
  // Spreading the props onto the text element lets the tests read `minimumDate`, `display` or
  // `locale` back from it, and call its `onValueChange`.
  const picker = (props: Record<string, unknown>) => <FakeText testID="native-picker" {...props} />;
  return { __esModule: true, default: picker, DateTimePickerAndroid: { open: jest.fn() } };
});
const { DateTimePickerAndroid } = jest.requireMock('@react-native-community/datetimepicker');

/**
 * Months count from zero: this is 15 May 2024 at 09:30, and `max` is 30 June at midnight.
 */
const min = new Date(2024, 4, 15, 9, 30);
const max = new Date(2024, 5, 30);
const box = <Text>box</Text>;

beforeEach(() => {
  // `openField` reads the first recorded call, so a call left from an earlier test would hand it
  // that test's properties and `onChange`.
  DateTimePickerAndroid.open.mockClear();
  // Before the earliest date, so that the pickers open on it.
  jest.useFakeTimers({ now: new Date(2024, 4, 1) });
});
afterEach(() => jest.useRealTimers());

describe('on iOS', () => {
  function renderField(mode: 'date' | 'time' = 'date', is24Hour = false) {
    const onChange = jest.fn();
    render(
      <IOSDateTimeField
        is24Hour={is24Hour}
        maximumDate={max}
        minimumDate={min}
        mode={mode}
        onChange={onChange}
        testID="field"
        value={null}
      >
        {box}
      </IOSDateTimeField>,
    );
    fireEvent.press(screen.getByTestId('field'));
    return onChange;
  }
  // `act` lets the state change made by the picker's callback render before the next press.
  const turn = (date: Date) =>
    act(() => screen.getByTestId('native-picker').props.onValueChange({}, date));

  it('opens the picker within the limits and takes the value on Done', () => {
    const onChange = renderField();
    expect(screen.getByTestId('native-picker').props).toMatchObject({
      minimumDate: min,
      maximumDate: max,
      display: 'inline',
      value: min,
    });
    // The picker reports 13:05, yet `onChange` is expected to get midnight of 20 May, because a
    // date field hands on the start of the day.
    turn(new Date(2024, 4, 20, 13, 5));
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 20));
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  it('cancel takes nothing', () => {
    const onChange = renderField();
    // The turned date lies within the limits, so only Cancel can explain that `onChange` stays
    // silent.
    turn(new Date(2024, 4, 20));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'en_GB'],
    [false, 'en_US'],
  ])('a time field on the 24-hour clock %s uses the locale %s', (is24Hour, locale) => {
    renderField('time', is24Hour);
    expect(screen.getByTestId('native-picker').props).toMatchObject({ display: 'spinner', locale });
  });
});

describe('on Android', () => {
  function openField(props: { mode?: 'date' | 'time'; is24Hour?: boolean } = {}) {
    const onChange = jest.fn();
    render(
      <AndroidDateTimeField
        maximumDate={max}
        minimumDate={min}
        mode={props.mode ?? 'date'}
        is24Hour={props.is24Hour}
        onChange={onChange}
        testID="field"
        value={null}
      >
        {box}
      </AndroidDateTimeField>,
    );
    fireEvent.press(screen.getByTestId('field'));
    return { onChange, asked: DateTimePickerAndroid.open.mock.calls[0][0] };
  }

  it('opens the system dialog with the limits and the clock', () => {
    const { asked } = openField({ mode: 'time', is24Hour: true });
    expect(asked).toMatchObject({
      mode: 'time',
      minimumDate: min,
      maximumDate: max,
      is24Hour: true,
    });
  });

  // 20 May at 18:00 is within 15 May to 30 June and becomes midnight of that day. 14 May falls
  // before the minimum's day, so `onChange` must not be called at all.
  it.each([
    [new Date(2024, 4, 20, 18, 0), new Date(2024, 4, 20)],
    [new Date(2024, 4, 14), undefined],
  ])('a chosen %p is taken as %p', (chosen, taken) => {
    const { asked, onChange } = openField();
    act(() => asked.onValueChange({}, chosen));
    expect(onChange.mock.calls).toEqual(taken ? [[taken]] : []);
  });
});
