import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertCases } from './__fixtures__/alertCases';
import { AlertComponent } from './AlertComponent';

jest.mock('@expo/vector-icons/Ionicons', () => require('./__fixtures__/iconFonts').fakeIonicons());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(alertCases)(
  'variant $variant with icon $icon: $glyph on its tint',
  ({ variant, icon, background, iconColor, glyph }) => {
    render(<AlertComponent icon={icon} message="Card declined" variant={variant} />);
    act(() => jest.runAllTimers());
    const band = StyleSheet.flatten(screen.getByTestId('alert-component').props.style);
    expect(band.backgroundColor).toBe(background);
    const drawn = StyleSheet.flatten(screen.getByText(glyph).props.style);
    expect(drawn.color).toBe(iconColor);
    expect(screen.getByText('Card declined')).toBeTruthy();
  },
);

it('shows its message as given, untranslated', () => {
  render(<AlertComponent message="readMore" />);
  expect(screen.getByText('readMore')).toBeTruthy();
});
