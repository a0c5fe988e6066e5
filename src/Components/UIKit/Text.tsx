import { createContext, type Ref, useContext } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import type { FontRequest } from '../../Theme/fontFaces';
import { kitTextStyle } from '../../Theme/kitTextStyle';
import { splitTextModifiers, type TextModifiers } from '../../Theme/modifiers';
import { useIsRTL } from '../../Theme/useIsRTL';
import { registeredStyle } from './registeredStyle';

export type TextProps = RNTextProps & TextModifiers & { ref?: Ref<RNText> };

// The font of the kit text around this one: a run inside a text keeps its
// parent's face unless it asks for another (a bold word in a sentence).
const EnclosingFont = createContext<FontRequest | undefined>(undefined);

/** Whether the caller is drawn inside a kit text (its every text passes a font down). */
export function useInsideText(): boolean {
  return useContext(EnclosingFont) !== undefined;
}

/**
 * The toolkit's text with type styles and colours by name (`<Text h3 danger>`),
 * drawn in the app's Lato and aligned to the start of the reading direction
 * (left, or right in right to left) unless the caller aligns it. The system's
 * text size does not scale it unless the caller allows it: the layouts are
 * drawn for the sizes the theme gives.
 */
export function Text(props: TextProps) {
  const isRTL = useIsRTL();
  const enclosing = useContext(EnclosingFont);
  const { style, rest } = splitTextModifiers(props);
  const kit = kitTextStyle([style, props.style], {
    isRTL,
    inherited: enclosing,
    align: enclosing === undefined,
  });
  return (
    <EnclosingFont.Provider value={kit.font}>
      <RNText
        allowFontScaling={false}
        {...rest}
        style={[registeredStyle(style), props.style, registeredStyle(kit.style)]}
      />
    </EnclosingFont.Provider>
  );
}
