import { View, type ViewProps } from 'react-native';

import { useIsRTL } from '../../Theme/useIsRTL';

// The platform's views in the browser read the direction from the nearest
// element that names one, and take left to right when none does: the page's
// own direction (on the document) does not reach them. Named here, at the
// root, it puts every start and end on the side the language reads from, as
// phones do.
const leftToRight = { dir: 'ltr' } as object;
const rightToLeft = { dir: 'rtl' } as object;

/** The box around the whole app, which gives it the language's reading direction. */
export function DirectionRoot(props: ViewProps) {
  return <View {...props} {...(useIsRTL() ? rightToLeft : leftToRight)} />;
}
