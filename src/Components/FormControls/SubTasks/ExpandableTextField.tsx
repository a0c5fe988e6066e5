/*
 * Shows a text on a pressable face and edits it in a full-screen modal. The only state here is
 * whether the modal is open; the text belongs to the caller, who must pass each change back in
 * through text for the typing to stick. The done button, the return key of a one-line field, the
 * back button and the backdrop all run the same close function, which ends in onClose. Changes
 * were handed on during typing, so a dismissal undoes nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { windowHeight } from '../../../Config/windowSize';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { Typography } from '../../../Theme/Typography';
import { ModalLayer } from '../../GlobalComponent/ModalLayer';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { TextInput } from '../../UIKit/TextInput';
import { View } from '../../UIKit/View';

export interface ExpandableTextFieldProps {
  text: string;
  /**
   * Receives the whole text after each change, not just the typed character.
   */
  onChangeText: (text: string) => void;
  /** The editing view has closed, by its done button or otherwise. */
  onClose: () => void;
  /**
   * Stands in for an empty text on the face and in the editor, and names the editor for screen
   * readers when accessibilityLabel is absent.
   */
  hint?: string;
  /** Names the field for screen readers when it has no label line. */
  accessibilityLabel?: string;
  /**
   * Blocks the tap that opens the editor and also makes the editor's input uneditable, which
   * covers a field that turns read-only while its editor is open.
   */
  readOnly?: boolean;
  invalid?: boolean;
  /**
   * Limits typing in the editor only; a longer text from the caller is not cut to this length on
   * the face.
   */
  maxLength?: number;
  /**
   * Makes the face taller, lets it show all its lines, and leaves the return key to start a new
   * line instead of closing the editor.
   */
  multiline?: boolean;
  /**
   * Changes the keyboard only. The text is handed on as typed, with no check that it is a number.
   */
  numeric?: boolean;
  /** The editing view's done button, "Done" unless given. */
  doneLabel?: string;
  /**
   * Base for the ids of the parts: field-text-input also gives field-text-input-editor,
   * field-text-input-done and field-text-input-input.
   */
  testID: string;
}

/**
 * A field that shows its text and opens a full-screen editing view on a tap:
 * every keystroke there is handed on, and the closing of the view, however it
 * closes, is told once.
 */
export function ExpandableTextField(props: ExpandableTextFieldProps) {
  const { text, onChangeText, onClose, hint, readOnly, invalid, multiline, testID } = props;
  const [open, setOpen] = useState(false);
  const { row } = useLayoutMirror();
  // Several events lead here, and one may arrive after the view has been drawn shut. The guard
  // drops it, so that onClose, which the text field uses to ask for a save, does not run again.
  const close = () => {
    if (!open) return;
    setOpen(false);
    onClose();
  };
  const keyboardType: KeyboardTypeOptions = props.numeric ? 'numeric' : 'default';
  return (
    <>
      <Pressable
        // Read out as its name and what it shows, as it shows them.
        accessibilityLabel={[props.accessibilityLabel, text === '' ? hint : text]
          .filter(Boolean)
          .join(', ')}
        accessibilityRole="button"
        aria-disabled={!!readOnly}
        disabled={readOnly}
        onPress={() => setOpen(true)}
        style={[
          styles.face,
          multiline ? styles.tall : null,
          invalid ? FieldLook.errorFrame : null,
          readOnly ? styles.readOnly : null,
        ]}
        testID={testID}
      >
        <Text
          numberOfLines={multiline ? undefined : 1}
          style={[styles.text, text === '' ? styles.hint : null]}
        >
          {text === '' ? (hint ?? '') : text}
        </Text>
      </Pressable>
      <ModalLayer
        accessibilityLabel={props.accessibilityLabel ?? hint}
        onBackButtonPress={close}
        onBackdropPress={close}
        testID={`${testID}-editor`}
        visible={open}
      >
        <SafeAreaView style={styles.sheet}>
          <View style={[styles.bar, { flexDirection: row }]}>
            <Button
              label={props.doneLabel ?? translate(appStrs.done)}
              backgroundColor={Colors.white}
              color={Colors.primary}
              labelStyle={Typography.fontBold}
              onPress={close}
              testID={`${testID}-done`}
            />
          </View>
          <TextInput
            accessibilityLabel={props.accessibilityLabel ?? hint}
            autoFocus
            blurOnSubmit={!multiline}
            editable={!readOnly}
            inputMode={props.numeric ? 'numeric' : undefined}
            keyboardType={keyboardType}
            maxLength={props.maxLength}
            multiline={multiline}
            onChangeText={onChangeText}
            onSubmitEditing={multiline ? undefined : close}
            placeholder={hint}
            returnKeyLabel={multiline ? undefined : translate(appStrs.done)}
            returnKeyType={multiline ? 'default' : 'done'}
            style={[styles.area, multiline ? styles.areaMultiline : null]}
            testID={`${testID}-input`}
            textAlignVertical="top"
            value={text}
          />
        </SafeAreaView>
      </ModalLayer>
    </>
  );
}

/**
 * Later entries in a style list win, so a multiline face takes the top alignment and minimum
 * height of 120 from tall over the centring and 48 of face. The sheet is given the window's height
 * so that it fills the screen inside the modal.
 */
const styles = StyleSheet.create({
  face: { ...FieldLook.frame, justifyContent: 'center', minHeight: getFontSize(48) },
  tall: { justifyContent: 'flex-start', minHeight: getFontSize(120), paddingTop: getFontSize(12) },
  readOnly: { opacity: 0.65 },
  text: { color: FieldLook.text.color, fontSize: FieldLook.text.fontSize },
  hint: { color: Colors.placeholderText },
  sheet: { backgroundColor: Colors.white, height: windowHeight },
  bar: {
    borderBottomColor: Colors.borderLight,
    borderBottomWidth: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: getFontSize(12),
  },
  area: { ...FieldLook.text, padding: getFontSize(16) },
  areaMultiline: { flex: 1 },
});
