/*
 * Draws one of two views from the state that useStillWorking keeps: the question with "Yes" and
 * "No", or the steppers with "Update" and "Back". Presses go straight to the hook, which changes
 * the time, the view or the error and so causes the next render. The component holds no state of
 * its own, and both views share the button row built here.
 */
import { StyleSheet, View } from 'react-native';

import { StepperInputField } from '../../Components/FormControls/StepperInputField';
import { PopupButton } from '../../Components/GlobalComponent/PopupButton';
import { PopupQuestion } from '../../Components/GlobalComponent/PopupQuestion';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { ReminderField } from './stillWorkingRules';
import { twoDigits } from './stillWorkingRules';
import { type StillWorkingInput, useStillWorking } from './useStillWorking';

export type TrackingStillWorkingPopupProps = StillWorkingInput;

/**
 * The body of the "Are you still working?" sheet: the provider either ends
 * the work or asks to be reminded again after a chosen time. It only builds
 * the answer; the dashboard acts on it.
 */
export function TrackingStillWorkingPopup(props: TrackingStillWorkingPopupProps) {
  const popup = useStillWorking(props);
  const { row } = useLayoutMirror();
  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render, and React would remount the field in the middle of a held press. A
  // single press goes through onChange, a held one through onChangeInInterval until stopTimer ends
  // it. The field name also forms the test ID, so "hours" gives still-working-hours.
  const stepper = (field: ReminderField, label: string) => (
    <View style={styles.stepper}>
      <StepperInputField
        label={translate(label)}
        onChange={(step) => popup.onUpdateHoursMinutes(field, step)}
        onChangeInInterval={(step) => popup.updateWithInterval(field, step)}
        stopTimer={popup.stopTimer}
        testID={`still-working-${field}`}
        value={twoDigits(popup.time[field])}
      />
    </View>
  );
  // The order matters: the second button is drawn quiet. The test IDs serve as React keys too, so
  // the two must differ.
  const buttons = (
    primary: { label: string; onPress: () => void; testID: string },
    light: { label: string; onPress: () => void; testID: string },
  ) => (
    <View style={[styles.buttons, { flexDirection: row }]}>
      {[primary, light].map((button, index) => (
        <PopupButton
          key={button.testID}
          label={translate(button.label)}
          onPress={button.onPress}
          quiet={index === 1}
          style={styles.shared}
          testID={button.testID}
        />
      ))}
    </View>
  );

  // "No" calls the same updateTime as "Update" in the other view, and neither says which button it
  // was. The view therefore decides the meaning: a reply with status 2 from here, a reminder from
  // the steppers.
  if (!popup.isUpdateTime) {
    return (
      <View style={styles.body}>
        <PopupQuestion heading="h4" question={translate(appStrs.trackingStillWorking)}>
          <Text center gray>
            {translate(appStrs.clockoutForget)}
          </Text>
        </PopupQuestion>
        {buttons(
          { label: appStrs.yes, onPress: popup.showRemindAgain, testID: 'still-working-yes' },
          { label: appStrs.no, onPress: popup.updateTime, testID: 'still-working-no' },
        )}
      </View>
    );
  }
  // The error stays below the steppers until the hook takes it back; with 00 and 00 chosen,
  // "Update" shows it and the popup stays in this view.
  return (
    <View style={styles.body}>
      <PopupQuestion heading="h4" question={translate(appStrs.remindAgain)} showAlertImg={false}>
        <Text center gray>
          {translate(appStrs.anotherNotification)}
        </Text>
      </PopupQuestion>
      <View style={[styles.steppers, { flexDirection: row }]}>
        {stepper('hours', appStrs.hours)}
        {stepper('minutes', appStrs.minutes)}
      </View>
      {popup.isErrorMsg ? (
        <Text center danger style={styles.error} testID="still-working-error">
          {translate(appStrs.remindAgainErrorMsg)}
        </Text>
      ) : null}
      {buttons(
        { label: appStrs.update, onPress: popup.updateTime, testID: 'still-working-update' },
        { label: appStrs.back, onPress: popup.showQuestion, testID: 'still-working-back' },
      )}
    </View>
  );
}

/**
 * The basis is the width at which two neighbours still share a line; when they don't fit, the
 * second wraps below and flexGrow lets each fill its line.
 */
const styles = StyleSheet.create({
  body: { padding: Spacings.page },
  steppers: { flexWrap: 'wrap', gap: Spacings.card },
  stepper: { flexBasis: getFontSize(150), flexGrow: 1 },
  error: { marginTop: Spacings.card },
  buttons: { flexWrap: 'wrap', gap: Spacings.card, marginTop: Spacings.page },
  shared: { flexBasis: 120, flexGrow: 1 },
});
