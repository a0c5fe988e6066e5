/*
 * Renders the banner for each case of a shared table and checks the tint, the glyph and its
 * colour, and that the message stays readable on the tint.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../Theme/contrast';
import { alertCases } from './__fixtures__/alertCases';
import { AlertComponent } from './AlertComponent';

// jest lifts this call above the imports, so the factory has to require its fixture itself.
jest.mock('@expo/vector-icons/Ionicons', () => require('./__fixtures__/iconFonts').fakeIonicons());

// Installed before each render, so that timers started while the banner appears can be run to
// their end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(alertCases)(
  'variant $variant with icon $icon: $glyph on its tint',
  ({ variant, icon, background, iconColor, glyph }) => {
    render(<AlertComponent icon={icon} message="Card declined" variant={variant} />);
    act(() => jest.runAllTimers());
    // The style is a list of parts; flattening gives the values that win.
    const band = StyleSheet.flatten(screen.getByTestId('alert-component').props.style);
    expect(band.backgroundColor).toBe(background);
    // The glyph is decoration: hidden from screen readers, which read the message.
    const shown = screen.getByText(glyph, { includeHiddenElements: true });
    expect(shown.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(iconColor);
    const message = StyleSheet.flatten(screen.getByText('Card declined').props.style);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(message.color as string, background)).toBeGreaterThanOrEqual(4.5);
  },
);

it('shows its message as given, untranslated', () => {
  // The message has the form of a translation key, so a component that translated it would show
  // other words.
  render(<AlertComponent message="readMore" />);
  expect(screen.getByText('readMore')).toBeTruthy();
});
