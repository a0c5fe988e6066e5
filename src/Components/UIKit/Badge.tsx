import {
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextStyle,
  View as RNView,
  type ViewStyle,
} from 'react-native';

import { badgeTheme } from '../../Theme/badgeTheme';
import { colorByName, Colors } from '../../Theme/Colors';
import { splitViewModifiers } from '../../Theme/modifiers';

export interface BadgeProps {
  label?: string | number;
  /** The badge's height; the kit's own badge is 20 high. */
  size?: number;
  backgroundColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small rounded count or tag. */
export function Badge(props: BadgeProps) {
  const { style: modifierStyle } = splitViewModifiers(props);
  const themed = badgeTheme(props);
  const size = themed.size ?? 20;
  const fill = colorByName(props.backgroundColor) ?? props.backgroundColor ?? Colors.danger;
  return (
    <RNView
      style={[
        styles.badge,
        { backgroundColor: fill, borderRadius: size / 2, height: size, minWidth: size },
        modifierStyle,
        props.style,
      ]}
      testID={props.testID}
    >
      <RNText numberOfLines={1} style={[styles.label, themed.labelStyle]}>
        {props.label}
      </RNText>
    </RNView>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { color: Colors.white, fontSize: 12, lineHeight: 18 },
});
