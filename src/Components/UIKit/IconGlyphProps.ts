import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconGlyphProps = Omit<ComponentProps<typeof Ionicons>, 'name' | 'style'> & {
  /** A glyph name of the icon font. */
  name: string;
  /** Points, as drawn. */
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};
