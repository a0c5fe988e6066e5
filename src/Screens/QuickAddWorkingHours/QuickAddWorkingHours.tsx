/*
 * Draws the bulk form for working hours and passes every edit to useQuickAddWorkingHours, which
 * holds the values, the errors and the saves. Store settings and props are turned into the hook's
 * inputs, and what the hook returns picks between two bodies: new hours, or a copy between
 * locations. While a save runs, a spinner takes the form's place. When a first save is refused,
 * the hook calls back to open the warning sheet, and the choice made there returns to the hook,
 * which may send the save again as an override.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { CustomCheckbox } from '../../Components/FormControls/CustomCheckbox';
import { DateBox } from '../../Components/FormControls/DateRangePicker/DateBox';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { Button } from '../../Components/UIKit/Button';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { locationStatusOf, type LocationOption } from '../../Services/Availability/locationList';
import { QUICK_ADD_DAYS } from '../../Services/Availability/quickAddHours';
import { isSendRequest } from '../../Services/Availability/requestMode';
import { addDays, capitalDay, localYMD } from '../../Services/Availability/scheduleDates';
import { checkLocationsStatus } from '../../Services/ProviderVisibility/merchantRules';
import type { RootState } from '../../Store/rootReducer';
import { getTimeFormat } from '../../Store/selectors/TimeFormat';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import type { Id } from '../../Types/ServerRecord';
import { capitalizeFirstLetter } from '../../Utils/TextUtils';
import { ShiftTimeField } from '../ManageAvailability/Forms/ShiftTimeField';
import { FREQUENCY_OPTIONS } from '../ManageAvailability/WorkingHours/AddWorkingHoursPopup';
import { RadioChoice } from '../ManageAvailability/WorkingHours/RadioChoice';
import type { QuickAddResult } from '../ManageAvailability/WorkingHours/useWorkingHours';
import { WorkingHoursWarningPopup } from '../ManageAvailability/WorkingHours/WorkingHoursWarningPopup';
import { useQuickAddWorkingHours } from './useQuickAddWorkingHours';

export interface QuickAddWorkingHoursProps extends ScreenFrameProps {
  /**
   * A missing list counts as an empty one, and the location checkboxes are then left out. The hook
   * reads the list once, when the screen mounts.
   */
  locationsArray?: LocationOption[];
  dateFormat?: string;
  isTeamMember?: boolean;
  loadDataFor?: Id;
  /**
   * Told true after a save, 'request' after a sent request, and false on cancel or when an
   * override or a request fails. The id lets the receiver close this screen; it is null when the
   * screen has already gone.
   */
  callback?: (result: QuickAddResult, componentId: string | null) => void;
}

/**
 * The values are the hook's QuickAddMode members; "as const" keeps them as literals, so a mistyped
 * one fails to compile where the choice is wired to the hook.
 */
const MODES = [
  { label: appStrs.addQuickWh, value: 'new' },
  { label: appStrs.existingLocation, value: 'existing' },
] as const;

/**
 * 'range' brings up the two date boxes; 'whole' hides them. Changing the choice resets both dates
 * in the hook.
 */
const FRAMES = [
  { label: appStrs.whole, value: 'whole' },
  { label: appStrs.selectDateRange, value: 'range' },
] as const;

/**
 * Turns a stored day into local midnight. The time part matters: JavaScript reads a bare
 * "2030-06-03" as UTC, which west of Greenwich would show as 2 June. Longer text is cut to its
 * first ten characters, and text that doesn't start like a date, such as a cleared end date, gives
 * null.
 */
const dateOf = (day: string) =>
  /^\d{4}-\d{2}-\d{2}/.test(day) ? new Date(`${day.slice(0, 10)}T00:00:00`) : null;

