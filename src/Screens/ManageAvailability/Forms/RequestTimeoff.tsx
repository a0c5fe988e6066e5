/*
 * Draws the form for a new or existing time off request and sends it. The dates, reason and
 * location ids are local state, seeded once from the request when there is one. Changing the range
 * makes useBookingsInRange look up the bookings of those dates, which are listed under the fields.
 * The location chooser takes the place of the form while it is open and writes its choice back
 * into that state. Saving gathers the state into one set of fields and submits it through the
 * shared sender, either as a request or as a direct update.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DateBox } from '../../../Components/FormControls/DateRangePicker/DateBox';
import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { IconButton } from '../../../Components/GlobalComponent/IconButton';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { TextField } from '../../../Components/UIKit/TextField';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { formLocations } from '../../../Services/Availability/locationList';
import { isSendRequest } from '../../../Services/Availability/requestMode';
import {
  sentLocations,
  timeOffRequestBody,
  timeOffSaveBody,
} from '../../../Services/Availability/scheduleBodies';
import { localYMD } from '../../../Services/Availability/scheduleDates';
import { getProviderId } from '../../../Services/Availability/scheduleOwner';
import { withEnd, withStart, type TimeOffRange } from '../../../Services/Availability/timeOffRange';
import { merchantDateFormat, setMinimumDate } from '../../../Store/selectors/DateFormat';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { AvailabilityFormProps } from './availabilityFormProps';
import { BookingsInRange, useBookingsInRange } from './BookingsInRange';
import { FormButtons } from './FormButtons';
import { LocationSelectPopup, offersLocationChoice } from './LocationSelectPopup';

/**
 * Works out the range the form starts with. It runs just once, as a state initialiser, so a later
 * change of props.request does not move the dates of an open form.
 */
function openingRange(props: AvailabilityFormProps): TimeOffRange {
  const { request } = props;
  const today = localYMD(new Date());
  // Goes through the same helper as the start date picker, so a new form opens as if today had
  // just been picked.
  if (!request) return withStart(today);
  // The first ten characters are the "YYYY-MM-DD" part, so "YYYY-MM-DDT09:30" loses its time. No
  // Date is built, hence no time zone can shift the day. A missing start becomes today.
  const start = (request.start_date_string ?? today).slice(0, 10);
  // A missing end falls back to the start, giving a range of one day.
  const end = (request.end_date_string ?? start).slice(0, 10);
  // An existing request opens without the warning, whatever the length of its range; the flag is
  // left to later edits.
  return { start_date: start, end_date: end, isDaysExceeded: false };
}

/**
 * The time part matters. JavaScript reads a bare "YYYY-MM-DD" as midnight UTC, which at UTC-5 is
 * 19:00 on the day before, so the picker would show the wrong day. With "T00:00:00" and no zone
 * the string is read as local midnight.
 */
const localDate = (day: string) => new Date(`${day}T00:00:00`);

