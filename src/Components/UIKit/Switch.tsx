import {
  Pressable,
  type StyleProp,
  StyleSheet,
  View as RNView,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../Theme/Colors';
import { sidesSwapped } from '../../Theme/readingSide';
import { switchTheme, type SwitchThemeProps } from '../../Theme/switchTheme';
import { touchRoom } from '../../Theme/touchRoom';
import { useIsRTL } from '../../Theme/useIsRTL';

export interface SwitchProps extends SwitchThemeProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  thumbColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The setting the switch turns on and off ("Notifications"), for screen
   * readers; they announce the state themselves, so it never names the state.
   */
  accessibilityLabel?: string;
}

/**
 * An on-off switch drawn by the app, so that it looks the same on phones and
 * in the browser. Its knob stands at the end of the reading direction when
 * on: the right, or the left in right to left.
 */
export function Switch(props: SwitchProps) {
  const isRTL = useIsRTL();
  const { value = false, onValueChange, disabled, thumbColor = Colors.white } = props;
  const { onColor, offColor, height, width, thumbSize } = switchTheme(props);
  const inset = Math.max((height - thumbSize) / 2, 0);
  const atRight = value !== isRTL;
  const fromLeft = atRight ? width - thumbSize - inset : inset;
  // A phone laid out right to left puts a style's `left` on the right.
  const left = sidesSwapped() ? width - thumbSize - fromLeft : fromLeft;
  // The press takes the whole touch target around the drawn track (the
  // browser knows no hit slop), its room taken back so nothing moves.
  const room = touchRoom(height, width);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      aria-checked={value}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      role="switch"
      style={[
        room,
        {
          height: height + 2 * room.paddingVertical,
          width: width + 2 * room.paddingHorizontal,
        },
        disabled ? styles.disabled : null,
        props.style,
      ]}
      testID={props.testID}
    >
      <RNView
        style={[
          styles.thumb,
          {
            backgroundColor: thumbColor,
            borderRadius: thumbSize / 2,
            height: thumbSize,
            width: thumbSize,
            left: room.paddingHorizontal + left,
            top: room.paddingVertical + inset,
          },
        ]}
      />
      <RNView
        style={{
          backgroundColor: value ? onColor : offColor,
          borderRadius: height / 2,
          height,
          width,
        }}
        testID={props.testID === undefined ? undefined : `${props.testID}-track`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn over the track that follows it.
  thumb: { position: 'absolute', zIndex: 1 },
  disabled: { opacity: 0.6 },
});
