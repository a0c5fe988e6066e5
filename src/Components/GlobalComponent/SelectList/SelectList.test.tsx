/*
 * Exercises the drop-down through its rendered output: what the closed field shows for a value,
 * what the sheet offers once the field is pressed, and what onChange reports. Small helpers read
 * the field's text and tell whether the sheet is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { SelectList, type SelectListProps } from './SelectList';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

// Without this, a language chosen in one test would carry over into the next.
afterEach(resetLanguage);

const payTypes = [
  { value: 1, label: 'Fixed' },
  { value: 2, label: 'Percentage' },
  { value: '3', label: 'Hourly' },
];

/**
 * Returns the label's raw children, so a capital raised in the string shows up here, while one
 * raised by a style would not.
 */
const fieldLabel = () =>
  screen.getByTestId('select-list').findByProps({ numberOfLines: 1 }).props.children;
/**
 * Cancel belongs to the sheet, so its presence stands for an open sheet.
 */
const isOpen = () => screen.queryByTestId('select-list-cancel') !== null;
const renderList = (props: SelectListProps) => render(<SelectList {...props} />);

// Matching is strict: '1' misses the number 1 and 3 misses the text '3', so both fall back to
// "Select". With options undefined the component supplies one option valued 'none', which the last
// row finds.
it.each([
  [payTypes, 2, 'Percentage'],
  [payTypes, { value: 2 }, 'Percentage'],
  [payTypes, '1', 'Select'],
  [payTypes, 3, 'Select'],
  [payTypes, '3', 'Hourly'],
  [payTypes, 9, 'Select'],
  [[], 1, 'Select'],
  [undefined, 'none', 'Select Option'],
])('options %j with the value %j show %p', (options, value, shown) => {
  renderList({ options, value });
  expect(fieldLabel()).toBe(shown);
});

it('reads other value and label fields when told', () => {
  renderList({
    options: [{ id: 'loc-7', name: 'North Depot' }],
    value: 'loc-7',
    valueKey: 'id',
    labelKey: 'name',
  });
  expect(fieldLabel()).toBe('North Depot');
});

// The value prop stays 1 throughout: the list reports the choice and leaves it to the caller to
// pass the new value back.
it('reports a choice as a record with its value, ticks the current option, and closes', () => {
  const onChange = jest.fn();
  renderList({ options: payTypes, value: 1, onChange });
  fireEvent.press(screen.getByTestId('select-list'));
  expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('select-list-option-0');
  expect(screen.getAllByText('checkmark-outline')).toHaveLength(1);
  fireEvent.press(screen.getByText('Hourly'));
  expect(onChange).toHaveBeenCalledWith({ value: '3', label: 'Hourly' });
  expect(isOpen()).toBe(false);
});

it('a disabled list never opens, and still shows its label', () => {
  renderList({ options: payTypes, value: 2, disabled: true });
  fireEvent.press(screen.getByTestId('select-list'));
  expect(isOpen()).toBe(false);
  expect(fieldLabel()).toBe('Percentage');
});

// "Select" is found twice, as the field's fallback label and as the sheet's title. After the
// rerender the value is undefined, which does not match 'none', so "Select Option" appears in the
// sheet alone.
it('an empty list opens on its title and Cancel alone; no list offers "Select Option"', () => {
  const view = renderList({ options: [] });
  fireEvent.press(screen.getByTestId('select-list'));
  expect(screen.getAllByText('Select')).toHaveLength(2);
  expect(screen.queryByTestId('select-list-option-0')).toBeNull();
  fireEvent.press(screen.getByText('Cancel'));
  expect(isOpen()).toBe(false);
  view.rerender(<SelectList />);
  fireEvent.press(screen.getByTestId('select-list'));
  expect(screen.getByText('Select Option')).toBeTruthy();
});

// The title stands above the field as given but is looked up for the sheet, hence "Pay type" and
// then "Lohnart". "Zürich Nord" has no entry and comes through unchanged.
it('looks labels and the title up, and shows server texts as received', () => {
  chooseLanguage('de', { Fixed: 'Fest', 'Pay type': 'Lohnart', Select: 'Auswählen' });
  renderList({
    options: [...payTypes, { value: 4, label: 'Zürich Nord' }],
    value: 1,
    title: 'Pay type',
  });
  expect(fieldLabel()).toBe('Fest');
  expect(screen.getByText('Pay type')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select-list'));
  expect(screen.getByText('Lohnart')).toBeTruthy();
  expect(screen.getByText('Zürich Nord')).toBeTruthy();
});

// popupTitle wins over title and skips the lookup, so its German entry goes unused.
it('a sheet title of its own is shown as given', () => {
  chooseLanguage('de', { 'Choose a team': 'Team wählen' });
  renderList({ options: payTypes, popupTitle: 'Choose a team', title: 'Team' });
  fireEvent.press(screen.getByTestId('select-list'));
  expect(screen.getByText('Choose a team')).toBeTruthy();
});

// Raising just the first character turns "iPhone repairs" into "IPhone repairs". The style check
// rules out textTransform, whose capitalize value would raise every word.
it('capitalize raises only the first letter, in the field and in the sheet', () => {
  renderList({
    capitalize: true,
    options: [
      { value: 'a', label: 'fixed rate per job' },
      { value: 'b', label: 'iPhone repairs' },
    ],
    value: 'a',
  });
  expect(fieldLabel()).toBe('Fixed rate per job');
  fireEvent.press(screen.getByTestId('select-list'));
  expect(screen.getByText('IPhone repairs')).toBeTruthy();
  const styles = screen.getAllByText(/rate per job|repairs/).map((text) => text.props.style);
  expect(JSON.stringify(styles)).not.toContain('textTransform');
});

// The name comes from the accessibility label, which joins title and choice with a comma.
it('a titled list is read out as its title and its choice', () => {
  renderList({ options: payTypes, title: 'Pay type', value: 2 });
  expect(screen.getByRole('button', { name: 'Pay type, Percentage' })).toBe(
    screen.getByTestId('select-list'),
  );
});
