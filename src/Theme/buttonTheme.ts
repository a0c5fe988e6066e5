import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isTablet } from '../Config/Constants';
import { getFontSize } from './GlobalStyles';
import { getStyleKeys } from './getStyleKeys';

export type ButtonSize = 'xSmall' | 'small' | 'medium' | 'large';

export interface ButtonThemeProps {
  size?: ButtonSize;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The app's fixed button look, over what the caller gave. Labels stand as the
 * string table writes them ("Open the gallery"): no case is forced on them.
 */
export function buttonTheme<P extends ButtonThemeProps>(props: P) {
  const labelSize = getFontSize(props.size === undefined || props.size === 'large' ? 18 : 15);
  return {
    borderRadius: getFontSize(props.borderRadius ?? 5),
    style: [
      { paddingVertical: getFontSize(props.size === 'small' ? 12 : 15) },
      isTablet ? getStyleKeys(props) : null,
      props.style,
    ] as StyleProp<ViewStyle>,
    labelStyle: [
      { fontSize: labelSize, lineHeight: labelSize * 1.618 },
      props.labelStyle,
    ] as StyleProp<TextStyle>,
  };
}
