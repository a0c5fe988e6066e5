import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { badgeTheme } from '../../Theme/badgeTheme';
import { colorByName, Colors, textOn } from '../../Theme/Colors';
import { splitViewModifiers } from '../../Theme/modifiers';
import { Text } from './Text';
import { registeredStyle } from './registeredStyle';
import { View } from './View';

export interface BadgeProps {
  label?: string | number;
  /** The badge's height; the kit's own badge is 20 high. */
  size?: number;
  backgroundColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The fill of a badge. A count stays white: a signal colour by name that
 * white does not read on (`danger`, `success`) fills in its deep text shade.
 */
export function badgeFill(backgroundColor: string | undefined): string {
  const name = backgroundColor ?? 'danger';
  const named = colorByName(name);
  if (named === undefined) {
    return name;
  }
  const deep = colorByName(`${name}Text`);
  return deep !== undefined && textOn(named) !== Colors.white ? deep : named;
}

/** A small rounded count or tag; its label takes the colour that reads on its fill. */
export function Badge(props: BadgeProps) {
  const { style: modifierStyle } = splitViewModifiers(props);
  const themed = badgeTheme(props);
  const size = themed.size ?? 20;
  const fill = badgeFill(props.backgroundColor);
  return (
    // The kit's view: in the browser a badge's box is drawn as its bare element.
    <View
      style={[
        styles.badge,
        registeredStyle({
          backgroundColor: fill,
          borderRadius: size / 2,
          height: size,
          minWidth: size,
        }),
        modifierStyle,
        props.style,
      ]}
      testID={props.testID}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, registeredStyle({ color: textOn(fill) }), themed.labelStyle]}
      >
        {props.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
