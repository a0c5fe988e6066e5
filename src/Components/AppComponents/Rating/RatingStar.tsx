import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { physicalSide } from '../../../Theme/readingSide';
import { Entrance } from '../Entrance';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';

export interface RatingStarProps {
  /** From 1. */
  n: number;
  /** How much of the star is filled, from 0 to 1. */
  fill: number;
  size: number;
  activeColor: string;
  color: string;
  isRTL: boolean;
  /** Without it the star is drawn only. */
  onPress?: (n: number) => void;
  iconStyle?: StyleProp<TextStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * One star: the whole star in the inactive colour, and over it the same star
 * in the active colour, cut to its share from the start of the reading
 * direction (the left, or the right in right to left).
 */
export function RatingStar(props: RatingStarProps) {
  const { n, fill, size, activeColor, color, isRTL, onPress, iconStyle } = props;
  const side = getFontSize(size);
  const start = physicalSide(isRTL ? 'right' : 'left');
  const index = n - 1;
  const cell = (
    <View
      style={[styles.cell, { height: side, width: side }, props.iconWrapperStyle]}
      testID={`rating-star-${n}`}
    >
      <DazIcon aria-hidden color={color} name="star" size={size} style={iconStyle} />
      <Entrance
        animation={isRTL ? 'fadeInRight' : 'fadeInLeft'}
        delay={index === 0 ? 5 : index * 100}
        duration={500}
        style={[styles.share, { [start]: 0, width: side * fill }]}
        testID={`rating-fill-${n}`}
      >
        <View style={[styles.share, { [start]: 0, width: side }]} testID={`rating-whole-${n}`}>
          <DazIcon aria-hidden color={activeColor} name="star" size={size} style={iconStyle} />
        </View>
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
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The filled share, and in it the whole star it is cut from, both standing
  // at the reading start so that the two stars meet exactly.
  share: {
    alignItems: 'center',
    bottom: 0,
    justifyContent: 'center',
    overflow: 'hidden',
    position: 'absolute',
    top: 0,
  },
  readonlyGap: { marginHorizontal: getFontSize(2.5) },
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2.5,
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
  },
  pressed: { opacity: 0.8 },
});
