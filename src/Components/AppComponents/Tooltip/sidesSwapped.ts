import { I18nManager } from 'react-native';

/**
 * Whether the platform reads `left` and `right` of a style the other way
 * round: phones laid out right to left do, the browser never does. A place
 * measured on the screen is physical and has to be set on the side that lands
 * there.
 */
export function sidesSwapped(): boolean {
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  return isRTL && doLeftAndRightSwapInRTL !== false;
}
