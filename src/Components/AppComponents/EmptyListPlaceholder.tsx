import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '../UIKit/Text';
import { View } from '../UIKit/View';

export interface EmptyListPlaceholderProps extends Omit<TextProps, 'style'> {
  /** Shown as given: callers translate it. */
  message?: string;
  /** Of the surrounding box; every other property goes to the text. */
  style?: StyleProp<ViewStyle>;
}

/** The text shown in place of a list that has nothing in it. */
export function EmptyListPlaceholder({ message, style, ...textProps }: EmptyListPlaceholderProps) {
  return (
    <View style={[styles.box, style]}>
      <Text h4 center {...textProps}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
