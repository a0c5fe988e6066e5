import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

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
  const large = props.size === undefined || props.size === 'large';
  const small = props.size === 'small';
  return {
    borderRadius: getFontSize(props.borderRadius ?? 5),
    style: [
      small ? sized.smallFrame : sized.frame,
      isTablet ? getStyleKeys(props) : null,
      props.style,
    ] as StyleProp<ViewStyle>,
    labelStyle: [large ? sized.largeLabel : sized.label, props.labelStyle] as StyleProp<TextStyle>,
  };
}

const labelOf = (size: number): TextStyle => ({ fontSize: size, lineHeight: size * 1.618 });

// Made once: in the browser a style made while drawing is written into every
// button's element, where a made one is a class that all buttons share.
const sized = StyleSheet.create({
  frame: { paddingVertical: getFontSize(15) },
  smallFrame: { paddingVertical: getFontSize(12) },
  label: labelOf(getFontSize(15)),
  largeLabel: labelOf(getFontSize(18)),
});
