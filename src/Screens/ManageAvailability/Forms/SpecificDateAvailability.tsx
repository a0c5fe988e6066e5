/*
 * Edits the shifts, locations and reason of one date and sends them. For a new entry the date's
 * present shifts are looked up and copied into local state; an existing request fills that state
 * from its own working hours and makes no lookup. From then on the local lines are what the user
 * edits, by adding, retiming or removing shifts. Picking another date empties them, and a new
 * entry then waits for the next answer. Saving turns the lines, date and locations into entries
 * and submits them as a request or a direct update, depending on the settings.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DateDisplay } from '../../../Components/AppComponents/DateDisplay';
import { DateBox } from '../../../Components/FormControls/DateRangePicker/DateBox';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { TextField } from '../../../Components/UIKit/TextField';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import {
  dateEntries,
  dateLines,
  entryLocations,
  lookupLocation,
} from '../../../Services/Availability/dateSchedule';
import { formLocations } from '../../../Services/Availability/locationList';
import { isSendRequest } from '../../../Services/Availability/requestMode';
import { dateRequestBody, dateSaveBody } from '../../../Services/Availability/scheduleBodies';
import {
  convertDateToFormat,
  localYMD,
  utcYMD,
  weekdayOf,
} from '../../../Services/Availability/scheduleDates';
import { getProviderId } from '../../../Services/Availability/scheduleOwner';
import {
  isShiftOverlap,
  retimeLine,
  type ShiftLine,
} from '../../../Services/Availability/shiftTime';
import { merchantDateFormat, setMinimumDate } from '../../../Store/selectors/DateFormat';
import { getTimeFormat } from '../../../Store/selectors/TimeFormat';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { calendarWorkingHours } from '../availabilityRequests';
import { AddShift } from './AddShift';
import type { AvailabilityFormProps } from './availabilityFormProps';
import { BookingsInRange, useBookingsInRange } from './BookingsInRange';
import { FormButtons } from './FormButtons';
import { LocationSelectPopup, offersLocationChoice } from './LocationSelectPopup';
import { ShiftRow } from './ShiftRow';
import { dateOfDay } from './formDates';

/**
 * An existing request brings its own date, so selectedDate counts for new entries alone.
 */
export interface SpecificDateProps extends AvailabilityFormProps {
  /** The date to open on, "YYYY-MM-DD"; today when none. */
  selectedDate?: string;
}

