import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontRequestOf, fontStyleFor, kitFaceOf, type FontRequest, plainFont } from './fontFaces';
import { startAlign } from './readingSide';

export interface KitTextStyle {
  /** Entries to lay over the text's own style: its face of Lato, its alignment. */
  style: TextStyle;
  /** The font this text draws, which a text inside it inherits. */
  font: FontRequest;
}

export interface KitTextOptions {
  isRTL: boolean;
  /** The font of the text this one sits in; a nested text inherits what it leaves out. */
  inherited?: FontRequest;
  /** Inputs and top-level texts align to the reading start; a run inside a text cannot. */
  align?: boolean;
}

/**
 * What the kit adds to a text's style: the face of Lato for the weight and
 * slant it asks for, and the alignment to the start of the reading direction
 * unless the caller chose one. A family the kit does not know (an icon font)
 * is left alone, and a run inside a text that asks nothing of the font adds
 * nothing, so it inherits its parent's face.
 */
export function kitTextStyle(style: StyleProp<TextStyle>, options: KitTextOptions): KitTextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const inherited = options.inherited ?? plainFont;
  const extra: TextStyle = {};
  let font = inherited;
  const foreign = flat.fontFamily !== undefined && kitFaceOf(flat.fontFamily) === undefined;
  const asks =
    flat.fontFamily !== undefined || flat.fontWeight !== undefined || flat.fontStyle !== undefined;
  if (!foreign) {
    font = fontRequestOf(flat, inherited);
    if (options.inherited === undefined || asks) {
      Object.assign(extra, fontStyleFor(font));
    }
  }
  if (options.align !== false && flat.textAlign === undefined) {
    extra.textAlign = startAlign(options.isRTL);
  }
  return { style: extra, font };
}
