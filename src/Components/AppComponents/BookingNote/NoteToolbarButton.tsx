import { StyleSheet, type TextStyle } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { RichTextAction, RichTextToolbarButton } from '../../../Platform/RichTextEditor/types';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { fontFamilies, Typography } from '../../../Theme/Typography';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { Text } from '../../UIKit/Text';
import { TouchableOpacity } from '../../UIKit/TouchableOpacity';
import { View } from '../../UIKit/View';

// The kit's icon font has list glyphs but none for the type styles, so those
// show the letter every editor shows, drawn in the style it stands for; the
// button's name is what is read out. The numbered list's "1" is drawn with two
// strokes rather than written, so that no text of the button differs from its
// name.
const LETTER: Partial<Record<RichTextAction, { glyph: string; style: TextStyle }>> = {
  bold: { glyph: 'B', style: Typography.fontBold },
  italic: { glyph: 'I', style: { fontFamily: fontFamilies.italic, fontStyle: 'italic' } },
  underline: { glyph: 'U', style: { textDecorationLine: 'underline' } },
};
const ICON: Partial<Record<RichTextAction, string>> = {
  bulletList: 'list-outline',
  orderedList: 'reorder-three-outline',
};
const NAME: Record<RichTextAction, string> = {
  bold: appStrs.bold,
  italic: appStrs.italic,
  underline: appStrs.underline,
  bulletList: appStrs.bulletedList,
  orderedList: appStrs.numberedList,
};

/** One formatting button under the note editor. */
export function NoteToolbarButton({ action, active, disabled, onPress }: RichTextToolbarButton) {
  const tint = disabled ? Colors.lightGrayText : active ? Colors.primaryText : Colors.dark;
  const letter = LETTER[action];
  return (
    <TouchableOpacity
      accessibilityLabel={translate(NAME[action])}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, active && styles.active]}
      testID={`booking-note-${action}`}
    >
      {letter ? (
        <Text style={[styles.letter, letter.style, { color: tint }]}>{letter.glyph}</Text>
      ) : (
        <>
          {action === 'orderedList' ? (
            <View aria-hidden style={styles.digit}>
              <View style={[styles.digitStem, { backgroundColor: tint }]} />
              <View style={[styles.digitFlag, { backgroundColor: tint }]} />
            </View>
          ) : null}
          <DazIcon color={tint} name={ICON[action] ?? 'list-outline'} size={20} />
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  active: { backgroundColor: Colors.opacityPrimary },
  button: {
    alignItems: 'center',
    borderRadius: getFontSize(6),
    flexDirection: 'row',
    height: getFontSize(40),
    justifyContent: 'center',
    minWidth: getFontSize(40),
    paddingHorizontal: getFontSize(6),
  },
  digit: { height: getFontSize(11), marginEnd: getFontSize(2), width: getFontSize(5) },
  digitFlag: {
    height: 1.5,
    right: getFontSize(1.2),
    position: 'absolute',
    top: getFontSize(1.2),
    transform: [{ rotate: '-45deg' }],
    width: getFontSize(4),
  },
  // A digit reads the same way in every language: its strokes are not mirrored.
  digitStem: { bottom: 0, position: 'absolute', right: 0, top: 0, width: 1.5 },
  letter: { fontSize: getFontSize(18), lineHeight: getFontSize(22) },
});