/** Time off over at most 30 days, for some or all locations, with the bookings it meets. */
export function RequestTimeoff(props: AvailabilityFormProps) {
  const { context, request, locationId, locationStatus, adminSettings, sender, showToast } = props;
  const uid = getProviderId(context);
  // Kept in state without a setter, so the mode is fixed when the form opens. The button label and
  // the target chosen in save() therefore agree even if the settings change meanwhile.
  const [sendRequest] = useState(() => isSendRequest(adminSettings));
  const [range, setRange] = useState(() => openingRange(props));
  // An absent or empty stored reason starts as null. Text typed and then erased leaves an empty
  // string instead, so both values can reach the request body.
  const [reason, setReason] = useState<string | null>(request?.reason ? request.reason : null);
  // The ids of an existing request are copied, so the form's list is an array of its own. A new
  // form starts at the calendar's location, or at 0, which stands for every location, when there
  // is none.
  const [locationIds, setLocationIds] = useState<number[]>(() =>
    request ? [...(request.location_ids ?? [])] : [locationId ?? 0],
  );
  // True while the location chooser is drawn instead of the form.
  const [choosing, setChoosing] = useState(false);
  const offered = formLocations(props.locationsArray);
  // After a refused end the range falls back to its start, and that is the range asked for.
  const bookings = useBookingsInRange(context.loadDataFor, range.start_date, range.end_date, (m) =>
    showToast(m),
  );

  // The saving check stops a second press from sending the same time off twice. Bookings still
  // loading do not block a save, because nothing from them goes into the body.
  const save = () => {
    if (sender.saving) return;
    // Both bodies below are built from these same fields, so a new field belongs here. The
    // calendar's location is passed as null when there is none.
    const fields = {
      uid,
      start_date: range.start_date,
      end_date: range.end_date,
      reason,
      location_ids: sentLocations(locationIds, locationId ?? null),
    };
    // A request carries an edit flag to tell a change from a new entry, and a direct update names
    // the owner instead. In both cases the id is undefined for new time off.
    if (sendRequest) {
      sender.submit({
        target: 'SendAvailabilityRequest',
        edit: request !== undefined,
        body: timeOffRequestBody(context, fields, request?.id),
      });
    } else {
      sender.submit({
        target: 'UpdateAvailability',
        owner: uid,
        body: timeOffSaveBody(fields, request?.id),
      });
    }
  };

  // Placed after every hook, so opening the chooser does not alter the hook order. The range and
  // reason are held by this component and are still there when the form returns.
  if (choosing) {
    return (
      <LocationSelectPopup
        kept={locationId}
        offered={offered}
        onApply={(ids) => {
          setLocationIds(ids);
          setChoosing(false);
        }}
        onCancel={() => setChoosing(false)}
        target={locationIds}
        testID="timeoff.locations"
      />
    );
  }

  // A date change that starts a bookings lookup swaps the fields for the spinner until it ends.
  // What was typed is not lost, since the inputs draw their values from state up here.
  const busy = sender.saving || bookings.loading;
  // The two pickers update differently: a new start replaces the whole range, while a new end is
  // worked out from the range so far. Closing the warning clears just its flag and leaves the
  // dates alone. The buttons stay outside the busy switch, so Cancel can be pressed at any time.
  return (
    <View style={styles.form} testID="request-timeoff">
      {busy ? (
        <View center style={styles.busy} testID="timeoff.loading">
          <LoadingIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {range.isDaysExceeded ? (
            <View row style={styles.banner} testID="timeoff.exceeded">
              <Text danger flex small>
                {translate(appStrs.moreThan30Days)}
              </Text>
              <IconButton
                accessibilityLabel={translate(appStrs.close)}
                onPress={() => setRange((was) => ({ ...was, isDaysExceeded: false }))}
                testID="timeoff.exceeded.close"
              >
                <DazIcon color={Colors.danger} name="close-outline" size={18} />
              </IconButton>
            </View>
          ) : null}
          <Text h6>{translate(appStrs.dates)}</Text>
          <View row style={styles.dates}>
            <View flex>
              <DateBox
                label={translate(appStrs.startDate)}
                minimumDate={setMinimumDate(localDate(range.start_date))}
                onChange={(value) => setRange(withStart(localYMD(value)))}
                pattern={merchantDateFormat()}
                testID="timeoff.start"
                value={localDate(range.start_date)}
              />
            </View>
            <DazIcon color={Colors.gray} name="swap-horizontal-outline" size={18} />
            <View flex>
              <DateBox
                label={translate(appStrs.endDate)}
                minimumDate={setMinimumDate(localDate(range.end_date))}
                onChange={(value) => setRange((was) => withEnd(was, localYMD(value)))}
                pattern={merchantDateFormat()}
                testID="timeoff.end"
                value={localDate(range.end_date)}
              />
            </View>
          </View>
          {offersLocationChoice(locationStatus, offered) ? (
            <Button
              backgroundColor="aliceBlue"
              color="dark"
              label={translate(appStrs.location)}
              onPress={() => setChoosing(true)}
              testID="timeoff.location"
            />
          ) : null}
          <Text h6>{translate(appStrs.reason)}</Text>
          <TextField
            accessibilityLabel={translate(appStrs.reason)}
            height={getFontSize(150)}
            multiline
            onChangeText={setReason}
            placeholder={translate(appStrs.optional)}
            testID="timeoff.reason"
            value={reason ?? ''}
          />
          <BookingsInRange
            bookings={bookings.data ?? []}
            end={range.end_date}
            onLeave={props.onCancel}
            start={range.start_date}
          />
        </ScrollView>
      )}
      <FormButtons
        disabled={sender.saving}
        onCancel={props.onCancel}
        onSave={save}
        sendRequest={sendRequest}
        testID="timeoff"
      />
    </View>
  );
}

/**
 * The minimum height of busy keeps the form from collapsing to the size of the spinner when the
 * fields are swapped out.
 */
const styles = StyleSheet.create({
  form: { flexShrink: 1 },
  busy: { minHeight: getFontSize(200) },
  body: { gap: getFontSize(12), padding: getFontSize(20) },
  banner: {
    alignItems: 'center',
    borderColor: Colors.danger,
    borderRadius: getFontSize(8),
    borderWidth: 1,
    padding: getFontSize(8),
  },
  dates: { alignItems: 'center', gap: getFontSize(8) },
});
