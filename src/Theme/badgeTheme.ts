import type { StyleProp, TextStyle } from 'react-native';

import { isTablet } from '../Config/Constants';
import { getFontSize } from './GlobalStyles';

export interface BadgeThemeProps {
  size?: number;
  labelStyle?: StyleProp<TextStyle>;
}

/** Tablets scale the badge and its label; phones keep the kit's own badge. */
export function badgeTheme<P extends BadgeThemeProps>(props: P): P {
  if (!isTablet) {
    return props;
  }
  const fontSize = getFontSize(
    props.size === undefined || props.size === getFontSize(25) ? 13 : 12,
  );
  return {
    ...props,
    size: props.size ?? getFontSize(20),
    labelStyle: [{ fontSize, lineHeight: fontSize * 1.5 }, props.labelStyle],
  };
}
