import { StyleSheet, type ViewStyle } from 'react-native';

import { colorByName, type ColorName, Colors } from './Colors';
import { isTablet } from '../Config/Constants';
import { heightPercentageToDP } from '../Config/windowSize';

/**
 * The one size rule: phone sizes stand as they are; on tablets n becomes
 * n ÷ 7.5 per cent of the window height, so a 750-high window keeps them.
 * Used for every length, not only fonts.
 */
export function getFontSize(n: number): number {
  return isTablet ? heightPercentageToDP(n / 7.5) : n;
}

/** A shadow record for both platforms: iOS draws the shadow fields, Android `elevation`. */
export function getElevation(elevation: number) {
  return {
    shadowOffset: { width: 0, height: 2 },
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation,
  };
}

/** A dimmed look while disabled, on the named colour or on nothing. */
export function disableBtn(disabled: boolean, colorName?: ColorName | string): ViewStyle {
  return {
    opacity: disabled ? 0.6 : 1,
    backgroundColor: (colorName && colorByName(colorName)) || 'transparent',
  };
}

// Divider colour, the same as the theme's `borderLight`.
const divider = '#e5e5e5';

const namedStyles = StyleSheet.create({
  flexGrow: { flexGrow: 1 },
  flex: { flex: 1 },
  border: { borderWidth: getFontSize(1), borderColor: divider },
  // A tall field in the one field look of the theme's `FieldLook`.
  textarea: {
    backgroundColor: Colors.white,
    borderWidth: getFontSize(1),
    borderColor: Colors.fieldBorder,
    height: getFontSize(150),
    paddingHorizontal: getFontSize(12),
    paddingVertical: getFontSize(12),
    borderRadius: getFontSize(8),
  },
  borderBottom: { borderBottomWidth: getFontSize(1), borderBottomColor: divider },
  borderTop: { borderTopWidth: getFontSize(1), borderTopColor: divider },
  borderRadiusTopLg: {
    borderTopLeftRadius: getFontSize(40),
    borderTopRightRadius: getFontSize(40),
  },
  borderRadiusTop: {
    borderTopLeftRadius: getFontSize(15),
    borderTopRightRadius: getFontSize(15),
  },
  overflowHidden: { overflow: 'hidden' },
});

/** Shared styles, computed once with the device's scaling, and the three size helpers. */
export const GlobalStyles = Object.freeze({
  ...namedStyles,
  getFontSize,
  getElevation,
  disableBtn,
});
