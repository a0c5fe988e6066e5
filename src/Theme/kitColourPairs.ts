import { Colors, textOn } from './Colors';
import { LARGE_TEXT_CONTRAST, TEXT_CONTRAST } from './contrast';

/** A text colour on the background it is drawn on; `large` text (or a control's frame) needs 3 to 1. */
export interface ColourPair {
  text: string;
  background: string;
  large: boolean;
}

const pair = (text: string, background: string, large = false): ColourPair =>
  Object.freeze({ text, background, large });

/** The contrast a pair has to reach. */
export function contrastNeeded({ large }: ColourPair): number {
  return large ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST;
}

// The pages of the app are white or aliceBlue; every kit text stands on one of them.
const pages = [Colors.white, Colors.aliceBlue] as const;

/**
 * The kit's text colours, each on what it is drawn on: the kit's components
 * take their colours from here, and a test measures every pair.
 */
export const kitColourPairs = Object.freeze({
  heading: pair(Colors.dark, Colors.white),
  body: pair(Colors.gray, Colors.white),
  link: pair(Colors.link, Colors.white),
  fieldLabel: pair(Colors.dark, Colors.white),
  fieldText: pair(Colors.dark, Colors.white),
  fieldPlaceholder: pair(Colors.placeholder, Colors.white),
  fieldError: pair(Colors.dangerText, Colors.white),
  /** Not text: the outlines that show where a field is, and that it holds an error. */
  fieldFrame: pair(Colors.fieldBorder, Colors.white, true),
  fieldErrorFrame: pair(Colors.danger, Colors.white, true),
  selectedOption: pair(Colors.primaryText, Colors.opacityPrimary),
  dangerNotice: pair(Colors.dangerText, Colors.opacityDanger),
  successNotice: pair(Colors.successText, Colors.opacitySuccess),
  warningNotice: pair(Colors.warningText, Colors.opacityWarning),
  onDark: pair(Colors.white, Colors.dark),
  onBackdrop: pair(Colors.white, Colors.backdrop),
});

export type KitColourPairName = keyof typeof kitColourPairs;

// Colours a caller may name as the fill of a button, a badge or a chip.
const fills = [
  Colors.primary,
  Colors.secondary,
  Colors.gray,
  Colors.danger,
  Colors.success,
  Colors.warning,
  Colors.info,
  Colors.white,
  Colors.default,
  Colors.dark,
  Colors.aliceBlue,
  Colors.aliceBlueDark,
  Colors.lightGray,
  Colors.placeholder,
  Colors.opacityPrimary,
  Colors.opacitySecondary,
  Colors.opacityDanger,
  Colors.opacitySuccess,
  Colors.opacityWarning,
  Colors.opacityInfo,
  ...Object.entries(Colors)
    .filter(([name]) => name.endsWith('Text'))
    .map(([, color]) => color),
];

/** Every pair the kit can draw, by a name that says where it comes from. */
export function everyKitColourPair(): [string, ColourPair][] {
  const named = Object.entries(kitColourPairs) as [string, ColourPair][];
  // The body and the headings, the link and the text shades of the signal
  // colours (`<Text danger>`) stand on either page.
  const onPages = pages.flatMap((page) =>
    [
      ['heading', Colors.dark],
      ['body', Colors.gray],
      ['link', Colors.link],
      ...Object.entries(Colors).filter(([name]) => name.endsWith('Text')),
    ].map(([name, text]): [string, ColourPair] => [`${name} on ${page}`, pair(text, page)]),
  );
  // Labels on fills: small and large labels (buttons, badges, toasts).
  const onFills = fills.flatMap((fill): [string, ColourPair][] => [
    [`label on ${fill}`, pair(textOn(fill), fill)],
    [`large label on ${fill}`, pair(textOn(fill, true), fill, true)],
  ]);
  return [...named, ...onPages, ...onFills];
}
