/*
 * Shows the form for one message to the booking's customer. `useSendMessage` holds the text, the
 * loading and empty flags and the send action; this component gives it a function that builds the
 * starting text and the callbacks for the result, then draws what it returns. The text goes round
 * in a loop: the field reports a change to the hook, and the hook's `message` comes back as the
 * field's value.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { Button } from '../../Components/UIKit/Button';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { canSeeCustDetail } from '../../Services/ProviderVisibility/merchantRules';
import { getBaseURL } from '../../Session/SessionValues';
import { fmtDate } from '../../Store/selectors/DateFormat';
import { getSpotString } from '../../Store/selectors/TimeFormat';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { FieldLook } from '../../Theme/textFieldTheme';
import type { MessageTabProps } from './BookingMessageProps';
import { lateArrivalMessage, MESSAGE_MAX_LENGTH } from './lateArrivalMessage';
import { useSendMessage } from './useSendMessage';

// Six lines of the field's text and its inner spacing, before the tablet scaling.
const SIX_LINES = 6 * 22 + 2 * 12;

/** The send tab: the late-arrival text, prefilled from the merchant's template, to edit and send. */
export function SendMessage({
  bookingDetails,
  appload,
  adminSettings,
  refreshList,
  showToast,
}: MessageTabProps) {
  // Joins the pure text builder to the app: the formatters, the visibility rule, the base address
  // and the translated team word are handed in here. The base address is read when the function
  // runs, not when the tab renders. The function keeps its identity until the booking, the
  // settings or the app data change.
  const prefill = useCallback(
    () =>
      lateArrivalMessage({
        booking: bookingDetails,
        merchantSettings: adminSettings?.merchant_settings,
        appload,
        baseURL: getBaseURL(),
        canSeeCustDetail,
        dateString: fmtDate,
        spotString: getSpotString,
        teamWord: translate(appStrs.team),
      }),
    [bookingDetails, adminSettings, appload],
  );
  // Memoised so that the hook gets the same object on each render until `refreshList` or
  // `showToast` changes.
  const outcome = useMemo(
    () => ({
      // The wording comes from the hook as `message`; this side chooses only the look of the
      // toast. `showToast` is optional in the props, so it may be undefined here.
      onSent: (message: string) => showScreenToast(message, 'success', undefined, showToast),
      onFailed: (message: string) => showScreenToast(message, 'error', undefined, showToast),
      refreshList,
    }),
    [refreshList, showToast],
  );
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const form = useSendMessage(bookingDetails, prefill, outcome);

  // The spinner takes the place of the whole form, so the field is unmounted meanwhile and its
  // text can't be edited. The text itself belongs to the hook, which stays mounted.
  if (form.loading) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  }
  // With taps set to "handled", a press on Send works while the keyboard is open instead of only
  // closing it. The field's limit is the same constant the prefill is cut to, so a prefilled text
  // always fits.
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="send-message"
    >
      <View style={styles.note}>
        <Text p>
          <Text fontBold>{`${translate(appStrs.note)}: `}</Text>
          {translate(appStrs.sendMgsNote)}
        </Text>
      </View>
      <TextField
        containerStyle={styles.field}
        enableErrors={form.emptyMgs}
        height={SIX_LINES}
        maxLength={MESSAGE_MAX_LENGTH}
        multiline
        numberOfLines={6}
        onChangeText={form.onChangeText}
        placeholder={translate(appStrs.mgsPlaceholder)}
        testID="message-text"
        textAlignVertical="top"
        value={form.message}
      />
      <Text accessibilityLiveRegion="polite" p testID="message-count">
        {`${form.remainingCharacters} ${translate(appStrs.charactersRemaining)}`}
      </Text>
      {form.emptyMgs ? (
        <Text accessibilityLiveRegion="polite" style={FieldLook.error} testID="message-empty">
          {translate(appStrs.emptyField)}
        </Text>
      ) : null}
      <Button
        label={translate(appStrs.send)}
        onPress={form.send}
        style={styles.send}
        testID="message-send"
      />
    </ScrollView>
  );
}

/**
 * `centre` needs `flex: 1` to have the height in which the spinner is centred.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: Spacings.page },
  form: { padding: Spacings.page },
  note: {
    backgroundColor: Colors.opacityWarning,
    borderRadius: getFontSize(8),
    marginBottom: Spacings.card,
    padding: Spacings.card,
  },
  field: { marginBottom: getFontSize(4) },
  send: { alignSelf: 'stretch', marginTop: Spacings.page },
});
