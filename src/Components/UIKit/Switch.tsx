import {
  Pressable,
  type StyleProp,
  StyleSheet,
  View as RNView,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../Theme/Colors';
import { switchTheme, type SwitchThemeProps } from '../../Theme/switchTheme';

export interface SwitchProps extends SwitchThemeProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  thumbColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** An on-off switch drawn by the app, so that it looks the same on phones and in the browser. */
export function Switch(props: SwitchProps) {
  const { value = false, onValueChange, disabled, thumbColor = Colors.white } = props;
  const { onColor, offColor, height, width, thumbSize } = switchTheme(props);
  const inset = Math.max((height - thumbSize) / 2, 0);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.track,
        { backgroundColor: value ? onColor : offColor, borderRadius: height / 2, height, width },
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
            left: value ? width - thumbSize - inset : inset,
            top: inset,
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  thumb: { position: 'absolute' },
  disabled: { opacity: 0.6 },
});
