import type { ReactNode, Ref } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  type TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
  View as RNView,
  type ViewStyle,
} from 'react-native';

import { splitViewModifiers } from '../../Theme/modifiers';
import { FieldLook, textFieldTheme } from '../../Theme/textFieldTheme';
import { useIsRTL } from '../../Theme/useIsRTL';
import { Text } from './Text';
import { TextInput } from './TextInput';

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
  /** What is typed reads left to right in every language (codes, numbers). */
  ltr?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<RNTextInput>;
}

/**
 * A titled, framed text input in the app's one field look: its title names it
 * for screen readers too, and its error stands under it.
 */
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
  const showsError = !!enableErrors && !!error;
  return (
    <RNView style={[FieldLook.block, modifierStyle, containerStyle]}>
      {title ? <Text style={themed.titleStyle}>{title}</Text> : null}
      <RNView>
        <TextInput
          placeholderTextColor={themed.placeholderTextColor}
          underlineColorAndroid="transparent"
          {...input}
          accessibilityLabel={input.accessibilityLabel ?? title ?? input.placeholder}
          style={[
            themed.height === undefined ? null : { height: themed.height as DimensionValue },
            themed.style,
          ]}
        />
        {icon ? (
          <RNView style={[styles.icon, { [themed.iconSide]: FieldLook.iconInset }]}>{icon}</RNView>
        ) : null}
      </RNView>
      {showsError ? (
        <Text accessibilityLiveRegion="polite" style={FieldLook.error}>
          {error}
        </Text>
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  icon: { bottom: 0, justifyContent: 'center', position: 'absolute', top: 0 },
});
