/*
 * Draws the weekly default schedule and lets the user edit it day by day. The week, its reason and
 * the saving live in useDefaultWeek; this component keeps just which panel is open. Opening a
 * panel replaces the form's output without unmounting the component, so unsaved edits survive
 * until the panel closes. Each panel hands its result to one method of the hook and then closes
 * itself, while cancelling changes nothing. In the form itself, a load or save in flight shows a
 * spinner, a failed load shows a retry button, and otherwise the day cards appear.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { TextField } from '../../../Components/UIKit/TextField';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { formLocations } from '../../../Services/Availability/locationList';
import {
  capitalDay,
  WEEKDAY_KEYS,
  type WeekdayKey,
} from '../../../Services/Availability/scheduleDates';
import { getTimeFormat } from '../../../Store/selectors/TimeFormat';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { AddShift } from './AddShift';
import type { AvailabilityFormProps } from './availabilityFormProps';
import { FormButtons } from './FormButtons';
import { LocationSelectPopup, offersLocationChoice } from './LocationSelectPopup';
import { ShiftRow } from './ShiftRow';
import { useDefaultWeek } from './useDefaultWeek';
import { WeekApplyTo } from './WeekApplyTo';

/**
 * The panel drawn in place of the form; null means the form itself. The applyTo and location
 * panels carry the day whose button was pressed, since the card is no longer on screen to tell
 * them. The add panel needs no day because the shift it returns names its own.
 */
type Panel =
  { kind: 'add' } | { kind: 'applyTo'; day: WeekdayKey } | { kind: 'location'; day: WeekdayKey };

