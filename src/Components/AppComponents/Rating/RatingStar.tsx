import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { Entrance } from '../Entrance';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import type { StarGlyph } from './ratingRules';

export interface RatingStarProps {
  /** From 1. */
  n: number;
  glyph: StarGlyph;
  size: number;
  activeColor: string;
  color: string;
  isRTL: boolean;
  /** Without it the star is drawn only. */
  onPress?: (n: number) => void;
  iconStyle?: StyleProp<TextStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
}

/** One star: a full star in the inactive colour behind, the chosen glyph in front. */
export function RatingStar(props: RatingStarProps) {
  const { n, glyph, size, activeColor, color, isRTL, onPress, iconStyle } = props;
  const height = getFontSize(size);
  const width = getFontSize(size + 4);
  const mirror = { transform: [{ scaleX: isRTL ? -1 : 1 }] };
  const index = n - 1;
  const cell = (
    <View
      style={[styles.cell, { height, width }, onPress ? null : styles.clip, props.iconWrapperStyle]}
      testID={`rating-star-${n}`}
    >
      <View pointerEvents="none" style={styles.behind}>
        <FontAwesome color={color} name="star" size={height} style={[iconStyle, mirror]} />
      </View>
      <Entrance
        animation={isRTL ? 'fadeInRight' : 'fadeInLeft'}
        delay={index === 0 ? 5 : index * 100}
        duration={500}
      >
        <FontAwesome
          color={glyph === 'star-o' ? color : activeColor}
          name={glyph}
          size={height}
          style={[iconStyle, mirror]}
          testID={`rating-glyph-${n}`}
        />
      </Entrance>
    </View>
  );
  if (!onPress) {
    return <View style={styles.readonlyGap}>{cell}</View>;
  }
  return (
    <Pressable
      accessibilityLabel={String(n)}
      accessibilityRole="button"
      onPress={() => onPress(n)}
      style={({ pressed }) => [styles.target, pressed ? styles.pressed : null]}
      testID={`rating-button-${n}`}
    >
      {cell}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Both glyphs centred in the cell, so that they meet whichever way the line runs.
  cell: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  behind: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  readonlyGap: { marginHorizontal: 0.5 },
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2.5,
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
  },
  pressed: { opacity: 0.8 },
});
