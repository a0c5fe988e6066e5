/*
 * Shows one form for a trip's distance and three durations and turns it into a save request. The
 * measured values become form state once, on the first render; steppers and typing then change
 * that state through pure helpers. Update builds minutes and metres from it for the save hook,
 * whose `saving` and `failed` flags choose between spinner, form and failure message. The form
 * state lives outside the branch the spinner replaces, so corrections are still there after a
 * failed save.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { type StepDirection, StepperInputField } from '../../Components/FormControls';
import { useHeldStep } from '../../Components/FormControls/useHeldStep';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { Button } from '../../Components/UIKit/Button';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getMerchantSetting } from '../../Store/selectors/StoreGetters';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { AdjustmentCard } from './AdjustmentCard';
import {
  DISTANCE_MAX_LENGTH,
  distanceUnitOf,
  stepDistance,
  typedDistance,
} from './adjustmentDistance';
import {
  type AdjustmentForm,
  buildAdjustments,
  formFromTimeLogs,
  type TimeField,
} from './adjustmentForm';
import { stepHoursMinutes, type TimeUnit, twoDigits } from './adjustmentTime';
import { useAdjustmentSave } from './useAdjustmentSave';

/**
 * `timeLogs` is `unknown` because its fields are checked as they are read: a missing or
 * non-numeric one becomes zero, while a numeric string such as "7200" still counts.
 */
export interface TimeLogsAdjustmentsProps extends ScreenFrameProps {
  /** What the time log measured for the trip just clocked out (seconds, metres). */
  timeLogs?: unknown;
}

/**
 * The cards appear in this order. `testID` itself goes to the minutes stepper; the hours stepper
 * adds -hours and the card -card, so "adjust-lunch-hours-plus" adds an hour of lunch.
 */
const TIME_CARDS: { field: TimeField; title: string; testID: string }[] = [
  { field: 'travelTime', title: appStrs.travelTime, testID: 'adjust-travel-time' },
  { field: 'jobLength', title: appStrs.timeReported, testID: 'adjust-job-length' },
  { field: 'lunchBreak', title: appStrs.lunchBreak, testID: 'adjust-lunch' },
];

// The tests drive the steppers by these ids: the number by the stepper's own, its buttons
// by -minus and -plus.
const stepperTestIDs = (testID: string) => ({
  input: testID,
  decrement: `${testID}-minus`,
  increment: `${testID}-plus`,
});

const ICONS = { decrement: 'remove', increment: 'add' } as const;

/**
 * After a clock-out: the provider corrects the travel distance, the travel
 * time, the time reported and the lunch break the time log measured, and
 * saves them or goes on to the dashboard without them. Back returns to the
 * job page and sends nothing.
 */
