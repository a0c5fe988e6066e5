import type { ReactNode } from 'react';
import {
  Text as RNText,
  TouchableOpacity as RNTouchableOpacity,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { buttonTheme, type ButtonSize } from '../../Theme/buttonTheme';
import { colorByName, Colors } from '../../Theme/Colors';
import { type LayoutModifiers, splitViewModifiers } from '../../Theme/modifiers';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'>, LayoutModifiers {
  label?: string;
  size?: ButtonSize;
  /** A colour value or a colour name of the registry; `primary` when none is given. */
  backgroundColor?: string;
  /** The label's colour; white on a filled button, the outline colour on an outlined one. */
  color?: string;
  outline?: boolean;
  outlineColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A labelled button in the app's fixed look. */
export function Button(props: ButtonProps) {
  const { style: modifierStyle, rest } = splitViewModifiers(props);
  const {
    label,
    size: _size,
    backgroundColor,
    color,
    outline,
    outlineColor,
    borderRadius: _radius,
    style: _style,
    labelStyle: _labelStyle,
    children,
    disabled,
    ...touchable
  } = rest;
  const themed = buttonTheme(props);
  const fill = colorByName(backgroundColor) ?? backgroundColor ?? Colors.primary;
  const frame = colorByName(outlineColor) ?? outlineColor ?? fill;
  const labelColor = colorByName(color) ?? color ?? (outline ? frame : Colors.white);
  return (
    <RNTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...touchable}
      style={[
        styles.button,
        outline
          ? { backgroundColor: 'transparent', borderColor: frame, borderWidth: 1 }
          : { backgroundColor: fill },
        { borderRadius: themed.borderRadius },
        disabled ? styles.disabled : null,
        modifierStyle,
        themed.style,
      ]}
    >
      {label ? <RNText style={[{ color: labelColor }, themed.labelStyle]}>{label}</RNText> : null}
      {children}
    </RNTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  disabled: { opacity: 0.6 },
});
