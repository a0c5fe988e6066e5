import { memo, type Ref, useImperativeHandle, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getElevation, getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Text } from '../UIKit/Text';
import { useMountedRef } from '../ScreenBase/useMountedRef';
import type { ButtonSize } from '../../Theme/buttonTheme';
import { colorByName, Colors, readableText, textColorByName, textOn } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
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
  /**
   * The label's and the spinner's colour: a colour value or a registry name
   * (a name draws its text shade). Without it, white where white reads on the
   * fill, else a deep shade of the fill; an outline's label takes its frame's
   * text shade.
   */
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

// Colours that the contrast arithmetic reads; a fill such as "transparent" is
// left to the caller's label colour.
const MEASURABLE = /^(#[0-9a-f]{6}|rgba?\([^)]*\))$/i;

/** The label colour a button draws when its caller names none. */
export function loadingButtonLabelColor(fill: string, outline: boolean): string {
  if (!MEASURABLE.test(fill)) return Colors.white;
  return outline ? readableText(fill, Colors.white) : textOn(fill);
}

/**
 * The main button of forms; it stays pressable while its spinner shows. It
 * grows no wider than the content of a screen does on a tablet, and its label
 * stands as the caller wrote it.
 */
export const LoadingButton = memo(function LoadingButton({
  label,
  size,
  variant,
  enableShadow,
  flex,
  style,
  fontBold,
  textColor,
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
  const outline = variant === 'outline';
  // What the label stands on: the fill, or for an outline the frame's colour on the page.
  const fillName = outline
    ? (button.outlineColor ?? button.backgroundColor)
    : button.backgroundColor;
  const fill = colorByName(fillName) ?? fillName ?? Colors.primary;
  const color = textColor
    ? (textColorByName(textColor) ?? textColor)
    : loadingButtonLabelColor(fill, outline);
  const spinning = loading || showLoading === true;
  return (
    <Button
      aria-busy={spinning}
      {...button}
      outline={outline}
      size={size}
      style={[
        styles.content,
        styles.width,
        flex ? styles.flex : null,
        enableShadow ? getElevation(4) : null,
        style,
      ]}
    >
      {label ? (
        <Text
          style={[
            loadingButtonFont(size),
            { color },
            fontBold ? Typography.fontBold : null,
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
      {spinning ? (
        <ActivityIndicator
          accessibilityLabel={translate(appStrs.loading)}
          accessibilityRole="progressbar"
          color={color}
          size="small"
          testID="button-spinner"
        />
      ) : null}
    </Button>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  width: { maxWidth: Spacings.maxContentWidth },
  // The spinner stands 10 apart from the label, on its reading side.
  content: { gap: 10 },
});