/** The shifts of one date, overriding the default week on that date alone. */
export function SpecificDateAvailability(props: SpecificDateProps) {
  const { context, request, locationId, locationStatus, adminSettings, sender, showToast } = props;
  const uid = getProviderId(context);
  const [sendRequest] = useState(() => isSendRequest(adminSettings));
  // The request's start is read as a UTC day, whereas today is the device's local day. If utcYMD
  // yields no day, the form falls back to today.
  const [date, setDate] = useState(() =>
    request
      ? (utcYMD(request.start_date) ?? localYMD(new Date()))
      : (props.selectedDate ?? localYMD(new Date())),
  );
  // A new entry starts with no lines and is filled by the lookup below. This initialiser reads
  // date, so it has to come after that state.
  const [lines, setLines] = useState<ShiftLine[]>(() =>
    request ? dateLines(request.working_hours ?? [], convertDateToFormat(date)) : [],
  );
  // As in the lines, an existing request wins. Otherwise the calendar's location is used, or 0 for
  // every location when there is none.
  const [locationIds, setLocationIds] = useState<number[]>(() =>
    request ? entryLocations(request.working_hours ?? []) : [locationId ?? 0],
  );
  // Has no setter on purpose of use: locationIds moves as the user ticks, while this stays at what
  // the request held when the form opened, so ticking does not change the lookup's arguments.
  const [editLocations] = useState(() =>
    request ? entryLocations(request.working_hours ?? []) : undefined,
  );
  const [reason, setReason] = useState<string | null>(request?.reason ? request.reason : null);
  const [panel, setPanel] = useState<'add' | 'location' | null>(null);
  const twentyFour = getTimeFormat() === '24';
  const offered = formLocations(props.locationsArray);
  const toast = (message: string) => showToast(message);

  // Start and end are the same day, so the answer covers one date. The lookup is off for an
  // existing request, whose own hours would otherwise be overwritten by the answer.
  const lookup = useScreenRequest(
    calendarWorkingHours,
    {
      owner: uid,
      start_date: date,
      end_date: date,
      is_specific: true,
      location: lookupLocation({ locationStatus, locationId, editLocationIds: editLocations }),
    },
    { enabled: request === undefined, onError: toast },
  );
  // The same date serves as both ends, so just this day's bookings are listed.
  const bookings = useBookingsInRange(context.loadDataFor, date, date, toast);
  // Only the answer of the date shown arrives here: the layer drops the others.
  const [applied, setApplied] = useState<unknown>(undefined);
  // Copies each answer into the editable lines once, during render. Remembering the applied object
  // is essential: without that check every render would set state again, looping and wiping the
  // user's edits. React reruns the component straight away, so the old lines are not painted
  // first.
  if (lookup.data && lookup.data !== applied) {
    setApplied(lookup.data);
    setLines(dateLines(lookup.data.working_hours, convertDateToFormat(date)));
  }

  // The lines are dropped at once so that shifts of the previous date cannot be taken for those of
  // the new one. A new entry also returns to the calendar's location, while an existing request
  // keeps its chosen locations.
  const changeDate = (day: string) => {
    setDate(day);
    setLines([]);
    if (!request) setLocationIds([locationId ?? 0]);
  };

  const save = () => {
    // A line flagged by checkTime blocks the whole save without a toast, as its row already shows
    // the message. An empty list passes this check, so a date can be saved with no shifts.
    if (sender.saving || lines.some((line) => line.checkTime)) return;
    // The entries are built once and shared by both bodies, so the two ways of saving describe the
    // same shifts.
    const entries = dateEntries(lines, { uid, date, locationIds, locationId: locationId ?? null });
    if (sendRequest) {
      sender.submit({
        target: 'SendAvailabilityRequest',
        edit: request !== undefined,
        body: dateRequestBody(context, entries, uid, date, reason, request?.id),
      });
    } else {
      sender.submit({
        target: 'UpdateAvailability',
        owner: uid,
        body: dateSaveBody(entries, uid, date, reason, request?.id),
      });
    }
  };

  // The add panel gets the weekday of the chosen date, because here the day is already settled.
  if (panel === 'add') {
    return (
      <AddShift
        callback={(ok, shift) => {
          // Despite its name, isShiftOverlap returns the next list of lines and not a boolean. It
          // is given the latest state by the updater form.
          if (ok && shift) setLines((was) => isShiftOverlap(was, shift));
          setPanel(null);
        }}
        selectedDay={weekdayOf(date)}
        twentyFour={twentyFour}
      />
    );
  }
  // The chooser edits the locations of the entry as a whole, not of a single shift.
  if (panel === 'location') {
    return (
      <LocationSelectPopup
        kept={locationId}
        offered={offered}
        onApply={(ids) => {
          setLocationIds(ids);
          setPanel(null);
        }}
        onCancel={() => setPanel(null)}
        target={locationIds}
        testID="date.locations"
      />
    );
  }

  // Waiting for the lookup keeps the shift rows out of reach until the answer is copied in, so no
  // row can be edited and then replaced by it.
  const busy = sender.saving || lookup.loading || bookings.loading;
  // Rows are removed and retimed by position, and the position in the key separates shifts with
  // equal times. dateOfDay is scaled by 1000 for the minimum date but passed unscaled to
  // DateDisplay, so the two uses are not interchangeable. The picker's value is local midnight,
  // matching localYMD, which turns the picked value back into a day.
  return (
    <View style={styles.form} testID="specific-date">
      {busy ? (
        <View center style={styles.busy} testID="date.loading">
          <LoadingIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text h4>
            {translate(appStrs.changeAvailabilityFor)} <DateDisplay date={dateOfDay(date)} />
          </Text>
          <Text h6>{translate(appStrs.date)}</Text>
          <DateBox
            label={translate(appStrs.date)}
            minimumDate={setMinimumDate(dateOfDay(date) * 1000)}
            onChange={(value) => changeDate(localYMD(value))}
            pattern={merchantDateFormat()}
            testID="date.date"
            value={new Date(`${date}T00:00:00`)}
          />
          {offersLocationChoice(locationStatus, offered) ? (
            <Button
              backgroundColor="aliceBlue"
              color="dark"
              label={translate(appStrs.location)}
              onPress={() => setPanel('location')}
              testID="date.location"
            />
          ) : null}
          <View row style={styles.shiftHead}>
            <Text flex h6>
              {translate(appStrs.shifts)}
            </Text>
            <Button
              backgroundColor="white"
              outline
              outlineColor="primary"
              color="primary"
              label={translate(appStrs.addShift)}
              onPress={() => setPanel('add')}
              size="xSmall"
              testID="date.add-shift"
            />
          </View>
          {lines.length === 0 ? (
            <Text gray style={styles.off}>
              {translate(appStrs.off)}
            </Text>
          ) : (
            lines.map((line, index) => (
              <ShiftRow
                key={`${line.start_time}-${line.end_time}-${index}`}
                line={line}
                onRemove={() => setLines((was) => was.filter((_, at) => at !== index))}
                onRetime={(fields) => setLines((was) => retimeLine(was, index, fields))}
                testID={`date.shift-${index}`}
                twentyFour={twentyFour}
              />
            ))
          )}
          <Text h6>{translate(appStrs.reason)}</Text>
          <TextField
            accessibilityLabel={translate(appStrs.reason)}
            height={getFontSize(150)}
            multiline
            onChangeText={setReason}
            placeholder={translate(appStrs.optional)}
            testID="date.reason"
            value={reason ?? ''}
          />
          <BookingsInRange bookings={bookings.data ?? []} onLeave={props.onCancel} start={date} />
        </ScrollView>
      )}
      <FormButtons
        disabled={sender.saving}
        onCancel={props.onCancel}
        onSave={save}
        sendRequest={sendRequest}
        testID="date"
      />
    </View>
  );
}

/**
 * The form may shrink, which lets the scroll view take the overflow and keeps the buttons below it
 * in view.
 */
const styles = StyleSheet.create({
  form: { flexShrink: 1 },
  busy: { minHeight: getFontSize(200) },
  body: { gap: getFontSize(12), padding: getFontSize(20) },
  shiftHead: { alignItems: 'center' },
  off: { textTransform: 'capitalize' },
});
