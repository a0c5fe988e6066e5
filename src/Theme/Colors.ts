// The app's colour registry: every colour a component may name, as a flag
// (`<Text danger>`, `<View bg-aliceBlue>`) or as a value (`Colors.primary`).
export const Colors = Object.freeze({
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
});

export type ColorName = keyof typeof Colors;

/** The registry's colour of that name; undefined for a name it does not hold. */
export function colorByName(name: string | null | undefined): string | undefined {
  return name && Object.prototype.hasOwnProperty.call(Colors, name)
    ? Colors[name as ColorName]
    : undefined;
}
