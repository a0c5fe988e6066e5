import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isWeb } from '../../Config/Constants';
import { badgeTheme } from '../../Theme/badgeTheme';
import { colorByName, Colors, textOn } from '../../Theme/Colors';
import { splitViewModifiers } from '../../Theme/modifiers';
import { labelLook } from './labelledButton';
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
  /**
   * A short tag that a list draws on every card: the browser draws it as one
   * element, its label the box's own text, which keeps to one line.
   */
  bareInBrowser?: boolean;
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
  const box = registeredStyle({
    backgroundColor: fill,
    borderRadius: size / 2,
    height: size,
    minWidth: size,
  });
  const labelStyle = [styles.label, registeredStyle({ color: textOn(fill) }), themed.labelStyle];
  if (props.bareInBrowser && isWeb) {
    // The kit's view draws the page's own box there, which may hold a text.
    return (
      <View
        style={[
          styles.badge,
          box,
          labelLook(labelStyle, false),
          styles.oneLine$raw,
          modifierStyle,
          props.style,
        ]}
        testID={props.testID}
      >
        {props.label}
      </View>
    );
  }
  return (
    // The kit's view: in the browser a badge's box is drawn as its bare element.
    <View style={[styles.badge, box, modifierStyle, props.style]} testID={props.testID}>
      <Text numberOfLines={1} style={labelStyle}>
        {props.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
  // A label that is the box's own text keeps to one line, as the kit's label does.
  oneLine$raw: {
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    // The page's name, which the kit's types do not know.
  } as unknown as ViewStyle,
});
