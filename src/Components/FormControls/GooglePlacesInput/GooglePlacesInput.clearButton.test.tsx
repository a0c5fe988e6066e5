/*
 * Runs the address input with the platform flag turned to Android, which has to be mocked for the
 * whole module and so has a file of its own. The places service is in memory with no places given,
 * so typing draws on no seeded suggestions and only the field's text decides whether the button
 * shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GooglePlacesInput } from './GooglePlacesInput';

// The input as Android draws it: a clear button of its own.
jest.mock('../../../Config/Constants', () => ({
  ...jest.requireActual('../../../Config/Constants'),
  isAndroid: true,
}));
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Platform/Places', () => ({
  places: require('../../../Platform/Places/memory').createMemoryPlaces(),
}));

const clearButton = () => screen.queryByTestId('places-input-clear');

it('shows the clear button once the field holds text, and empties the field with it', async () => {
  render(<GooglePlacesInput />);
  expect(clearButton()).toBeNull();
  await act(async () => fireEvent.changeText(screen.getByTestId('places-input'), '12 Elm'));
  // The kit's own icon font draws it, and it says what it does.
  expect(screen.getByText('close-circle')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Clear' })).toBe(clearButton());
  // The press goes through the same handler as typing, with an empty text.
  await act(async () => fireEvent.press(clearButton()!));
  expect(screen.getByTestId('places-input').props.value).toBe('');
  expect(clearButton()).toBeNull();
});

it('has none with hideClear', () => {
  // The address fills the field without typing, so hideClear is the only thing that can keep the
  // button away.
  render(<GooglePlacesInput address="12 Elm" hideClear />);
  expect(clearButton()).toBeNull();
});
