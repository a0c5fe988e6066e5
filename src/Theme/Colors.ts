import { LARGE_TEXT_CONTRAST, readableOn, TEXT_CONTRAST, textOnFill } from './contrast';

// The named colours of the brand. Signal colours (success, danger …) are bright
// and read badly as text; the shades that text uses are derived from them below.
const palette = {
  primary: '#2B65F0',
  secondary: '#FF7A4F',
  gray: '#52616B',
  danger: '#EB5757',
  success: '#0DC49A',
  warning: '#FFC107',
  info: '#00D0FF',
  white: '#FFFFFF',
  light: '#FFFFFF',
  default: '#CCDBE5',
  dark: '#11263C',
  aliceBlue: '#F0F5F9',
  border: '#BAC0C4',
  borderLight: '#E5E5E5',
  placeholder: '#6C757D',
  backdrop: 'rgba(17,38,60,0.7)',
  overlay: 'rgba(0,0,0,0.3)',
  aliceBlueDark: '#E5ECF2',
  lightGray: '#9FA6AC',
  opacityPrimary: 'rgba(43,101,240,.2)',
  opacitySecondary: 'rgba(255,122,79,.2)',
  opacityDanger: 'rgba(235,87,87,.2)',
  opacitySuccess: 'rgba(13,196,154,.2)',
  opacityWarning: 'rgba(255,193,7,.2)',
  opacityInfo: 'rgba(0,208,255,.2)',
  opacityLight: 'rgba(255,255,255,0.7)',
} as const;

// The shades the theme derives from its named colours (`derivedShades`, worked
// out once rather than on every start; a test checks each against the
// contrast rules).
const derived = {
  primaryText: '#1354EE',
  secondaryText: '#C43000',
  dangerText: '#C91818',
  successText: '#08775E',
  warningText: '#8C6900',
  infoText: '#00748F',
  lightGrayText: '#636B73',
  placeholderText: '#636B72',
  /** The one colour of every link. */
  link: '#2B65F0',
  /** The frame of a field: a control's outline needs 3 to 1 against the page. */
  fieldBorder: '#848F96',
} as const;

type Shades = { readonly [name in keyof typeof derived]: string };

// Text in a signal colour sits on the page (white, aliceBlue) or on the
// colour's own tint (an alert, a selected row); its shade reads on all three.
const textShade = (color: string, tint: string) =>
  readableOn(color, [palette.white, palette.aliceBlue, tint]);

/**
 * The text shades of the named colours: each the nearest shade of its colour
 * that reads on white, on the pale blue and on its own tint; the link on
 * white and the pale blue; a field's frame at 3 to 1.
 */
export function derivedShades(): Shades {
  return {
    primaryText: textShade(palette.primary, palette.opacityPrimary),
    secondaryText: textShade(palette.secondary, palette.opacitySecondary),
    dangerText: textShade(palette.danger, palette.opacityDanger),
    successText: textShade(palette.success, palette.opacitySuccess),
    warningText: textShade(palette.warning, palette.opacityWarning),
    infoText: textShade(palette.info, palette.opacityInfo),
    lightGrayText: textShade(palette.lightGray, palette.aliceBlueDark),
    placeholderText: textShade(palette.placeholder, palette.aliceBlueDark),
    link: readableOn(palette.primary, [palette.white, palette.aliceBlue]),
    fieldBorder: readableOn(
      palette.border,
      [palette.white, palette.aliceBlue],
      LARGE_TEXT_CONTRAST,
    ),
  };
}

export const Colors = Object.freeze({ ...palette, ...derived });

export type ColorName = keyof typeof Colors;

/** The registry's colour of that name; undefined for a name it does not hold. */
export function colorByName(name: string | null | undefined): string | undefined {
  return name && Object.prototype.hasOwnProperty.call(Colors, name)
    ? Colors[name as ColorName]
    : undefined;
}

/**
 * The colour a text takes for a colour name: the derived text shade where the
 * registry holds one (`danger` → `dangerText`), else the named colour itself.
 */
export function textColorByName(name: string | null | undefined): string | undefined {
  return colorByName(name ? `${name}Text` : name) ?? colorByName(name);
}

/**
 * The colour of a label on a fill (a button, a badge, a toast): white where it
 * reads, else a deep shade of the fill. `large` text needs only 3 to 1.
 */
export function textOn(fill: string, large = false): string {
  return textOnFill(fill, palette.white, large ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST);
}

/** A caller's text colour where it reads on the background, else its readable shade. */
export function readableText(color: string, background: string, large = false): string {
  return readableOn(color, [background], large ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST);
}
