import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GooglePlacesInput } from './GooglePlacesInput';

// The input as Android draws it: a clear button of its own.
jest.mock('../../../Config/Constants', () => ({
  ...jest.requireActual('../../../Config/Constants'),
  isAndroid: true,
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});
jest.mock('../../../Platform/Places', () => ({
  places: require('../../../Platform/Places/memory').createMemoryPlaces(),
}));

const clearButton = () => screen.queryByTestId('places-input-clear');

it('shows the clear button once the field holds text, and empties the field with it', async () => {
  render(<GooglePlacesInput />);
  expect(clearButton()).toBeNull();
  await act(async () => fireEvent.changeText(screen.getByTestId('places-input'), '12 Elm'));
  expect(screen.getByText('cancel')).toBeTruthy();
  await act(async () => fireEvent.press(clearButton()!));
  expect(screen.getByTestId('places-input').props.value).toBe('');
  expect(clearButton()).toBeNull();
});

it('has none with hideClear', () => {
  render(<GooglePlacesInput address="12 Elm" hideClear />);
  expect(clearButton()).toBeNull();
});
