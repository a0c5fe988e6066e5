/*
 * Draws two circles of the same radius on top of each other, a full track and a success-coloured
 * arc, with the rounded share as text over them. One clamped share feeds the arc, the text and the
 * value given to screen readers, so the three agree; a failed ring sets it to 0 and colours the
 * track instead.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../Theme/Colors';
import { Text } from './Text';

export interface ProgressCircleProps {
  /** 0 to 100. */
  percentage: number;
  size?: number;
  /** Drawn empty, in the danger colour, whatever the percentage. */
  failed?: boolean;
  accessibilityLabel?: string;
}

/** A ring filled to a share, with the share as text inside. */
export function ProgressCircle({
  percentage,
  size = 48,
  failed = false,
  accessibilityLabel,
}: ProgressCircleProps) {
  const stroke = 4;
  // A stroke is centred on its path, so half of it lies outside the radius. At size 48 the radius
  // is 22, and the outer edge just touches the box.
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  // Clamped so that 130 draws a full ring and -5 an empty one.
  const share = failed ? 0 : Math.max(0, Math.min(100, percentage));
  // One dash as long as the circumference is shifted back by the part not reached: at size 48 the
  // length is about 138.2, so 25 gives an offset of about 103.7 and leaves 34.6 drawn. The turn of
  // -90 degrees starts the arc at the top instead of the right.
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: share }}
      style={[styles.box, { width: size, height: size }]}
    >
      <Svg height={size} width={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          fill="none"
          r={radius}
          stroke={failed ? Colors.danger : Colors.borderLight}
          strokeWidth={stroke}
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          fill="none"
          r={radius}
          rotation={-90}
          origin={`${size / 2}, ${size / 2}`}
          stroke={Colors.success}
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share / 100)}
          strokeLinecap="round"
          strokeWidth={stroke}
        />
      </Svg>
      <Text style={styles.label}>{`${Math.round(share)}%`}</Text>
    </View>
  );
}

/**
 * The label is taken out of the layout so that it lies over the ring, centred by the box, rather
 * than below it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.dark, fontSize: 12, position: 'absolute' },
});
