import type { ReactNode } from 'react';
import {
  TouchableOpacity as RNTouchableOpacity,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { buttonTheme, type ButtonSize } from '../../Theme/buttonTheme';
import { colorByName, Colors, readableText, textColorByName, textOn } from '../../Theme/Colors';
import { type LayoutModifiers, splitViewModifiers } from '../../Theme/modifiers';
import { Spacings } from '../../Theme/Spacings';
import { BareButton } from './BareButton';
import { registeredStyle } from './registeredStyle';
import { Text } from './Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'>, LayoutModifiers {
  label?: string;
  size?: ButtonSize;
  /** A colour value or a colour name of the registry; `primary` when none is given. */
  backgroundColor?: string;
  /**
   * The label's colour; white on a filled button where white reads, the
   * outline colour on an outlined one. A colour that would not read on the
   * button is deepened until it does.
   */
  color?: string;
  outline?: boolean;
  outlineColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * Takes a press (without its event), a name and a test id only, and the
   * browser draws it as the page's own button: for the buttons a list draws
   * on every card.
   */
  bareInBrowser?: boolean;
}

/** The label colour of a button: the caller's or the kit's, always readable on the button. */
export function buttonLabelColor(props: ButtonProps): string {
  const fill = colorByName(props.backgroundColor) ?? props.backgroundColor ?? Colors.primary;
  // A colour by name reads as its text shade (`danger` as `dangerText`), as on a text.
  const asText = (color: string | undefined) => textColorByName(color) ?? color;
  if (props.outline) {
    // An outlined button shows the page through it; the kit's pages are white.
    const asked = asText(props.color ?? props.outlineColor ?? props.backgroundColor ?? 'primary');
    return readableText(asked ?? Colors.primaryText, Colors.white);
  }
  const asked = asText(props.color);
  return asked === undefined ? textOn(fill) : readableText(asked, fill);
}

/**
 * A labelled button in the app's fixed look. A full-width button grows no
 * wider than the content width of the theme (tablets, wide windows).
 */
export function Button(props: ButtonProps) {
  const { style: modifierStyle, rest } = splitViewModifiers(props);
  const {
    label,
    size: _size,
    backgroundColor,
    color: _color,
    outline,
    outlineColor,
    borderRadius: _radius,
    style: _style,
    labelStyle: _labelStyle,
    children,
    disabled,
    bareInBrowser,
    ...touchable
  } = rest;
  const themed = buttonTheme(props);
  const fill = colorByName(backgroundColor) ?? backgroundColor ?? Colors.primary;
  const frame = colorByName(outlineColor) ?? outlineColor ?? fill;
  const frameStyle = [
    styles.button,
    registeredStyle(
      outline
        ? {
            backgroundColor: 'transparent',
            borderColor: frame,
            borderWidth: 1,
            borderRadius: themed.borderRadius,
          }
        : { backgroundColor: fill, borderRadius: themed.borderRadius },
    ),
    disabled ? styles.disabled : null,
    registeredStyle(modifierStyle),
    themed.style,
  ];
  const labelStyle = [
    styles.label,
    registeredStyle({ color: buttonLabelColor(props) }),
    themed.labelStyle,
  ];
  if (bareInBrowser && !disabled) {
    return (
      <BareButton
        accessibilityLabel={touchable.accessibilityLabel}
        label={label}
        labelStyle={labelStyle}
        onPress={touchable.onPress as (() => void) | undefined}
        style={frameStyle}
        testID={touchable.testID}
      >
        {children}
      </BareButton>
    );
  }
  return (
    <RNTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...touchable}
      style={frameStyle}
    >
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      {children}
    </RNTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    maxWidth: Spacings.maxContentWidth,
    minHeight: 44,
    paddingHorizontal: 20,
  },
  label: { textAlign: 'center' },
  disabled: { opacity: 0.6 },
});
