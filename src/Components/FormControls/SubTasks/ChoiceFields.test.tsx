/*
 * Exercises the select, radio and multiple-choice fields through `renderElement`, whose `saved`
 * list holds one entry for each save, in order. A test taps an option by its position, lets the
 * pending write and save finish with `settle`, then compares that list. Timers are faked because
 * the multiple-choice field ignores taps for a while after one it accepts. The last table calls
 * `isOptionInvalid` directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { element, renderElement } from './__fixtures__/renderElement';
import { MULTIPLE_CHOICE_GUARD_MS } from './MultipleChoice';
import { isOptionInvalid } from './multipleChoiceRules';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

beforeEach(() => jest.useFakeTimers());
// The language is reset here so that the Spanish chosen by one test does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  resetLanguage();
});

/**
 * An async `act` flushes pending promises. The fields save after an awaited write, so `saved`
 * would still lack the entry right after a tap.
 */
const settle = () => act(async () => undefined);
const SELECT = element('select', { options: ['Kitchen', 'Bathroom', 'Garage'], placeholder: '' });

describe('select field', () => {
  test('a pick closes the sheet, writes the option text and saves at once', async () => {
    const view = renderElement(SELECT, { value: '' });
    fireEvent.press(screen.getByTestId('field-select-face'));
    // Position 0 belongs to the "Select" entry while the search is empty, so the options start at
    // 1 and "Bathroom" is at 2.
    fireEvent.press(screen.getByTestId('field-select-sheet-option-2'));
    await settle();
    expect(view.saved).toEqual(['Bathroom']);
    expect(screen.queryByTestId('field-select-sheet-option-2')).toBeNull();
    expect(screen.getByTestId('field-select-face')).toHaveTextContent(/^Bathroom/);
  });

  test('the entry "Select" writes the empty text and saves it', async () => {
    const view = renderElement(SELECT, { value: 'Garage' });
    fireEvent.press(screen.getByTestId('field-select-face'));
    fireEvent.press(screen.getByTestId('field-select-sheet-option-0'));
    await settle();
    expect(view.saved).toEqual(['']);
  });

  test('search reads the untranslated option text; a text only the translation holds finds nothing', () => {
    chooseLanguage('es', { Kitchen: 'Cocina', Bathroom: 'Baño', Garage: 'Garaje' });
    renderElement(SELECT, { value: '' });
    fireEvent.press(screen.getByTestId('field-select-face'));
    const search = screen.getByTestId('field-select-sheet-search');
    fireEvent.changeText(search, 'KIT');
    // A search text removes the "Select" entry, so the first match moves up to position 0. "KIT"
    // finds "Kitchen" whatever the case, and the row still shows the translation.
    expect(screen.getByTestId('field-select-sheet-option-0')).toHaveTextContent('Cocina');
    expect(screen.queryByTestId('field-select-sheet-option-1')).toBeNull();
    fireEvent.changeText(search, 'coc');
    expect(screen.getByTestId('field-select-sheet-none')).toHaveTextContent('No Search Found');
  });

  test('Cancel empties the search; a pick keeps it for the next opening', async () => {
    renderElement(SELECT, { value: '' });
    fireEvent.press(screen.getByTestId('field-select-face'));
    fireEvent.changeText(screen.getByTestId('field-select-sheet-search'), 'bath');
    // With "bath" typed, "Bathroom" is the sole match and sits at 0. Picking it closes the sheet
    // without touching the search, whereas Cancel clears it.
    fireEvent.press(screen.getByTestId('field-select-sheet-option-0'));
    await settle();
    fireEvent.press(screen.getByTestId('field-select-face'));
    expect(screen.getByTestId('field-select-sheet-search').props.value).toBe('bath');
    fireEvent.press(screen.getByTestId('field-select-cancel'));
    fireEvent.press(screen.getByTestId('field-select-face'));
    expect(screen.getByTestId('field-select-sheet-search').props.value).toBe('');
  });

  test('the face shows the value, else the default text, else "Select"; read-only opens nothing', () => {
    renderElement({ ...SELECT, read_only: 'yes', defaultOption: 'Pick a room' }, { value: '' });
    expect(screen.getByTestId('field-select-face')).toHaveTextContent(/^Pick a room/);
    fireEvent.press(screen.getByTestId('field-select-face'));
    // The search box belongs to the sheet, so its absence shows that the tap opened nothing.
    expect(screen.queryByTestId('field-select-sheet-search')).toBeNull();
  });
});

