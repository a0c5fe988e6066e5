/*
 * Drives the range control through its field, its sheet and its ref handle, and compares two
 * outputs: the ranges collected in reports and the text on the field. The platform's date field
 * and toasts are replaced by in-memory versions, so a test picks a date by naming a field's test
 * id. The clock is set before rendering because the control reads the present instant once, when
 * it is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import {
  DateRangePicker,
  type DateRangePickerHandle,
  type DateRangePickerProps,
} from './DateRangePicker';

// Jest hoists these mock calls above the imports, so the factories load what they need with
// require.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Platform/DateTimeField', () =>
  require('../../../Platform/DateTimeField/memory').createMemoryDateTimeField(),
);
jest.mock('../../../Platform/SystemMessages', () => ({
  systemMessages: require('../../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
const dateField = jest.requireMock('../../../Platform/DateTimeField');
const { systemMessages } = jest.requireMock('../../../Platform/SystemMessages');

// Noon on 15 May 2024 in the test's own zone.
const NOW = new Date(2024, 4, 15, 12, 0, 0);
/**
 * Takes months from 1 where Date counts from 0: day(2024, 5, 20) is local midnight on 20 May.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  systemMessages.toasts.length = 0;
});
// Without the store reset, the date format seeded by one test would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  resetStore();
});

/**
 * The given props are spread last, so a test can replace the defaults. picker is a function
 * because the ref is filled only once the control has rendered.
 */
function renderPicker(props: DateRangePickerProps = {}) {
  const reports: unknown[] = [];
  const picker = createRef<DateRangePickerHandle>();
  const view = render(
    <DateRangePicker getDateRangeValue={(range) => reports.push(range)} ref={picker} {...props} />,
  );
  return { reports, picker: () => picker.current!, view };
}

const field = () => screen.getByTestId('date-range');
const fieldText = () =>
  screen.getByTestId('date-range').findByProps({ numberOfLines: 1 }).props.children;
const open = () => fireEvent.press(field());
/**
 * The Apply button is in the tree only while the sheet is open, so its presence stands for the
 * open sheet.
 */
const isOpen = () => screen.queryByTestId('date-range-apply') !== null;
const pick = (end: 'start' | 'end', date: Date) =>
  act(() => void dateField.pick(`date-range-${end}`, date));
const apply = () => fireEvent.press(screen.getByTestId('date-range-apply'));

// With both ends null the submitted text falls back to the last applied one, still '' here, and
// the field shows the pattern.
it('applying with nothing chosen reports two empty ends and keeps showing the pattern', () => {
  const { reports } = renderPicker();
  open();
  apply();
  expect(reports).toEqual([{ start_date: '', end_date: '' }]);
  expect(fieldText()).toBe('MM/DD/YYYY');
  expect(isOpen()).toBe(false);
});

// The missing end is joined as '', and the text must come out without a separator.
it.each([
  ['start date', { start_date: '2024-05-20', end_date: '' }],
  ['end date', { start_date: '', end_date: '2024-05-20' }],
] as const)('applying the %s alone reports it and shows it alone', (which, report) => {
  const { reports } = renderPicker();
  open();
  pick(which === 'start date' ? 'start' : 'end', day(2024, 5, 20));
  apply();
  expect(reports).toEqual([report]);
  expect(fieldText()).toBe('05/20/2024');
});

it('shows and reports the 1st to the 31st of March in the display and the wire form', () => {
  const { reports } = renderPicker();
  open();
  pick('start', day(2024, 3, 1));
  pick('end', day(2024, 3, 31));
  apply();
  expect(fieldText()).toBe('03/01/2024 - 03/31/2024');
  expect(reports).toEqual([{ start_date: '2024-03-01', end_date: '2024-03-31' }]);
});

// The setting is seeded before rendering, since the control reads the pattern only when it is
// made.
it("shows the dates in the merchant's format", () => {
  seedMerchantSettings({ store: { date_format: 'DD-MM-YYYY' } });
  renderPicker();
  open();
  pick('start', day(2024, 3, 1));
  apply();
  expect(fieldText()).toBe('01-03-2024');
});

