import { useWindowDimensions } from 'react-native';

/**
 * Below this many points of window height, counted in text of the standard
 * size (a window twice as tall at 200% text counts the same), the floating
 * buttons' usual place would cover the tabs and the search above the list.
 */
export const SHORT_WINDOW_HEIGHT = 560;

/** From the bottom of the screen in a short window, before scaling. */
export const LOW_FLOATING_BOTTOM = 16;
/** From the screen's side in a short window, before scaling: the buttons stand in one row. */
export const LOW_FLOATING_INSET = 12;

/**
 * Whether the floating buttons over a list (the view switch, the team filter)
 * sit low, side by side, rather than at their usual place: on a short window,
 * a landscape phone or large text.
 */
export function useFloatingLow(): boolean {
  const { height, fontScale } = useWindowDimensions();
  return height / Math.max(1, fontScale || 1) < SHORT_WINDOW_HEIGHT;
}
