import { Colors, readableText, textColorByName, textOn } from './Colors';
import { contrastRatio } from './contrast';
import { contrastNeeded, everyKitColourPair, kitColourPairs } from './kitColourPairs';

// Every text the kit draws, on what it is drawn on, reaches the accessibility
// guidelines' AA level: 4.5 to 1, or 3 to 1 for large text and frames.
it.each(everyKitColourPair())('%s reads', (_name, pair) => {
  expect(contrastRatio(pair.text, pair.background)).toBeGreaterThanOrEqual(contrastNeeded(pair));
});

it('measures the pairs the kit really draws', () => {
  const names = everyKitColourPair().map(([name]) => name);
  expect(names).toEqual(
    expect.arrayContaining([
      'fieldError',
      `dangerText on ${Colors.white}`,
      `successText on ${Colors.aliceBlue}`,
      `label on ${Colors.success}`,
      `label on ${Colors.danger}`,
      `label on ${Colors.opacityPrimary}`,
    ]),
  );
  expect(kitColourPairs.fieldError.text).toBe(Colors.dangerText);
});

it('keeps the named colours and derives the text shades from them', () => {
  expect(Colors).toMatchObject({
    primary: '#2B65F0',
    danger: '#EB5757',
    success: '#0DC49A',
    secondary: '#FF7A4F',
    link: Colors.primary,
  });
  for (const name of ['danger', 'success', 'warning', 'secondary', 'info'] as const) {
    expect([name, contrastRatio(Colors[name], Colors.white) < 4.5]).toEqual([name, true]);
    expect(Colors[`${name}Text`]).not.toBe(Colors[name]);
  }
});

it.each([
  ['danger', Colors.dangerText],
  ['success', Colors.successText],
  ['gray', Colors.gray],
  ['dark', Colors.dark],
  ['nothing', undefined],
])('a text flag %p draws %p', (name, color) => {
  expect(textColorByName(name)).toBe(color);
});

// Whatever colour a caller names for a label, on whatever fill it names, the
// label that is drawn reads.
const opaque = Object.entries(Colors).filter(([, value]) => value.startsWith('#'));
it.each(opaque)('any label asked on %s reads', (_name, fill) => {
  for (const [, asked] of opaque) {
    expect(contrastRatio(readableText(asked, fill), fill)).toBeGreaterThanOrEqual(4.5);
  }
  expect(contrastRatio(textOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
});
