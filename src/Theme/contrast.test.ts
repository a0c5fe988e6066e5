/*
 * Checks the colour arithmetic against fixed values, then the derived shades by what they must
 * achieve rather than by exact colours: enough contrast, no deeper than needed, the hue kept. The
 * helper at the end measures hue and lightness for those checks.
 */
import {
  contrastRatio,
  readableOn,
  relativeLuminance,
  textOnFill,
  toRgb,
  withLightness,
} from './contrast';

it.each([
  ['#FFFFFF', [255, 255, 255]],
  ['#2B65F0', [43, 101, 240]],
  ['rgba(255,193,7,.2)', [255, 243, 205]],
  ['rgb(0,0,0)', [0, 0, 0]],
])('%s reads as %p', (color, rgb) => {
  // The transparent yellow is laid over white: green is 193 × 0.2 + 255 × 0.8 = 242.6, rounded to
  // 243, and blue is 205.4, rounded to 205.
  expect(toRgb(color)).toEqual(rgb);
});

it('refuses what is not a colour rather than guessing', () => {
  // The message must name the refused text, so a bad colour can be traced.
  expect(() => toRgb('red')).toThrow('red');
});

// Reference values of the guidelines' formula.
it.each([
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#FFFFFF', 1],
  ['#777777', '#FFFFFF', 4.48],
  ['#FFFFFF', '#0DC49A', 2.24],
  ['#EB5757', '#FFFFFF', 3.48],
])('%s on %s is %p to 1, whichever is lighter', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
});

it('weighs green most and blue least, as the eye does', () => {
  expect(relativeLuminance('#00FF00')).toBeGreaterThan(relativeLuminance('#FF0000'));
  expect(relativeLuminance('#FF0000')).toBeGreaterThan(relativeLuminance('#0000FF'));
});

// A row without a third entry is held to 4.5; the last one asks for 3.
it.each([
  ['#EB5757', ['#FFFFFF']],
  ['#0DC49A', ['#FFFFFF', '#F0F5F9']],
  ['#FFC107', ['#FFFFFF', 'rgba(255,193,7,.2)']],
  ['#00D0FF', ['#FFFFFF'], 3],
])('%s on %p is deepened just enough, keeping its hue', (color, backgrounds, minimum = 4.5) => {
  const shade = readableOn(color, backgrounds, minimum);
  for (const background of backgrounds) {
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(minimum);
  }
  // A per cent lighter no longer reads on one of them: the lightest shade that does.
  const [, , lightness] = hsl(shade);
  // The search moves by 0.005, so this is about two steps back, where at least one background must
  // fail.
  const lighter = withLightness(shade, lightness + 0.01);
  expect(backgrounds.some((b) => contrastRatio(lighter, b) < minimum)).toBe(true);
  // Channels are rounded to whole numbers, which shifts the hue a little; it may differ by up to
  // 0.05 of a full turn.
  expect(hsl(shade)[0]).toBeCloseTo(hsl(color)[0], 1);
});

it('keeps a colour that reads already', () => {
  expect(readableOn('#52616B', ['#FFFFFF'])).toBe('#52616B');
});

it.each([
  ['#11263C', '#FFFFFF'],
  ['#2B65F0', '#FFFFFF'],
])('white is the label on %s, which carries it', (fill, label) => {
  expect(textOnFill(fill, '#FFFFFF')).toBe(label);
});

it.each(['#0DC49A', '#FFC107', '#EB5757', '#F0F5F9'])(
  'a fill too bright for white takes a deep shade of itself: %s',
  (fill) => {
    const label = textOnFill(fill, '#FFFFFF');
    expect(label).not.toBe('#FFFFFF');
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(4.5);
    expect(relativeLuminance(label)).toBeLessThan(relativeLuminance(fill));
  },
);

it('takes white on a fill that carries large text only, where large text is asked', () => {
  // White on this red has 3.48 to 1: enough for 3, short of 4.5.
  expect(textOnFill('#EB5757', '#FFFFFF', 3)).toBe('#FFFFFF');
  expect(textOnFill('#EB5757', '#FFFFFF', 4.5)).not.toBe('#FFFFFF');
});

// Hue, saturation, lightness of a hex colour, for the checks above.
function hsl(color: string): [number, number, number] {
  const [r, g, b] = toRgb(color).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // A grey has no hue, and going on would divide by a difference of 0.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Hue is counted in sixths of a turn from the largest channel; the added 6 keeps reds that lean
  // to blue from going negative. For #2B65F0 blue is largest: (43 − 101) / 197 + 4 is about 3.71,
  // so the hue is 0.62.
  const h =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}
