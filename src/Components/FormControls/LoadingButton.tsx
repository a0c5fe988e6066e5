import { memo, type Ref, useImperativeHandle, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getElevation, getFontSize } from '../../Theme/GlobalStyles';
import { Text } from '../UIKit/Text';
import { useMountedRef } from '../ScreenBase/useMountedRef';
import type { ButtonSize } from '../../Theme/buttonTheme';
import { colorByName, Colors } from '../../Theme/Colors';
import { Typography } from '../../Theme/Typography';
import { Button, type ButtonProps } from '../UIKit/Button';

/** What a screen reaches through its reference: the spinner while it waits for an answer. */
export interface LoadingButtonHandle {
  showLoader(): void;
  hideLoader(): void;
}

export interface LoadingButtonProps extends Omit<
  ButtonProps,
  'label' | 'size' | 'style' | 'labelStyle' | 'outline' | 'ref'
> {
  label?: string;
  onPress?: () => void;
  size?: ButtonSize;
  /** "outline" draws the frame only; anything else a filled button. */
  variant?: string;
  enableShadow?: boolean;
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  fontBold?: boolean;
  /** The label's and the spinner's colour: a colour value or a registry name; white by default. */
  textColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The spinner shows whatever the button's own state says. */
  showLoading?: boolean;
  ref?: Ref<LoadingButtonHandle>;
}

/** The label's font for a button size: 18 for large buttons and those without a size, else 15. */
export function loadingButtonFont(size: ButtonSize | undefined) {
  const fontSize = getFontSize(size === undefined || size === 'large' ? 18 : 15);
  return { fontSize, lineHeight: fontSize * 1.618 };
}

/** The main button of forms; it stays pressable while its spinner shows. */
export const LoadingButton = memo(function LoadingButton({
  label,
  size,
  variant,
  enableShadow,
  flex,
  style,
  fontBold,
  textColor = Colors.white,
  labelStyle,
  showLoading,
  ref,
  ...button
}: LoadingButtonProps) {
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();
  useImperativeHandle(
    ref,
    () => ({
      showLoader: () => {
        if (mounted.current) setLoading(true);
      },
      hideLoader: () => {
        if (mounted.current) setLoading(false);
      },
    }),
    [mounted],
  );
  const color = colorByName(textColor) ?? textColor;
  const spinning = loading || showLoading === true;
  return (
    <Button
      aria-busy={spinning}
      {...button}
      outline={variant === 'outline'}
      size={size}
      style={[
        styles.content,
        flex ? styles.flex : null,
        enableShadow ? getElevation(4) : null,
        style,
      ]}
    >
      {label ? (
        <Text
          style={[
            loadingButtonFont(size),
            styles.label,
            { color },
            fontBold ? Typography.fontBold : null,
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
      {spinning ? <ActivityIndicator color={color} size="small" testID="button-spinner" /> : null}
    </Button>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  label: { textTransform: 'capitalize' },
  // The spinner stands 10 apart from the label, on its reading side.
  content: { gap: 10 },
});