// Choosing 12 May as the start finds the end, 10 May, no later than it, so chooseStart writes 12
// May into both ends.
it('moves the end date along when the start date passes it, and bounds the end picker by the start', () => {
  const { reports } = renderPicker();
  open();
  pick('end', day(2024, 5, 10));
  pick('start', day(2024, 5, 12));
  expect(dateField.propsOf('date-range-end').minimumDate).toEqual(day(2024, 5, 12));
  apply();
  expect(reports).toEqual([{ start_date: '2024-05-12', end_date: '2024-05-12' }]);
});

// isFuture sets the lower limit to now, 15 May, yet the suggestion starts on 1 January: it is
// written straight into the form and submitted without passing through the date boxes.
it('reports a suggestion at once, unbound by the limits of the pickers', () => {
  const { reports } = renderPicker({ isFuture: true });
  open();
  expect(dateField.propsOf('date-range-start').minimumDate).toEqual(NOW);
  fireEvent.press(screen.getByText('Current year'));
  expect(reports).toEqual([{ start_date: '2024-01-01', end_date: '2024-12-31' }]);
  expect(isOpen()).toBe(false);
});

// finish parks the range in a ref, and an effect delivers it after the commit that hides the
// sheet. Calling back directly from finish would record true here.
it("tells the caller only once the dialog's closing is drawn", () => {
  const seen: boolean[] = [];
  render(<DateRangePicker getDateRangeValue={() => seen.push(isOpen())} />);
  open();
  apply();
  expect(seen).toEqual([false]);
});

// The caller's props win over the applied text, and opening writes them back into the form, so the
// picked 3 June gives way to 1 June. Once startDate is gone, the end shows alone.
it("shows the caller's range whatever was applied last, and opens on it", () => {
  const { view } = renderPicker({ startDate: '2024-06-01', endDate: '2024-06-09' });
  open();
  pick('start', day(2024, 6, 3));
  apply();
  expect(fieldText()).toBe('06/01/2024 - 06/09/2024');
  open();
  expect(dateField.propsOf('date-range-start').value).toEqual(day(2024, 6, 1));
  view.rerender(<DateRangePicker endDate="2024-06-09" />);
  expect(fieldText()).toBe('06/09/2024');
});

// The single report comes from apply; the reset adds none.
it('resetDateRange empties the range without telling the caller', () => {
  const { reports, picker } = renderPicker();
  open();
  pick('start', day(2024, 5, 20));
  apply();
  act(() => picker().resetDateRange());
  expect(fieldText()).toBe('MM/DD/YYYY');
  open();
  expect(dateField.propsOf('date-range-start').value).toBeNull();
  expect(reports).toHaveLength(1);
});

// An action other than 'submit' clears the field and reports empty ends, but only 'reset' also
// empties the form, so 20 May survives 'other'.
it.each([
  ['reset', null],
  ['other', day(2024, 5, 20)],
])('onSubmitForm("%s") reports an empty range; the form then holds %p', (action, kept) => {
  const { reports, picker } = renderPicker();
  open();
  pick('start', day(2024, 5, 20));
  act(() => picker().onSubmitForm(action));
  expect(reports).toEqual([{ start_date: '', end_date: '' }]);
  expect(fieldText()).toBe('MM/DD/YYYY');
  open();
  expect(dateField.propsOf('date-range-start').value).toEqual(kept);
});

// The form lives in the picker and not in the sheet, so hiding the sheet loses nothing.
it('cancel keeps the chosen dates for the next opening and reports nothing', () => {
  const { reports } = renderPicker();
  open();
  pick('start', day(2024, 5, 20));
  fireEvent.press(screen.getByTestId('date-range-cancel'));
  expect(isOpen()).toBe(false);
  open();
  expect(dateField.propsOf('date-range-start').value).toEqual(day(2024, 5, 20));
  expect(reports).toEqual([]);
});

// The field's text is memoised on the caller's values, so redrawing with the same string does not
// work it out again. Opening the sheet reads the date once more and must not add a toast.
it('says once that a caller date does not read, however often it draws', () => {
  const { view } = renderPicker({ startDate: 'not a date' });
  view.rerender(<DateRangePicker startDate="not a date" />);
  open();
  expect(systemMessages.toasts).toEqual([{ message: 'Please enter valid date', length: 'short' }]);
  expect(fieldText()).toBe('MM/DD/YYYY');
});
