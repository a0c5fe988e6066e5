/*
 * Draws form controls into a browser document and compares the names of their inputs, buttons and
 * dialogs with exact lists, so an extra or unnamed control fails a test as well. draw keeps the
 * latest rendering in view, which the tests press and search and the cleanup unmounts. The name
 * helpers search the whole document instead, so they also find a sheet placed outside the drawn
 * root, and would count anything an earlier test left behind.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { enableRTL } from '../../Store/GlobalDispatchers';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { type BrowserView, renderInBrowser } from '../__fixtures__/renderInBrowser';
import {
  DateRangePicker,
  GooglePlacesInput,
  LoadingButton,
  Search,
  SelectList,
  StepperInputField,
} from './index';

// What a screen reader finds in the browser: every input and button named,
// sheets as named modal dialogs.

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// The address field gets an in-memory places service, so drawing it needs no real lookup.
jest.mock('../../Platform/Places', () => ({
  places: require('../../Platform/Places/memory').createMemoryPlaces(),
}));

/**
 * Given as initial metrics because SafeAreaProvider otherwise holds back its children until the
 * insets are measured.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: BrowserView;
const draw = async (element: ReactElement) => {
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>,
  );
};

// Months count from 0, so 4 is May. The time is local noon, which keeps the day at 15 May in
// whatever zone the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0) }));
// Unmounting comes first, so no mounted control reacts to the store reset or outlives the fake
// timers. The optional call covers a failure before anything was drawn.
afterEach(async () => {
  await view?.unmount();
  resetStore();
  jest.useRealTimers();
});

/**
 * An input without an aria-label yields null, which then shows up in the compared list.
 */
const inputNames = () =>
  Array.from(document.querySelectorAll('input, textarea')).map((input) =>
    input.getAttribute('aria-label'),
  );
/**
 * A button without an aria-label is named by its text, as a screen reader would do.
 */
const buttonNames = () =>
  Array.from(document.querySelectorAll('[role="button"]')).map(
    (button) => button.getAttribute('aria-label') ?? button.textContent,
  );
const dialogNames = () =>
  Array.from(document.querySelectorAll('[role="dialog"]')).map((dialog) =>
    dialog.getAttribute('aria-label'),
  );

// The second row shows that an accessibilityLabel wins over the caption: "Miles driven" is read,
// not "Miles". The address field expects an empty button list, so any button it drew would fail.
it.each([
  [
    'a stepper',
    <StepperInputField key="stepper" label="Hours" value="02" />,
    ['Hours'],
    ['Decrease', 'Increase'],
  ],
  [
    'an editable stepper named apart from its caption',
    <StepperInputField accessibilityLabel="Miles driven" editable key="miles" label="Miles" />,
    ['Miles driven'],
    ['Decrease', 'Increase'],
  ],
  ['an open search', <Search expand key="search" />, ['Search'], ['Search']],
  ['the address field', <GooglePlacesInput key="places" />, ['Address'], []],
])('%s names its inputs and its buttons', async (_what, element, inputs, buttons) => {
  await draw(element);
  expect(inputNames()).toEqual(inputs);
  expect(buttonNames()).toEqual(buttons);
});

it('a waiting button holds a named progress bar and keeps its label as written', async () => {
  await draw(<LoadingButton label="save changes" showLoading />);
  const spinner = view.getByTestId('button-spinner');
  expect([spinner.getAttribute('role'), spinner.getAttribute('aria-label')]).toEqual([
    'progressbar',
    'Loading',
  ]);
  // The lower-case label must not be capitalized through styling either, which the text content
  // alone would not reveal.
  expect(getComputedStyle(view.getByText('save changes')).textTransform).not.toBe('capitalize');
});

it('the date range is a named button that opens a named dialog of named date inputs', async () => {
  await draw(<DateRangePicker endDate="2024-03-31" startDate="2024-03-01" />);
  // The closed button speaks its purpose and the chosen range, turning 2024-03-01 into 03/01/2024.
  expect(buttonNames()).toEqual(['Select date range, 03/01/2024 - 03/31/2024']);
  await view.press(view.getByTestId('date-range'));
  expect(dialogNames()).toEqual(['Select date range']);
  expect(inputNames()).toEqual(['Start date', 'End date']);
});

it('a titled select list is read as its title and choice, and opens a dialog by its title', async () => {
  await draw(
    <SelectList
      options={[
        { value: 1, label: 'Fixed' },
        { value: 2, label: 'Hourly' },
      ]}
      title="Pay type"
      value={2}
    />,
  );
  // The choice is read by its label: value 2 is announced as "Hourly".
  expect(buttonNames()).toEqual(['Pay type, Hourly']);
  await view.press(view.getByTestId('select-list'));
  expect(dialogNames()).toEqual(['Pay type']);
});

// The brackets face the dates only where they are laid out in one line of the
// reading direction; apart, right to left, they would face away from them.
it.each([
  [false, 'ltr'],
  [true, 'rtl'],
])('right to left %s: a suggestion’s dates are one line in %s', async (rtl, direction) => {
  // Set before drawing, so the first rendering already has the wanted reading direction.
  enableRTL(rtl);
  await draw(<DateRangePicker isPast />);
  await view.press(view.getByTestId('date-range'));
  // With the clock at 15 May, the past 7 days include today and so begin on 9 May. The
  // non-breaking spaces around the dash are part of the text and keep the two dates from being
  // split over lines.
  const line = view.getByText('(05/09/2024\u00a0-\u00a005/15/2024)');
  expect(getComputedStyle(line).direction).toBe(direction);
});
