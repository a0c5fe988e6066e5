/*
 * Drives the search field through its test ids: opening, typing, submitting, closing and
 * resetting. What counts is which texts reach the handleSearch mock and when the error shows.
 * Submits, and the close and reset that change the form, are awaited inside act, because the
 * form's checks finish only after the press has returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { FieldLook } from '../../Theme/textFieldTheme';
import { Search, type SearchHandle, type SearchProps } from './Search';

// Jest lifts this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

const SPECIAL = 'Special characters are not allowed.';

function renderSearch(props: Partial<SearchProps> = {}) {
  const handleSearch = jest.fn();
  const search = createRef<SearchHandle>();
  render(<Search handleSearch={handleSearch} ref={search} {...props} />);
  // The handle is given as a function, so a test reads the reference when it needs it and not once
  // at render time.
  return { handleSearch, search: () => search.current! };
}

const field = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
// The form facility settles its checks asynchronously.
const submit = () => act(async () => fireEvent.press(screen.getByTestId('search-submit')));
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('search-box').props.style).borderColor;

it('opens from its button', () => {
  renderSearch();
  expect(screen.queryByTestId('search-input')).toBeNull();
  fireEvent.press(screen.getByTestId('search-open'));
  expect(field().props.placeholder).toBe('Search');
});

// The empty text is searched as well: submitting an emptied field calls handleSearch with an empty
// string.
it.each(['Jane Doe', 'Smith & Sons 12', "O'Brien", ''])(
  'hands %j to handleSearch unchanged',
  async (text) => {
    const { handleSearch } = renderSearch({ expand: true });
    type(text);
    await submit();
    expect(handleSearch).toHaveBeenCalledWith(text);
  },
);

it.each(['a<b', 'x>y', 'back\\slash', 'say "hi"', 'semi;colon', '{brace}'])(
  'refuses %j: the field is marked, the error shown, nothing searched',
  async (text) => {
    const { handleSearch } = renderSearch({ expand: true });
    type(text);
    // Typing alone shows no error, since the form's first check waits for a blur or a submit.
    expect(screen.queryByText(SPECIAL)).toBeNull();
    expect(borderColor()).toBe(FieldLook.frame.borderColor);
    await submit();
    expect(screen.getByText(SPECIAL)).toBeTruthy();
    expect(borderColor()).toBe(FieldLook.errorFrame.borderColor);
    expect(handleSearch).not.toHaveBeenCalled();
  },
);

it('searches for its first text as soon as it appears', () => {
  const { handleSearch } = renderSearch({ defaultText: 'Oak', expand: true });
  // The first search comes from a mount effect and not from the form, so there is no asynchronous
  // check to wait for.
  expect(handleSearch).toHaveBeenCalledWith('Oak');
  expect(field().props.value).toBe('Oak');
});

it('closing clears the text without searching', async () => {
  const { handleSearch } = renderSearch();
  fireEvent.press(screen.getByTestId('search-open'));
  type('Oak');
  await act(async () => fireEvent.press(screen.getByTestId('search-close')));
  expect(screen.queryByTestId('search-input')).toBeNull();
  fireEvent.press(screen.getByTestId('search-open'));
  // The form outlives the closed field, so the old text would be back here if closing did not
  // clear it.
  expect(field().props.value).toBe('');
  expect(handleSearch).not.toHaveBeenCalled();
});

it('an open field from the start has no close button', () => {
  renderSearch({ expand: true });
  expect(screen.queryByTestId('search-close')).toBeNull();
});

it('resetSearchForm empties the field and forgets the error', async () => {
  const { search } = renderSearch({ expand: true });
  // A text that the pattern refuses, so that there is an error for the reset to forget.
  type('a;b');
  await submit();
  await act(async () => search().resetSearchForm());
  expect(field().props.value).toBe('');
  expect(screen.queryByText(SPECIAL)).toBeNull();
});

it('without handleSearch a submit does nothing', async () => {
  render(<Search expand />);
  // This text would be refused, yet no error appears: without a handler the submit returns before
  // the check.
  type('a;b');
  await submit();
  expect(screen.queryByText(SPECIAL)).toBeNull();
});

it.each([
  [{}, 'Search'],
  [{ placeholder: 'Search customers' }, 'Search customers'],
  [{ placeholder: 'Name or phone', accessibilityLabel: 'Search customers' }, 'Search customers'],
])('with %j the field is named %p, its buttons by what they do', (props, name) => {
  renderSearch(props);
  // While the field is closed, the opening button is the only one named "Search"; once open, the
  // submit button takes over that name.
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(field().props.accessibilityLabel).toBe(name);
  expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('search-close'));
});