export function TimeLogsAdjustments(props: TimeLogsAdjustmentsProps) {
  const { componentId, handleBackPress, showToast } = props;
  // Read once and kept: the distance text carries no unit, so a unit that changed halfway would
  // make a typed "7.67" miles count as kilometres when saved.
  const [unit] = useState(() =>
    distanceUnitOf(getMerchantSetting('providers', 'travel_distance_type')),
  );
  // Computed once, so a later `timeLogs` prop does not overwrite corrections. `start.loaded` keeps
  // the measured metres beside their first text, for the save to compare with.
  const [start] = useState(() => formFromTimeLogs(props.timeLogs, unit));
  const [form, setForm] = useState<AdjustmentForm>(start.form);
  // One pair serves all seven steppers: the distance, and hours and minutes for each of the three
  // durations.
  const { startHeld, stopTimer } = useHeldStep();
  const { saving, failed, save, leave } = useAdjustmentSave(showToast);
  const { row } = useLayoutMirror();

  // The field and part are bound first; the stepper supplies the direction. The updater works from
  // `now`, not `form`, because a held button repeats the same closure: from 10 minutes two repeats
  // must reach 12, and with `form` both would start from 10.
  const stepTime = (field: TimeField, part: TimeUnit) => (direction: StepDirection) =>
    setForm((now) => ({ ...now, [field]: stepHoursMinutes(now[field], part, direction) }));
  const stepTravelDistance = (direction: StepDirection) =>
    setForm((now) => ({ ...now, distance: stepDistance(now.distance, direction) }));
  // Fixes the direction when the hold starts, so the repeated callback needs no arguments.
  const held = (step: (direction: StepDirection) => void) => (direction: StepDirection) =>
    startHeld(() => step(direction));

  // A plain function called during render, not a component: a component type created here would be
  // new on each render, and React would remount the stepper. Without a text handler, durations
  // change by the buttons alone.
  const timeStepper = (field: TimeField, part: TimeUnit, testID: string) => {
    const step = stepTime(field, part);
    return (
      <View style={styles.stepper}>
        <StepperInputField
          icons={ICONS}
          label={translate(part === 'hours' ? appStrs.hours : appStrs.minutes)}
          namedButtons
          onChange={step}
          onChangeInInterval={held(step)}
          partTestIDs={stepperTestIDs(testID)}
          stopTimer={stopTimer}
          value={twoDigits(form[field][part])}
        />
      </View>
    );
  };

  // During a save the buttons go along with the form, so neither can be pressed. Update passes
  // `start.loaded` so that an untouched 12345 metres is sent as 12345, not as the 12343.67 its
  // shown "7.67" miles would give.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      hideSystemAlert
      title={appStrs.timeLogsAdjustments}
    >
      {saving ? (
        <View style={styles.centre} testID="adjust-saving">
          <LoadingIndicator />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll} style={styles.page}>
            <ContentWidth>
              {failed ? (
                <Text danger role="alert" style={styles.failure} testID="adjust-failed">
                  {translate(appStrs.adjustmentsNotSaved)}
                </Text>
              ) : null}
              <AdjustmentCard
                testID="adjust-distance-card"
                title={translate(appStrs.travelDistance)}
              >
                <View style={styles.stepper}>
                  <StepperInputField
                    editable
                    icons={ICONS}
                    keyboardType="decimal-pad"
                    label={translate(unit === 'miles' ? appStrs.miles : appStrs.kilometers)}
                    maxLength={DISTANCE_MAX_LENGTH}
                    namedButtons
                    onChange={stepTravelDistance}
                    onChangeInInterval={held(stepTravelDistance)}
                    onChangeText={(text) =>
                      setForm((now) => ({ ...now, distance: typedDistance(text) }))
                    }
                    partTestIDs={stepperTestIDs('adjust-distance')}
                    stopTimer={stopTimer}
                    value={form.distance}
                  />
                </View>
              </AdjustmentCard>
              {TIME_CARDS.map(({ field, title, testID }) => (
                <AdjustmentCard key={field} testID={`${testID}-card`} title={translate(title)}>
                  {timeStepper(field, 'hours', `${testID}-hours`)}
                  {timeStepper(field, 'minutes', testID)}
                </AdjustmentCard>
              ))}
            </ContentWidth>
          </ScrollView>
          <ContentWidth style={[styles.bar, { flexDirection: row }]}>
            <Button
              label={translate(appStrs.update)}
              onPress={() => save(buildAdjustments(form, start.loaded, unit))}
              style={styles.barButton}
              testID="adjust-save"
            />
            <Button
              label={translate(appStrs.dashboard)}
              onPress={() => void leave()}
              outline
              style={styles.barButton}
              testID="adjust-leave"
            />
          </ContentWidth>
        </>
      )}
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: Spacings.page },
  page: { backgroundColor: Colors.aliceBlue, flex: 1 },
  scroll: { flexGrow: 1, padding: Spacings.page },
  failure: { marginBottom: Spacings.card },
  // Wide enough for the number between its buttons; narrower screens put one under the other.
  stepper: { flex: 1, minWidth: getFontSize(200) },
  bar: {
    backgroundColor: Colors.white,
    gap: Spacings.card,
    paddingHorizontal: Spacings.page,
    paddingVertical: Spacings.card,
  },
  barButton: { flex: 1 },
});