/** The weekly default schedule: seven days of shifts, their locations and a reason. */
export function DefaultAvailability(props: AvailabilityFormProps) {
  // All hooks run before the panel branches below. Moving one under an early return would change
  // the hook order when a panel opens, which React does not allow.
  const form = useDefaultWeek(props);
  const [panel, setPanel] = useState<Panel | null>(null);
  const twentyFour = getTimeFormat() === '24';
  const offered = formLocations(props.locationsArray);
  const choosesLocations = offersLocationChoice(props.locationStatus, offered);

  // Add shift works for the whole week, so the target day is read from the finished shift.
  if (panel?.kind === 'add') {
    return (
      <AddShift
        callback={(ok, shift) => {
          // shift.day has to be narrowed to a weekday key, and the casts check nothing at run
          // time. The includes test is what keeps a day outside the week from reaching form.add;
          // in that case the panel just closes.
          if (ok && shift && WEEKDAY_KEYS.includes(shift.day as WeekdayKey))
            form.add(shift.day as WeekdayKey, shift);
          setPanel(null);
        }}
        twentyFour={twentyFour}
      />
    );
  }
  // Copies one day to others: panel.day is the source, and the ticked days arrive from the panel
  // when it is applied.
  if (panel?.kind === 'applyTo') {
    return (
      <WeekApplyTo
        day={panel.day}
        onApply={(ticked) => {
          form.applyTo(panel.day, ticked);
          setPanel(null);
        }}
        onCancel={() => setPanel(null)}
      />
    );
  }
  // The chooser opens on the location ids this day holds now, and writes back to the same day
  // alone.
  if (panel?.kind === 'location') {
    return (
      <LocationSelectPopup
        kept={props.locationId}
        offered={offered}
        onApply={(ids) => {
          form.locations(panel.day, ids);
          setPanel(null);
        }}
        onCancel={() => setPanel(null)}
        target={form.week[panel.day].location_ids}
        testID="week.locations"
      />
    );
  }

  // Called as a plain function, not rendered as a component. As a component it would have a new
  // identity at every render, so React would remount the reason field and drop its focus at each
  // keystroke. The order of the checks matters too: the busy state wins over a failed load.
  const body = () => {
    // Hiding the cards during a save also keeps the week from being edited while it is being sent.
    if (form.loading || props.sender.saving) {
      return (
        <View center style={styles.busy} testID="week.loading">
          <LoadingIndicator />
        </View>
      );
    }
    // A failed load gets its own view. Falling through to the cards would present days that were
    // never read as if they were real, with "off" for any without shifts.
    if (form.loadFailed) {
      return (
        <View center style={styles.busy} testID="week.failed">
          <Text center p>
            {translate(appStrs.availabilityWeekNotLoaded)}
          </Text>
          <Button label={translate(appStrs.tryAgain)} onPress={form.retry} testID="week.retry" />
        </View>
      );
    }
    // A day with an empty wh list reads as off. Shifts are addressed by day and position, so
    // remove and retime act on the index of the current render. The index is also part of the row
    // key, which keeps two shifts with identical times apart.
    return (
      <ScrollView contentContainerStyle={styles.days} keyboardShouldPersistTaps="handled">
        {WEEKDAY_KEYS.map((key) => (
          <View key={key} style={styles.card} testID={`week.${key}`}>
            <View row style={styles.cardHead}>
              <Text flex h5>
                {translate(capitalDay(key))}
              </Text>
              <Button
                backgroundColor="white"
                outline
                outlineColor="primary"
                color="primary"
                label={translate(appStrs.applyTo)}
                onPress={() => setPanel({ kind: 'applyTo', day: key })}
                size="xSmall"
                testID={`week.${key}.apply-to`}
              />
              {choosesLocations ? (
                <Button
                  backgroundColor="white"
                  outline
                  outlineColor="primary"
                  color="primary"
                  label={translate(appStrs.location)}
                  onPress={() => setPanel({ kind: 'location', day: key })}
                  size="xSmall"
                  testID={`week.${key}.location`}
                />
              ) : null}
            </View>
            {form.week[key].wh.length === 0 ? (
              <Text gray style={styles.off}>
                {translate(appStrs.off)}
              </Text>
            ) : (
              form.week[key].wh.map((line, index) => (
                <ShiftRow
                  key={`${line.start_time}-${line.end_time}-${index}`}
                  line={line}
                  onRemove={() => form.remove(key, index)}
                  onRetime={(fields) => form.retime(key, index, fields)}
                  testID={`week.${key}.shift-${index}`}
                  twentyFour={twentyFour}
                />
              ))
            )}
          </View>
        ))}
        <Text h6>{translate(appStrs.reason)}</Text>
        <TextField
          accessibilityLabel={translate(appStrs.reason)}
          height={getFontSize(100)}
          multiline
          onChangeText={form.setReason}
          placeholder={translate(appStrs.optional)}
          testID="week.reason"
          value={form.reason}
        />
      </ScrollView>
    );
  };

  // The heading and the buttons sit outside body(), so they stay in place while the days scroll or
  // the spinner shows. Adding a shift and saving are both gated by form.canSave.
  return (
    <View style={styles.form} testID="default-availability">
      <View row style={styles.head}>
        <Text flex h4>
          {translate(appStrs.changeDefaultAvailability)}
        </Text>
        <Button
          backgroundColor="white"
          outline
          outlineColor="primary"
          color="primary"
          disabled={!form.canSave}
          label={translate(appStrs.addShift)}
          onPress={() => setPanel({ kind: 'add' })}
          size="xSmall"
          testID="week.add-shift"
        >
          <DazIcon color={Colors.primary} name="add-circle-outline" size={16} />
        </Button>
      </View>
      {body()}
      <FormButtons
        disabled={!form.canSave}
        onCancel={props.onCancel}
        onSave={form.save}
        sendRequest={form.sendRequest}
        testID="week"
      />
    </View>
  );
}

/**
 * React Native views do not shrink by default; flexShrink on the form lets it give up height when
 * the week is taller than the space it has, so that the list inside scrolls.
 */
const styles = StyleSheet.create({
  form: { flexShrink: 1 },
  head: {
    alignItems: 'center',
    gap: getFontSize(8),
    paddingHorizontal: getFontSize(20),
    paddingTop: getFontSize(20),
  },
  busy: { gap: getFontSize(12), minHeight: getFontSize(200), padding: getFontSize(20) },
  days: { gap: getFontSize(12), padding: getFontSize(20) },
  card: {
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(10),
    gap: getFontSize(8),
    padding: getFontSize(12),
  },
  off: { textTransform: 'capitalize' },
  cardHead: { alignItems: 'center', gap: getFontSize(8) },
});
