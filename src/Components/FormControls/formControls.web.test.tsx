/*
 * Mounts the form controls through `renderInBrowser` and drives them as a user would, with clicks,
 * typing and focus changes. Each test calls `draw`, which leaves the mounted tree in the shared
 * `view`, then finds its elements there and checks what the control's callbacks received. The
 * clock is faked and set to a fixed day before each test, so a control's delays pass when `wait`
 * moves the time on.
 */
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type BrowserView, renderInBrowser } from '../__fixtures__/renderInBrowser';
import { focusInBrowser, typeInBrowser } from './__fixtures__/typeInBrowser';
import {
  CustomCheckbox,
  DateRangePicker,
  GooglePlacesInput,
  LoadingButton,
  Search,
  SelectList,
} from './index';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// Jest hoists this call above the imports, so the factory loads what it needs with `require`
// rather than through imported names.
jest.mock('../../Platform/Places', () => ({
  places: require('../../Platform/Places/memory').createMemoryPlaces(
    require('./__fixtures__/places').seededPlaces,
  ),
}));

/**
 * With initial metrics the provider can render its children at once; without them it waits for a
 * measurement first.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: BrowserView;
const draw = async (element: React.ReactElement) => {
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>,
  );
};
/**
 * Advancing inside an async `act` lets the state updates and promises set off by the timers settle
 * before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Months count from 0, so 4 is May: today is 15 May 2024, which is where the minimum `2024-05-15`
// in the date range test comes from.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0) }));
afterEach(async () => {
  // The `?.` covers a test that failed before `draw` assigned the view. Unmounting comes before
  // the real timers return, so cleanups still clear timers on the fake clock that made them.
  await view?.unmount();
  jest.useRealTimers();
});

it('the date range is chosen in real date inputs that refuse days before today', async () => {
  const reports: unknown[] = [];
  await draw(<DateRangePicker getDateRangeValue={(range) => reports.push(range)} isFuture />);
  await view.press(view.getByTestId('date-range'));
  const start = view.getByTestId('date-range-start-input') as HTMLInputElement;
  expect(start).toMatchObject({ type: 'date', min: '2024-05-15' });
  await typeInBrowser(start, '2024-05-14');
  await typeInBrowser(start, '2024-05-20');
  const end = view.getByTestId('date-range-end-input') as HTMLInputElement;
  // The end may not precede the chosen start, so its minimum is 20 May, no longer today.
  expect(end.min).toBe('2024-05-20');
  await typeInBrowser(end, '2024-05-27');
  await view.press(view.getByText('Apply'));
  expect(reports).toEqual([{ start_date: '2024-05-20', end_date: '2024-05-27' }]);
  expect(view.getByText('05/20/2024 - 05/27/2024')).toBeTruthy();
});

it('a select list opens as a dialog and reports the choice', async () => {
  const onChange = jest.fn();
  await draw(
    <SelectList
      onChange={onChange}
      options={[
        { value: 'mon', label: 'Monday' },
        { value: 'tue', label: 'Tuesday' },
      ]}
      value="mon"
    />,
  );
  await view.press(view.getByTestId('select-list'));
  // `closest` climbs from the option's text to an enclosing dialog and gives null when the option
  // is drawn outside one.
  expect(view.getByText('Tuesday').closest('[role="dialog"]')).not.toBeNull();
  await view.press(view.getByText('Tuesday'));
  expect(onChange).toHaveBeenCalledWith({ value: 'tue', label: 'Tuesday' });
});

it('the search field refuses special characters', async () => {
  const handleSearch = jest.fn();
  await draw(<Search expand handleSearch={handleSearch} />);
  await typeInBrowser(view.getByTestId('search-input'), 'a;b');
  await act(async () => view.getByTestId('search-submit').click());
  expect(view.getByText('Special characters are not allowed.')).toBeTruthy();
  await typeInBrowser(view.getByTestId('search-input'), 'Oak Street');
  await act(async () => view.getByTestId('search-submit').click());
  expect(handleSearch).toHaveBeenCalledWith('Oak Street');
});

it('a second click on a checkbox within 500 ms is dropped', async () => {
  const onChange = jest.fn();
  await draw(<CustomCheckbox label="Windows" onChange={onChange} />);
  await view.press(view.getByText('Windows'));
  await wait(300);
  await view.press(view.getByText('Windows'));
  await wait(300);
  await view.press(view.getByText('Windows'));
  // The clicks fall at 0, 300 and 600 ms. The second is dropped; the third counts because it is
  // 600 ms after the last accepted click, though only 300 ms after the dropped one. A dropped
  // click therefore must not restart the 500 ms.
  expect(onChange).toHaveBeenCalledTimes(2);
});

it('the places input waits 2000 ms to report typing and 500 ms to report leaving', async () => {
  const changed = jest.fn();
  const blurred = jest.fn();
  await draw(<GooglePlacesInput onBlur={blurred} onChangeText={changed} placeholder="Address" />);
  const field = view.getByTestId('places-input');
  await focusInBrowser(field, true);
  await typeInBrowser(field, 'Pla');
  expect(changed).not.toHaveBeenCalled();
  expect(view.getByText('Plaza Mayor, Madrid, Spain')).toBeTruthy();
  await wait(2000);
  await typeInBrowser(field, 'Plaz');
  // The report is expected with no `wait` after typing "Plaz". No suggestion was chosen, so only
  // the address is filled and the other parts are empty strings.
  expect(changed).toHaveBeenCalledWith({ address: 'Plaz', state: '', city: '', zipcode: '' });
  await focusInBrowser(field, false);
  // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
  await wait(499);
  expect(blurred).not.toHaveBeenCalled();
  await wait(1);
  expect(blurred).toHaveBeenCalledWith({ address: 'Plaz', state: '', city: '', zipcode: '' });
});

it('a click on a suggestion right after the field lost the focus still chooses it', async () => {
  const pressed = jest.fn();
  const blurred = jest.fn();
  await draw(<GooglePlacesInput onBlur={blurred} onPress={pressed} />);
  const field = view.getByTestId('places-input');
  await focusInBrowser(field, true);
  await typeInBrowser(field, 'congress');
  // The field loses the focus before the click lands, as in a browser. The choice has to cancel
  // the pending blur report, so the wait of 500 ms below runs past the moment when it would have
  // come.
  await focusInBrowser(field, false);
  await view.press(view.getByText('1100 Congress Ave, Austin, TX 78701, USA'));
  await wait(500);
  expect(pressed).toHaveBeenCalledWith(
    { state: 'Texas', city: 'Austin', zipcode: '78701' },
    expect.objectContaining({ place_id: 'p-congress' }),
  );
  expect(blurred).not.toHaveBeenCalled();
});

it('a loading button is a button that keeps taking clicks while it spins', async () => {
  const onPress = jest.fn();
  await draw(<LoadingButton label="save" onPress={onPress} showLoading />);
  const button = view.getByText('save').closest('[role="button"]')!;
  await view.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(view.getByTestId('button-spinner')).toBeTruthy();
});
