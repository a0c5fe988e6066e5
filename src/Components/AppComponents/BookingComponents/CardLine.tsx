import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { standaloneIcon } from '../../GlobalComponent/DazIcon';
import { View } from '../../UIKit/View';

/** The small grey icon in front of a part of a booking card. */
export function LineIcon({ name, style }: { name: string; style?: StyleProp<TextStyle> }) {
  return lineIcon(name, style);
}

// A list draws the same few icons on every card: each glyph in each place is
// made once, and the same element is handed out from then on (it is only a
// description of what to draw, and draws again only when the glyph changes).
const NONE = {};
const icons = new Map<string, WeakMap<object, ReactElement>>();

/** The element of `LineIcon`, for the lines of a card: a list draws several per card. */
export function lineIcon(name: string, style?: StyleProp<TextStyle>): ReactElement {
  if (
    Array.isArray(style) ||
    (style !== null && style !== undefined && typeof style !== 'object')
  ) {
    return standaloneIcon({ color: Colors.gray, name, size: 16, style });
  }
  const ofName = icons.get(name) ?? icons.set(name, new WeakMap()).get(name)!;
  const place = style ?? NONE;
  let icon = ofName.get(place);
  if (!icon) {
    icon = standaloneIcon({ color: Colors.gray, name, size: 16, style });
    ofName.set(place, icon);
  }
  return icon;
}

/**
 * One line of a booking card: a small icon, then what the line says, in one
 * row; texts wrap within themselves.
 */
export function CardLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View row style={styles.line}>
      {lineIcon(icon)}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap, not a margin on the icon: a row that reads right to left keeps it between the two.
  line: { alignItems: 'center', columnGap: 6, paddingVertical: 3 },
});
