import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { richTextEditor } from '../../../Platform/RichTextEditor';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { Typography } from '../../../Theme/Typography';
import type { Booking } from '../../../Types/Booking';
import { sanitizeHtml } from '../../../Utils/Html/sanitizeHtml';
import { isNoteAvailable } from '../../../Utils/isNoteAvailable';
import { PopupButton } from '../../GlobalComponent/PopupButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { bookingNoteOf, canEditBookingNote, hasBookingNote } from './bookingNoteRules';
import { NoteToolbarButton } from './NoteToolbarButton';

export interface BookingNotePopupProps {
  booking: Booking;
  /** The note's markup, with something to read in it. */
  onSave: (note: string) => void;
  onClose: () => void;
  /** A save of this note is on its way: the save button waits for it. */
  saving?: boolean;
}

const EDITOR_HEIGHT = getFontSize(200);

/**
 * The body of the booking-note sheet: the provider's note in a small rich-text
 * editor, editable while the booking is upcoming and read-only afterwards
 * (then without a save button). An empty note is not handed on: the warning
 * shows until the next change.
 */
export function BookingNotePopup({
  booking,
  onSave,
  onClose,
  saving = false,
}: BookingNotePopupProps) {
  const { isRTL, row } = useLayoutMirror();
  const editable = canEditBookingNote(booking);
  // What is saved is what the editor holds: the stored note as it loads it,
  // until the provider changes it.
  const [note, setNote] = useState(() => sanitizeHtml(bookingNoteOf(booking)));
  const [isNoteEmpty, setIsNoteEmpty] = useState(false);
  const { RichTextEditor } = richTextEditor;

  const onChange = (html: string) => {
    setNote(html);
    if (isNoteEmpty) setIsNoteEmpty(false);
  };
  const saveValues = () => {
    if (!editable || saving) return;
    if (isNoteAvailable(note)) {
      setIsNoteEmpty(false);
      onSave(note);
    } else {
      setIsNoteEmpty(true);
    }
  };

  return (
    <View style={styles.body}>
      <RichTextEditor
        accessibilityLabel={translate(appStrs.bookingNote)}
        contentStyle={styles.content}
        height={EDITOR_HEIGHT}
        initialHtml={bookingNoteOf(booking)}
        onChange={onChange}
        readOnly={!editable}
        renderToolbarButton={(button) => <NoteToolbarButton {...button} />}
        rtl={isRTL}
        testID="booking-note-editor"
      />
      {isNoteEmpty ? (
        <Text danger small testID="booking-note-empty">
          {translate(appStrs.emptyField)}
        </Text>
      ) : null}
      <View style={[styles.buttons, { flexDirection: row }]}>
        {editable ? (
          <Button
            accessibilityState={{ busy: saving, disabled: saving }}
            disabled={saving}
            label={translate(hasBookingNote(booking) ? appStrs.update : appStrs.add)}
            labelStyle={Typography.fontBold}
            onPress={saveValues}
            style={[styles.shared, styles.width, saving && styles.waiting]}
            testID="booking-note-save"
          />
        ) : null}
        <PopupButton
          label={translate(appStrs.cancel)}
          onPress={onClose}
          quiet
          style={styles.shared}
          testID="booking-note-cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: Spacings.card, padding: Spacings.page },
  buttons: { flexWrap: 'wrap', gap: Spacings.card },
  content: {
    backgroundColor: Colors.white,
    borderColor: Colors.fieldBorder,
    borderRadius: getFontSize(8),
    borderWidth: getFontSize(1),
  },
  shared: { flexBasis: 120, flexGrow: 1 },
  waiting: { opacity: 0.6 },
  width: { maxWidth: Spacings.maxContentWidth },
});
