/*
 * Checks the colour arithmetic, from reading colour strings to deepening text, and that the alert
 * banners' colours reach the same 4.5 to 1.
 */
import { Colors } from '../../Theme/Colors';
import { alertVariant } from '../AppComponents/alertVariant';
import { contrastRatio, readableTextColor, toRgb } from './readableColor';

// An alpha of .2 is laid over white: green is 193 × .2 + 255 × .8 = 242.6, so 243, and blue 205.4,
// so 205.
it.each([
  ['#FFFFFF', [255, 255, 255]],
  ['#2B65F0', [43, 101, 240]],
  ['rgba(255,193,7,.2)', [255, 243, 205]],
  ['rgb(0,0,0)', [0, 0, 0]],
])('%s reads as %p', (color, rgb) => {
  expect(toRgb(color)).toEqual(rgb);
});

it('measures contrast as the accessibility guidelines do', () => {
  // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, the largest possible.
  expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  expect(contrastRatio(Colors.gray, Colors.white)).toBeCloseTo(6.36, 1);
});

it.each([
  [Colors.gray, Colors.white],
  [Colors.secondary, Colors.white],
  [Colors.danger, Colors.opacityWarning],
  [Colors.danger, Colors.opacityDanger],
  [Colors.placeholder, Colors.opacitySuccess],
])('%s text on %s is made readable, as little deepened as it can be', (color, background) => {
  const text = readableTextColor(color, background);
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  if (contrastRatio(color, background) >= 4.5) {
    expect(text).toBe(color);
  }
});

it.each(['danger', 'warning', 'success', 'other', undefined])(
  'the %p banner’s message reads on its tint',
  (variant) => {
    const look = alertVariant(variant, undefined);
    expect(contrastRatio(look.textColor, look.background)).toBeGreaterThanOrEqual(4.5);
  },
);