/** Working hours added in bulk over days and locations, or copied from one location to others. */
export function QuickAddWorkingHours(props: QuickAddWorkingHoursProps) {
  const global = useSelector((state: RootState) => state.global);
  // Read once at mount and kept while the screen is open, so a settings change in the store can't
  // switch the form between saving and requesting, or change its time and date format, halfway
  // through an entry. An empty dateFormat takes the default as well, as the test is "||" and not
  // "??".
  const [fixed] = useState(() => ({
    locationStatus: locationStatusOf(global.adminSettings, checkLocationsStatus()),
    requestMode: isSendRequest(global.adminSettings),
    twentyFour: getTimeFormat() === '24',
    dateFormat: props.dateFormat || 'MM/DD/YYYY',
  }));
  // The sheet is opened and closed through this ref, not through state. What it shows is separate:
  // the hook's warning, set just before the sheet is asked to open.
  const warningSheet = useRef<PopupContainer>(null);
  // The hook is called above the loading switch, so the typed values outlive the moment in which
  // the form is replaced by the spinner and are there again after a failed save.
  const screen = useQuickAddWorkingHours(
    {
      context: {
        loadDataFor: props.loadDataFor ?? '',
        isTeamMember: props.isTeamMember === true,
        enableMemberAsIndividual: global.enableMemberAsIndividual,
        providerProfile: global.providerProfile,
      },
      locationsArray: props.locationsArray ?? [],
      requestMode: fixed.requestMode,
      // The screen's own showToast travels along as the last argument, and showScreenToast does
      // the telling, so the hook needs to know nothing of how a toast is shown.
      showToast: (message, type) => showScreenToast(message, type, undefined, props.showToast),
      callback: props.callback,
      componentId: props.componentId,
    },
    () => warningSheet.current?.showModal(),
  );
  const { form, errors } = screen;
  // Hides the checkboxes and nothing more: the ids in form.locationIds still go with the save when
  // the location setting is off.
  const showLocations = fixed.locationStatus && screen.locations.length > 0;
  // One field shared by both bodies. Both edit form.reason, and the hook clears it on a change of
  // mode, so a reason typed for new hours doesn't travel with a copy.
  const reason = (
    <View style={styles.block}>
      <Text h6>{translate(appStrs.reason)}</Text>
      <TextField
        accessibilityLabel={translate(appStrs.reason)}
        height={getFontSize(110)}
        multiline
        numberOfLines={5}
        onChangeText={screen.onChangeReason}
        placeholder={translate(appStrs.reasonOptional)}
        testID="quick-wh.reason"
        textAlignVertical="top"
        value={form.reason}
      />
    </View>
  );
  // Takes the untranslated string and translates it here; callers pass the hook's error flag and
  // get null while it is off.
  const error = (shown: boolean, text: string, testID: string) =>
    shown ? (
      <Text danger small testID={testID}>
        {translate(text)}
      </Text>
    ) : null;
  // Falls back to the label as it came when capitalizing yields null or undefined.
  const locationLabel = (option: LocationOption) =>
    capitalizeFirstLetter(option.label) ?? option.label;

  // The body for new hours. Its inputs are controlled: each checkbox hands the hook the opposite
  // of its present tick, and a time field reports hour, minute and meridian together. A start date
  // may lie up to 30 days back, so on 2030-06-03 the earliest is 2030-05-04. The end date must be
  // at least one day after the start, and the hook clears it whenever the start changes. The time
  // warning at the bottom appears after an attempt to add, not during typing, and stays until a
  // later attempt passes the time check or the mode changes.
  const newHours = (
    <>
      <View row style={styles.pair}>
        <View flex style={styles.block}>
          <Text small>{translate(appStrs.from)}</Text>
          <ShiftTimeField
            hour={form.startHour}
            label={translate(appStrs.from)}
            meridian={form.startMeridian}
            minute={form.startMinute}
            onChange={(parts) => screen.onChangeTime('start', parts)}
            testID="quick-wh.from"
            twentyFour={fixed.twentyFour}
          />
        </View>
        <DazIcon color={Colors.gray} name="swap-horizontal-outline" size={18} />
        <View flex style={styles.block}>
          <Text small>{translate(appStrs.to)}</Text>
          <ShiftTimeField
            hour={form.endHour}
            label={translate(appStrs.to)}
            meridian={form.endMeridian}
            minute={form.endMinute}
            onChange={(parts) => screen.onChangeTime('end', parts)}
            testID="quick-wh.to"
            twentyFour={fixed.twentyFour}
          />
        </View>
      </View>
      <View style={styles.block}>
        <Text h6>{translate(appStrs.timeFrame)}</Text>
        <RadioChoice
          onChange={screen.onChangeTimeFrame}
          options={FRAMES}
          testID="quick-wh.frame"
          value={form.timeFrame}
        />
      </View>
      {form.timeFrame === 'range' ? (
        <View row style={styles.pair}>
          <View flex>
            <DateBox
              label={translate(appStrs.startDate)}
              minimumDate={dateOf(addDays(localYMD(new Date()), -30))}
              onChange={(value) => screen.onSelectDate('start', localYMD(value))}
              pattern={fixed.dateFormat}
              testID="quick-wh.start-date"
              value={dateOf(form.startDate)}
            />
          </View>
          <View flex>
            <DateBox
              label={translate(appStrs.endDate)}
              minimumDate={dateOf(addDays(form.startDate, 1))}
              onChange={(value) => screen.onSelectDate('end', localYMD(value))}
              pattern={fixed.dateFormat}
              testID="quick-wh.end-date"
              value={dateOf(form.endDate)}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text h6>{translate(appStrs.days)}</Text>
        <View row style={styles.wrap}>
          {QUICK_ADD_DAYS.map((day) => (
            <CustomCheckbox
              isChecked={form.days.includes(day)}
              key={day}
              label={translate(capitalDay(day))}
              onChange={() => screen.onDayChange(day, !form.days.includes(day))}
              testID={`quick-wh.day-${day}`}
            />
          ))}
        </View>
        {error(errors.days, appStrs.pleaseSelectOneDay, 'quick-wh.days-error')}
      </View>
      <View style={styles.block}>
        <Text h6>{translate(appStrs.frequency)}</Text>
        <RadioChoice
          onChange={screen.onSelectFrequency}
          options={FREQUENCY_OPTIONS}
          testID="quick-wh.frequency"
          value={form.selectedFrequency}
        />
      </View>
      {showLocations ? (
        <View style={styles.block}>
          <Text h6>{translate(appStrs.locations)}</Text>
          <View row style={styles.wrap}>
            {screen.locations.map((option) => (
              <CustomCheckbox
                isChecked={form.locationIds.includes(option.location_id)}
                key={option.location_id}
                label={locationLabel(option)}
                onChange={() =>
                  screen.onLocationChange(
                    option.location_id,
                    !form.locationIds.includes(option.location_id),
                  )
                }
                testID={`quick-wh.location-${option.location_id}`}
              />
            ))}
          </View>
          {error(errors.locations, appStrs.locationInValidMgs, 'quick-wh.locations-error')}
        </View>
      ) : null}
      {reason}
      {screen.isTimeValid ? null : (
        <View row style={styles.invalid} testID="quick-wh.invalid-time">
          <DazIcon color={Colors.danger} name="information-circle-outline" size={18} />
          <Text danger small>
            {translate(appStrs.invalidTimeMessage)}
          </Text>
        </View>
      )}
    </>
  );

  // The body for copying hours. The radio choice works with strings while location ids are
  // numbers, so an id of 4 goes in as '4' and Number turns it back before it reaches the hook;
  // without that, the strict comparison with location_id would find no match. The targets come
  // from the hook with the chosen source already taken out, so a location can't be ticked as a
  // copy of itself.
  const copy = (
    <>
      <Text h6>{translate(appStrs.duplicateWh)}</Text>
      {screen.sources.length > 0 ? (
        <View style={styles.block}>
          <Text small>{`${translate(appStrs.availabilityFrom)} : `}</Text>
          <RadioChoice
            onChange={(value) => screen.onExistingLocationFromChange(Number(value))}
            options={screen.sources.map((option) => ({
              label: locationLabel(option),
              value: String(option.location_id),
            }))}
            testID="quick-wh.copy-from"
            value={String(screen.copyFrom ?? '')}
          />
        </View>
      ) : null}
      {screen.targets.length > 0 ? (
        <View style={styles.block}>
          <Text small>{`${translate(appStrs.availabilityTo)} : `}</Text>
          <View row style={styles.wrap}>
            {screen.targets.map((option) => (
              <CustomCheckbox
                isChecked={screen.copyTo.includes(option.location_id)}
                key={option.location_id}
                label={locationLabel(option)}
                onChange={() =>
                  screen.onExistingLocationToChange(
                    option.location_id,
                    !screen.copyTo.includes(option.location_id),
                  )
                }
                testID={`quick-wh.copy-to-${option.location_id}`}
              />
            ))}
          </View>
          {error(errors.targets, appStrs.locationInValidMgs, 'quick-wh.targets-error')}
        </View>
      ) : null}
      {reason}
    </>
  );

  // The warning sheet sits beside the loading switch and not inside it. A save's answer may ask
  // for the sheet while the spinner is still up, and the ref must point to a mounted sheet at that
  // moment. The mode choice needs both the location setting and at least one location to copy
  // from; without it the screen stays on new hours.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={props.componentId}
      handleBackPress={props.handleBackPress}
      title={appStrs.addQuickWh}
    >
      <ContentWidth style={styles.panel}>
        {screen.loading ? (
          <View center flex testID="quick-wh.loading">
            <LoadingIndicator />
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="quick-wh"
          >
            {fixed.locationStatus && screen.isExistingLocation ? (
              <RadioChoice
                onChange={screen.onChangeQuickAdd}
                options={MODES}
                testID="quick-wh.mode"
                value={screen.quickAdd}
              />
            ) : null}
            {screen.quickAdd === 'existing' ? copy : newHours}
            <View row style={styles.pair}>
              <Button
                flex
                label={translate(appStrs.add)}
                onPress={screen.add}
                testID="quick-wh.add"
              />
              <Button
                backgroundColor="aliceBlue"
                color="dark"
                flex
                label={translate(appStrs.cancel)}
                onPress={screen.cancel}
                testID="quick-wh.cancel"
              />
            </View>
          </ScrollView>
        )}
      </ContentWidth>
      <PopupContainer disableScroll ref={warningSheet} title={translate(appStrs.warning)}>
        {screen.warning ? (
          <WorkingHoursWarningPopup
            callback={(confirmed, extra) => {
              // The sheet goes first, because the next call may end the whole screen ('closeAll')
              // or start another save.
              warningSheet.current?.closeModal(true);
              // A confirmed answer makes the hook send the current mode's form again as an
              // override; an unconfirmed one leaves the form as it was.
              screen.checkWhWarningPopupRes(confirmed, extra);
            }}
            isQuickWh
            key={screen.warning.turn}
            locationsArray={screen.locations}
            response={screen.warning.response}
          />
        ) : null}
      </PopupContainer>
    </CollapsibleToolbar>
  );
}

/**
 * The minimum width of a block and the wrapping of a pair work together: on a narrow screen the
 * From and To fields drop onto separate rows instead of being squeezed.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, flex: 1 },
  content: { gap: getFontSize(14), padding: getFontSize(20) },
  block: { gap: getFontSize(6), minWidth: getFontSize(120) },
  pair: { alignItems: 'flex-end', flexWrap: 'wrap', gap: getFontSize(10) },
  wrap: { columnGap: getFontSize(14), flexWrap: 'wrap' },
  invalid: { alignItems: 'center', gap: getFontSize(6) },
});
