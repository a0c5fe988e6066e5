/*
 * Keeps the date being picked in a draft, apart from the caller's value. Opening the field fills
 * the draft, the picker replaces it on each change, and only Done passes it to onChange. Cancel,
 * the backdrop and the system's close request all discard it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../Theme/Colors';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { isWithinLimits, normaliseChoice, openingValue } from './dateTimeLimits';
import { FieldBox } from './FieldBox';
import type { DateTimeFieldProps } from './types';

// iOS draws its picker inside the page, so the field opens it in a sheet of its
// own with Cancel and Done; the clock follows the merchant's setting through
// the picker's locale, which is the only switch iOS offers for it.
export function IOSDateTimeField(props: DateTimeFieldProps) {
  const { mode, value, onChange, minimumDate, maximumDate, is24Hour } = props;
  // Null means the sheet is closed; the same state decides whether the modal shows and what the
  // picker displays.
  const [draft, setDraft] = useState<Date | null>(null);
  // Each opening starts again from the caller's value, or from now when there is none, held within
  // the limits, so a cancelled draft does not come back.
  const open = () => setDraft(openingValue(value, minimumDate, maximumDate));
  const close = () => setDraft(null);
  const confirm = () => {
    // A draft beyond the limits is dropped without a call to onChange, and the sheet closes all
    // the same. With a minimum of 16:45 that day, a time of 16:44 is not passed on. An accepted
    // date is cut to the start of its day and a time to the minute.
    if (draft && isWithinLimits(mode, draft, minimumDate, maximumDate)) {
      onChange(normaliseChoice(mode, draft));
    }
    close();
  };
  // The picker is mounted only while there is a draft, since it needs a date as its value. For
  // times, en_GB gives the 24-hour clock and en_US the 12-hour one, which also applies when
  // is24Hour is left out.
  return (
    <>
      <FieldBox onOpen={open} props={props} />
      <Modal animationType="slide" onRequestClose={close} transparent visible={draft !== null}>
        <Pressable accessibilityRole="none" onPress={close} style={styles.backdrop} />
        <SafeAreaView edges={['bottom']} style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
              <Text allowFontScaling={false} style={styles.cancel}>
                {translate(appStrs.cancel)}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text allowFontScaling={false} style={styles.done}>
                {translate(appStrs.done)}
              </Text>
            </Pressable>
          </View>
          {draft ? (
            <DateTimePicker
              accentColor={Colors.primary}
              display={mode === 'date' ? 'inline' : 'spinner'}
              locale={mode === 'time' ? (is24Hour ? 'en_GB' : 'en_US') : undefined}
              maximumDate={maximumDate ?? undefined}
              minimumDate={minimumDate ?? undefined}
              mode={mode}
              onValueChange={(_event, chosen) => setDraft(chosen)}
              themeVariant="light"
              value={draft}
            />
          ) : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The backdrop's flex takes all the height the sheet leaves, which keeps the sheet at the bottom
 * of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.backdrop, flex: 1 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  cancel: { color: Colors.gray, fontSize: 16 },
  done: { color: Colors.primary, fontSize: 16, fontWeight: '600' },
});
