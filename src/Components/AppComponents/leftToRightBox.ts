import type { ViewStyle } from 'react-native';

import { isWeb } from '../../Config/Constants';

/**
 * A box laid out left to right whatever the language's direction: inside it a
 * row runs from the left and `left` means left on every platform. Phones lay
 * a box out by `direction`; the browser by the CSS direction, which
 * react-native-web writes from `writingDirection`.
 */
export const leftToRightBox = (
  isWeb ? { writingDirection: 'ltr' } : { direction: 'ltr' }
) as ViewStyle;
