import type { Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { splitTextModifiers, type TextModifiers } from '../../Theme/modifiers';

export type TextProps = RNTextProps & TextModifiers & { ref?: Ref<RNText> };

/** The toolkit's text with type styles and colours by name (`<Text h3 danger>`). */
export function Text(props: TextProps) {
  const { style, rest } = splitTextModifiers(props);
  return <RNText {...rest} style={[style, props.style]} />;
}
