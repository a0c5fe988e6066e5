import { Dimensions } from 'react-native';

// The window as it was when the app started. Sizes derived from it are fixed for
// the life of the process: a rotation or split screen does not rescale the UI.
const startWindow = Dimensions.get('window');

export const windowWidth = startWindow.width;
export const windowHeight = startWindow.height;

/** A percentage of the start window's height, in layout units. */
export function heightPercentageToDP(percent: number): number {
  return (windowHeight * percent) / 100;
}
