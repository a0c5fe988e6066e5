/*
 * Shows a longer text answer either as a plain expandable field or as a tappable preview with a
 * popup editor, depending on the element's editor type. Both branches turn the stored value into
 * text and report through the same two callbacks: edits go to onChange as they happen, and onBlur
 * asks for the save. The plain field asks when it closes, the rich one only from its Save button.
 * No draft is kept here, so the preview shows an edit only once the form hands the new value back.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { windowHeight } from '../../../Config/windowSize';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { Typography } from '../../../Theme/Typography';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton } from '../../GlobalComponent/IconButton';
import { ModalLayer } from '../../GlobalComponent/ModalLayer';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Button } from '../../UIKit/Button';
import { stripHTML } from '../../../Utils/TextUtils';
import { HtmlText } from '../../GlobalComponent/ReadMore/HtmlText';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { ExpandableTextField } from './ExpandableTextField';
import type { ChecklistFieldProps } from './fieldProps';
import { charLimit, hintOf, isYes, numberOr, shownText } from './fieldRules';
import { Label } from './Label';
import { TextEditor } from './TextEditor';

/**
 * A multi-line answer: plain text as the one-line field does it, or rich
 * text, edited in a full-screen popup whose Save asks for the save; closing
 * it otherwise keeps the edits in the form, unsaved.
 */
export const MultilineInput = memo(function MultilineInput(props: ChecklistFieldProps) {
  const { label = '', tooltip = '', value, onChange, onBlur, isInvalid } = props;
  const readOnly = isYes(props.read_only);
  // Only the rich branch uses this height, as the minimum height of its preview; 200 is the
  // fallback handed to numberOr. The popup editor is sized from the window instead.
  const height = numberOr(props.height, 200);
  const hint = hintOf(props.placeholder);
  // Only the exact text 'editor' selects the rich branch; a missing or different editor type falls
  // through to the plain field.
  const rich = props.editor_type === 'editor';
  return (
    <View testID="field-multiline">
      {label !== '' ? <Label disabled={readOnly} label={label} tooltip={tooltip} /> : null}
      {rich ? (
        <RichAnswer
          height={height}
          hint={hint}
          invalid={!!isInvalid}
          label={label !== '' ? translate(label) : undefined}
          onChange={onChange}
          onSave={onBlur}
          readOnly={readOnly}
          value={shownText(value)}
        />
      ) : (
        <ExpandableTextField
          accessibilityLabel={label !== '' ? translate(label) : undefined}
          hint={hint}
          invalid={!!isInvalid}
          maxLength={charLimit(props)}
          multiline
          onChangeText={(text) => void onChange(text)}
          onClose={() => void onBlur()}
          readOnly={readOnly}
          testID="field-multiline-input"
          text={shownText(value)}
        />
      )}
    </View>
  );
});

/**
 * The rich branch's inputs, already prepared by the parent: value is text and label is translated,
 * or undefined when the field has none. onSave is the field's onBlur under another name, so
 * calling it means asking for the save.
 */
interface RichAnswerProps {
  value: string;
  height: number;
  hint?: string;
  label?: string;
  invalid: boolean;
  readOnly: boolean;
  onChange: ChecklistFieldProps['onChange'];
  onSave: ChecklistFieldProps['onBlur'];
}

/**
 * Draws the preview and the popup side by side, both fed by the same value. The preview's spoken
 * name joins the label with the answer stripped of HTML, and falls back to the hint when nothing
 * but blanks is left: label "Notes" and value "<p>Done</p>" should read as "Notes, Done". A
 * missing part is filtered out so no stray comma is spoken.
 */
function RichAnswer({
  value,
  height,
  hint,
  label,
  invalid,
  readOnly,
  onChange,
  onSave,
}: RichAnswerProps) {
  // Visibility is the only state held here. Closing therefore has nothing to undo or copy back,
  // because the edits have already gone through onChange.
  const [open, setOpen] = useState(false);
  const { row } = useLayoutMirror();
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityLabel={[label, String(stripHTML(value)).trim() || hint]
          .filter(Boolean)
          .join(', ')}
        accessibilityRole="button"
        aria-disabled={readOnly}
        disabled={readOnly}
        onPress={() => setOpen(true)}
        style={[styles.box, invalid ? styles.invalid : null]}
        testID="field-rich-box"
      >
        {/* The box only shows the answer (a tap opens the editor), so it draws the
            formatted text itself rather than an editor whose toolbar takes no taps. */}
        <View style={[styles.preview, { minHeight: height }]}>
          {value === '' ? (
            <Text style={styles.hint}>{hint ?? ''}</Text>
          ) : (
            <HtmlText html={value} testID="field-rich-preview" />
          )}
        </View>
      </Pressable>
      <ModalLayer
        accessibilityLabel={label ?? hint}
        onBackButtonPress={close}
        onBackdropPress={close}
        testID="field-rich-popup"
        visible={open}
      >
        <View style={styles.sheet}>
          <View style={[styles.bar, { flexDirection: row }]}>
            <IconButton
              accessibilityLabel={translate(appStrs.close)}
              onPress={close}
              testID="field-rich-close"
            >
              <DazIcon color={Colors.dark} name="close" size={26} />
            </IconButton>
            <Button
              backgroundColor={Colors.white}
              color={Colors.primary}
              label={translate(appStrs.save)}
              labelStyle={Typography.fontBold}
              onPress={() => {
                // The popup closes first and the save is not awaited, so a slow save does not hold
                // the user in the editor. Nothing needs writing before onSave, since each change
                // was already passed to the form while typing.
                close();
                void onSave();
              }}
              testID="field-rich-save"
            />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <TextEditor
              height={windowHeight - getFontSize(150)}
              onChange={(html) => void onChange(html)}
              placeholder={hint}
              testID="field-rich-editor"
              value={value}
            />
          </ScrollView>
        </View>
      </ModalLayer>
    </>
  );
}

/**
 * The shared frame is spread first so that the zero side padding after it wins; the preview adds
 * its own padding instead. The invalid style comes after box in the style array, so its border
 * colour overrides the frame's.
 */
const styles = StyleSheet.create({
  box: { ...FieldLook.frame, overflow: 'hidden', paddingHorizontal: 0 },
  invalid: { borderColor: Colors.dangerText },
  preview: { paddingHorizontal: getFontSize(12), paddingVertical: getFontSize(10) },
  hint: { color: Colors.placeholderText, fontSize: FieldLook.text.fontSize },
  sheet: { backgroundColor: Colors.white, height: windowHeight },
  bar: {
    alignItems: 'center',
    borderBottomColor: Colors.borderLight,
    borderBottomWidth: 1,
    justifyContent: 'space-between',
    paddingHorizontal: getFontSize(8),
  },
});
