import type { ReactNode, Ref } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text as RNText,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View as RNView,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../Theme/Colors';
import { splitViewModifiers } from '../../Theme/modifiers';
import { textFieldTheme } from '../../Theme/textFieldTheme';
import { useIsRTL } from '../../Theme/useIsRTL';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A number is scaled for tablets; a text such as "100%" is used as it stands. */
  height?: number | string;
  enableErrors?: boolean;
  /** Shown under the field while `enableErrors` is set. */
  error?: string;
  /** Drawn inside the field at its end; the text keeps clear of it. */
  icon?: ReactNode;
  backgroundColor?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** A titled, framed text input in the app's fixed look. */
export function TextField(props: TextFieldProps) {
  const isRTL = useIsRTL();
  const { style: modifierStyle, rest } = splitViewModifiers(props);
  const {
    title,
    titleStyle: _titleStyle,
    height: _height,
    enableErrors,
    error,
    icon,
    backgroundColor: _background,
    style: _style,
    containerStyle,
    ...input
  } = rest;
  const themed = textFieldTheme(props, isRTL);
  return (
    <RNView style={[modifierStyle, containerStyle]}>
      {title ? (
        <RNText style={[{ color: themed.titleColor }, themed.titleStyle]}>{title}</RNText>
      ) : null}
      <RNView>
        <TextInput
          placeholderTextColor={themed.placeholderTextColor}
          underlineColorAndroid="transparent"
          {...input}
          style={[{ height: themed.height as DimensionValue }, themed.style]}
        />
        {icon ? <RNView style={styles.icon}>{icon}</RNView> : null}
      </RNView>
      {enableErrors && error ? <RNText style={styles.error}>{error}</RNText> : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  icon: { bottom: 0, justifyContent: 'center', position: 'absolute', right: 16, top: 0 },
  error: { color: Colors.danger, fontSize: 13, marginTop: 6 },
});
