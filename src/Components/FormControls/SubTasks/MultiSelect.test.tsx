/*
 * Drives the picker by opening its sheet, ticking options and pressing Save or Cancel. The cases
 * rest on one rule: the picker keeps its own selection, filled once from defaultOption, and hands
 * it out only on Save. The helpers find parts by test id or role and share one onChange mock,
 * which is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { MultiSelect, type MultiSelectHandle, type MultiSelectProps } from './MultiSelect';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

afterEach(resetLanguage);

/**
 * JavaScript lists whole-number keys in ascending order however they are written, so the order of
 * ticking has to be kept apart from the order of the options.
 */
const TAGS = { '3': 'Before', '7': 'After', '9': 'Damage' };
const onChange = jest.fn();
beforeEach(() => onChange.mockClear());

/**
 * The spread comes last, so a test can override the defaults, as the one with no options does.
 */
const draw = (props: Partial<MultiSelectProps> = {}) =>
  render(<MultiSelect enableSearch onChange={onChange} options={TAGS} {...props} />);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const openSheet = () => press('multi-select-face');
/**
 * Finds a row by its displayed label, which is the translated one when a language is chosen.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * The query form gives an empty list when there are no chips, where the get form would throw.
 */
const chips = () => screen.queryAllByTestId('multi-select-chip').map((chip) => chip.props.children);

test('ticks are handed back on Save in the order made; an untick and a tick again move a key to the end', () => {
  draw();
  openSheet();
  tick('After');
  tick('Before');
  press('multi-select-save');
  expect(onChange).toHaveBeenLastCalledWith(['7', '3']);
  openSheet();
  // The selection is 7, 3. The first tap takes 7 out and leaves 3; the second adds it at the end,
  // giving 3, 7.
  tick('After');
  tick('After');
  press('multi-select-save');
  expect(onChange).toHaveBeenLastCalledWith(['3', '7']);
});

test('Cancel hands nothing back, the face shows the taps, and the next Save hands them back', () => {
  draw({ defaultOption: ['9'] });
  openSheet();
  tick('Before');
  press('multi-select-cancel');
  expect(onChange).not.toHaveBeenCalled();
  // Cancel closed the sheet but kept the tick, so the starting 9 and the added 3 both show as
  // chips.
  expect(chips()).toEqual(['Damage', 'Before']);
  openSheet();
  press('multi-select-save');
  expect(onChange).toHaveBeenCalledWith(['9', '3']);
});

test('a later defaultOption changes nothing', () => {
  const view = draw({ defaultOption: ['3'] });
  // The same picker is drawn again with new props. Its selection was started on the first render,
  // so 3 stays and 7 is not taken up.
  view.rerender(<MultiSelect defaultOption={['7']} onChange={onChange} options={TAGS} />);
  expect(chips()).toEqual(['Before']);
});

test('no options: "No Search Found", and Save hands back the default keys', () => {
  draw({ options: {}, defaultOption: ['5'] });
  openSheet();
  expect(screen.getByTestId('multi-select-sheet-none')).toHaveTextContent('No Search Found');
  press('multi-select-save');
  // Key 5 is not among the options, yet it is handed back: the selection is not filtered by what
  // the list holds.
  expect(onChange).toHaveBeenCalledWith(['5']);
});

test('search reads the display text as held, not its translation; closing empties it', () => {
  chooseLanguage('es', { Damage: 'Daño', Before: 'Antes', After: 'Después' });
  draw();
  openSheet();
  // The search ignores case and looks in 'Damage', while the row it finds is labelled 'Daño'. The
  // translated word 'antes' therefore finds nothing.
  fireEvent.changeText(screen.getByTestId('multi-select-sheet-search'), 'dam');
  expect(screen.getByRole('radio', { name: 'Daño' })).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('multi-select-sheet-search'), 'antes');
  expect(screen.getByTestId('multi-select-sheet-none')).toBeTruthy();
  press('multi-select-cancel');
  openSheet();
  expect(screen.getByTestId('multi-select-sheet-search').props.value).toBe('');
});

test('disabled: the face shows but the sheet never opens', () => {
  draw({ disabled: true });
  openSheet();
  // The tap still reaches the face, but the sheet is visible only when open and not disabled, so
  // its Save button is absent.
  expect(screen.queryByTestId('multi-select-save')).toBeNull();
});

test('with a reference and no face: opened by its holder; a dismissal tells closePicker, Save does not', () => {
  const ref = createRef<MultiSelectHandle>();
  const closePicker = jest.fn();
  draw({ renderPicker: true, pickerRef: ref, closePicker, title: 'Add tag' });
  expect(screen.queryByTestId('multi-select-face')).toBeNull();
  // Opening through the reference changes state outside a simulated event, so the call is wrapped
  // in act to have the sheet drawn before the next line.
  act(() => ref.current?.open());
  expect(screen.getByText('Add tag')).toBeTruthy();
  press('multi-select-cancel');
  expect(closePicker).toHaveBeenCalledTimes(1);
  act(() => ref.current?.open());
  tick('Damage');
  press('multi-select-save');
  // The count is still 1, from the earlier Cancel, so Save did not report a dismissal.
  expect(closePicker).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(['9']);
});

test('an empty label draws no label line; "yes" for is_required draws no mark', () => {
  draw({ label: '', is_required: 'yes' });
  expect(screen.queryByTestId('field-label')).toBeNull();
  draw({ label: 'Tags', is_required: 'yes' });
  // The exact match would fail if a mark for a required field were added to the text.
  expect(screen.getByTestId('field-label')).toHaveTextContent('Tags', { exact: true });
});