describe('radio field', () => {
  // "--" is display only: the empty option is saved as the empty text. Tapping the option that is
  // already chosen still produces a save.
  test('a tap writes the option and saves, also on the chosen one; an empty option reads "--"', async () => {
    const view = renderElement(element('radio', { options: ['Yes', ''] }), { value: 'Yes' });
    expect(screen.getByTestId('field-radio-option-1')).toHaveTextContent('--');
    fireEvent.press(screen.getByTestId('field-radio-option-0'));
    await settle();
    fireEvent.press(screen.getByTestId('field-radio-option-1'));
    await settle();
    expect(view.saved).toEqual(['Yes', '']);
  });
});

describe('multiple-choice field', () => {
  const CHOICE = element('multiple_choice', { options: ['Oven', 'Fridge', 'Sink'] });
  const tap = async (index: number) => {
    fireEvent.press(screen.getByTestId(`field-choice-option-${index}`));
    await settle();
  };
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  test('ticks are written in the order made, each saved at once', async () => {
    const view = renderElement(CHOICE);
    await tap(1);
    // Without this pause the second tick would fall inside the guard time and be dropped.
    await wait(MULTIPLE_CHOICE_GUARD_MS);
    await tap(0);
    expect(view.saved).toEqual([['Fridge'], ['Fridge', 'Oven']]);
  });

  // The taps come at 0, 300, 300 and 600 ms. The two at 300 are dropped and do not restart the
  // guard: otherwise the tap at 600, just 300 ms after them, would be lost too. That last tap
  // unticks "Oven", hence the empty list.
  test('a second tap within 500 ms, on any option, is dropped; 600 ms later it counts', async () => {
    const view = renderElement(CHOICE);
    await tap(0);
    await wait(300);
    await tap(0);
    await tap(2);
    expect(view.saved).toEqual([['Oven']]);
    await wait(300);
    await tap(0);
    expect(view.saved).toEqual([['Oven'], []]);
  });

  test('the required options carry a mark', () => {
    renderElement({ ...CHOICE, is_required: 'yes', required_options: ['Sink'] });
    // The patterns are anchored at the end, so "Oven" would fail if a mark followed it.
    expect(screen.getByTestId('field-choice-option-2')).toHaveTextContent(/Sink \*$/);
    expect(screen.getByTestId('field-choice-option-0')).toHaveTextContent(/Oven$/);
  });

  // A "required" error marks an unticked option even when it is not listed, while
  // "requiredOptions" marks "Sink" and leaves "Oven" alone. A ticked option, a field that is not
  // required and a missing error each give false.
  const base = { ticked: false, required: true, requiredOptions: ['Sink'] };
  test.each([
    [{ ...base, option: 'Oven', error: { type: 'required' } }, true],
    [{ ...base, option: 'Oven', error: { type: 'requiredOptions' } }, false],
    [{ ...base, option: 'Sink', error: { type: 'requiredOptions' } }, true],
    [{ ...base, option: 'Sink', ticked: true, error: { type: 'required' } }, false],
    [{ ...base, option: 'Sink', required: false, error: { type: 'required' } }, false],
    [{ ...base, option: 'Sink', error: null }, false],
  ])('option marked invalid for %j: %p', (input, expected) => {
    expect(isOptionInvalid(input)).toBe(expected);
  });
});
