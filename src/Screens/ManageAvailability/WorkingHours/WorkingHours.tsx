/*
 * Lays out the working hours list with its lookup form, its add and edit popup, its conflict popup
 * and its clear dialog. State and requests live in useWorkingHours: the form reports each choice
 * to that hook and redraws from the inputs, result and draft it returns. The hook in turn opens
 * and closes the two popups through a small set of functions built on refs. A save that meets a
 * conflict fills the warning, and the answer given there goes back into the same save handler.
 */
import { useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { CustomCheckbox } from '../../../Components/FormControls/CustomCheckbox';
import { DateBox } from '../../../Components/FormControls/DateRangePicker/DateBox';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { SelectList } from '../../../Components/GlobalComponent/SelectList/SelectList';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { TouchableOpacity } from '../../../Components/UIKit/TouchableOpacity';
import { View } from '../../../Components/UIKit/View';
import { QUICK_ADD_WORKING_HOURS_SCREEN } from '../../../Config/ScreenNames';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { pushScreen } from '../../../Navigation/NavigationHelpers';
import { capitalDay, localYMD, WEEKDAY_KEYS } from '../../../Services/Availability/scheduleDates';
import { merchantDateFormat } from '../../../Store/selectors/DateFormat';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { AvailabilityViewProps } from '../availabilityViewProps';
import { SpotAvailabilityButton } from '../SpotAvailabilityButton';
import { AddWorkingHoursPopup } from './AddWorkingHoursPopup';
import { DeleteReasonDialog } from './DeleteReasonDialog';
import { RadioChoice } from './RadioChoice';
import { ScheduleListItem } from './ScheduleListItem';
import { useWorkingHours, type QuickAddResult } from './useWorkingHours';
import { WorkingHoursWarningPopup } from './WorkingHoursWarningPopup';

/**
 * The values double as the schedule type: 'whole' shows the weekday and range inputs,
 * 'specificDate' a single date box. The const assertion keeps them as literal types instead of
 * plain strings.
 */
const TYPES = [
  { label: appStrs.whole, value: 'whole' },
  { label: appStrs.specificDate, value: 'specificDate' },
] as const;

/**
 * Turns stored date text into a Date for the date boxes, and an empty or differently shaped string
 * into null, so the box is empty. Only the first ten characters count: "2030-06-03 00:00:00 -0000"
 * becomes "2030-06-03T00:00:00". The time part matters, because JavaScript reads a bare date as
 * UTC midnight, which falls on the previous day west of Greenwich, but a date with a time and no
 * offset as local.
 */
const dateOf = (day: string) =>
  /^\d{4}-\d{2}-\d{2}/.test(day) ? new Date(`${day.slice(0, 10)}T00:00:00`) : null;

/**
 * The older list of working hours: looked up by location and weekday (or a
 * range, or one date), added, edited and deleted, with the server's
 * conflicts shown for an override.
 */
export function WorkingHours(props: AvailabilityViewProps) {
  const { context, locationsArray, locationStatus, multipleAppointmentsPerSpot } = props;
  // The add and warning popups are driven by the hook through the functions below; the clear
  // dialog is opened and closed only by this component.
  const addSheet = useRef<PopupContainer>(null);
  const warningSheet = useRef<PopupContainer>(null);
  const clearDialog = useRef<PopupContainer>(null);
  // Passed as a function, so React calls it once on mount; the format then stays fixed for as long
  // as the screen is mounted.
  const [dateFormat] = useState(merchantDateFormat);
  // The empty dependency list gives the hook the same object on every render. That can't go stale,
  // because each function reads its ref when called, and a popup that isn't mounted is skipped by
  // the optional call.
  const sheets = useMemo(
    () => ({
      openAdd: () => addSheet.current?.showModal(),
      closeAdd: () => addSheet.current?.closeModal(true),
      openWarning: () => warningSheet.current?.showModal(),
      closeWarning: () => warningSheet.current?.closeModal(true),
    }),
    [],
  );
  const view = useWorkingHours(props, sheets);
  const { inputs, result, draft } = view;
  // Must follow the hook's current inputs rather than a local copy, since the same value also
  // decides which layout and delete question each list item gets.
  const whole = inputs.scheduleType === 'whole';
  // The key is what the hook receives when a day is chosen; only the label is translated, so the
  // language never affects the lookup.
  const weekdays = WEEKDAY_KEYS.map((key) => ({ value: key, label: translate(capitalDay(key)) }));

  const openQuickAdd = () =>
    pushScreen(QUICK_ADD_WORKING_HOURS_SCREEN, {
      locationsArray,
      dateFormat,
      isTeamMember: context.isTeamMember,
      loadDataFor: context.loadDataFor,
      // Runs after the quick add screen reports back. The component ID says which screen to close,
      // and null means it is already gone, so both values are passed on unchanged.
      callback: (answer: QuickAddResult, componentId: string | null) =>
        view.checkQuickWhPopupRes(answer, componentId),
    });

  // Built on each render but mounted only when nothing is loading. Ticking the range box moves the
  // apply button from beside the weekday to below the dates, so just one is visible at a time.
  // Choosing an end date while the start is empty uses that day for both: picking 10 June gives a
  // range of 10 June to 10 June. The list key joins ID and index, so two records with the same ID
  // still get distinct keys.
  const form = (
    <>
      <View row style={styles.buttons}>
        <Button
          backgroundColor="primary"
          flex
          label={translate(appStrs.addQuickWh)}
          onPress={openQuickAdd}
          size="small"
          testID="wh.quick-add"
        />
        <Button
          backgroundColor="danger"
          flex
          label={translate(appStrs.clearSchedule)}
          onPress={() => clearDialog.current?.showModal()}
          size="small"
          testID="wh.clear"
        />
      </View>
      {multipleAppointmentsPerSpot ? (
        <SpotAvailabilityButton context={context} testID="wh.spots" />
      ) : null}
      {locationStatus && locationsArray.length > 0 ? (
        <SelectList
          onChange={(choice) => view.chooseLocation(Number(choice.value))}
          options={locationsArray.map((option) => ({ value: option.value, label: option.label }))}
          popupTitle={translate(appStrs.selectLocation)}
          testID="wh.location"
          title={translate(appStrs.location)}
          value={inputs.selectedLocation}
        />
      ) : null}
      <RadioChoice
        onChange={view.chooseType}
        options={TYPES}
        testID="wh.type"
        value={inputs.scheduleType}
      />
      {whole ? (
        <>
          <View row style={styles.dayLine}>
            <View flex style={styles.wide}>
              <SelectList
                onChange={(choice) => view.chooseDay(String(choice.value))}
                options={weekdays}
                popupTitle={translate(appStrs.selectDay)}
                testID="wh.day"
                title={translate(appStrs.day)}
                value={inputs.selectedDay}
              />
            </View>
            {inputs.CheckBoxValue ? null : (
              <Button
                label={translate(appStrs.apply)}
                onPress={view.applyLookup}
                testID="wh.apply"
              />
            )}
          </View>
          <CustomCheckbox
            isChecked={inputs.CheckBoxValue}
            label={translate(appStrs.selectDateRange)}
            onChange={() => view.tickRange(!inputs.CheckBoxValue)}
            testID="wh.range"
          />
          {inputs.CheckBoxValue ? (
            <>
              <View row style={styles.dayLine}>
                <View flex>
                  <DateBox
                    label={translate(appStrs.startDate)}
                    onChange={(value) => view.chooseRange(localYMD(value), inputs.endDate)}
                    pattern={dateFormat}
                    testID="wh.range-start"
                    value={dateOf(inputs.startDate)}
                  />
                </View>
                <View flex>
                  <DateBox
                    label={translate(appStrs.endDate)}
                    minimumDate={dateOf(inputs.startDate)}
                    onChange={(value) =>
                      view.chooseRange(inputs.startDate || localYMD(value), localYMD(value))
                    }
                    pattern={dateFormat}
                    testID="wh.range-end"
                    value={dateOf(inputs.endDate)}
                  />
                </View>
              </View>
              <Button
                label={translate(appStrs.apply)}
                onPress={view.applyLookup}
                testID="wh.apply-range"
              />
            </>
          ) : null}
        </>
      ) : (
        <DateBox
          label={translate(appStrs.chooseDate)}
          onChange={(value) => view.pickDate(localYMD(value))}
          pattern={dateFormat}
          testID="wh.date"
          value={dateOf(inputs.specificDate)}
        />
      )}
      {result.toggleResultBlock ? (
        <View style={styles.result} testID="wh.result">
          {result.addWorkingHoursDisplay ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={view.onAddSchedule}
              style={styles.link}
              testID="wh.add"
            >
              <Text h5 primary>
                {translate(appStrs.addWorkingHour)}
              </Text>
            </TouchableOpacity>
          ) : null}
          {result.isPreviousDate ? (
            <Text danger small testID="wh.past">
              {translate(appStrs.isPreviousWorkingHour)}
            </Text>
          ) : null}
          {result.workingHoursList && result.workingHoursList.length > 0 ? (
            <>
              <Text h6>{translate(appStrs.workingHours)}</Text>
              {result.workingHoursList.map((hour, index) => (
                <ScheduleListItem
                  callback={(choice) => view.deleteSchedule(hour, choice)}
                  key={`${String(hour.id)}-${index}`}
                  onEditSchedule={() => view.onEditWorkingHour(hour)}
                  scheduleType={inputs.scheduleType}
                  workingHour={hour}
                />
              ))}
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );

  // The popups sit outside the loading switch, so their refs stay valid while the form is replaced
  // by the indicator. The refresh control is always passed false, because the loading block is
  // what shows progress. Changing addOpening or the warning's turn gives the popup content a new
  // key and remounts it, which drops local state from the previous opening; the warning popup
  // needs this, since it derives its layout only on mount. A selected location of 0 stands for all
  // locations.
  return (
    <View flex testID="working-hours-view">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl onRefresh={view.pullToRefresh} refreshing={false} />}
      >
        {view.loading ? (
          <View center style={styles.loading} testID="wh.loading">
            <LoadingIndicator />
          </View>
        ) : (
          form
        )}
      </ScrollView>
      <PopupContainer
        disableScroll
        ref={addSheet}
        title={translate(draft.whId !== null ? appStrs.editWorkingHour : appStrs.addWorkingHour)}
      >
        <AddWorkingHoursPopup
          callback={(answer) => view.onSaveWorkingHours(answer)}
          dateFormat={dateFormat}
          endDate={draft.selectedEndDate}
          endTimeHour={draft.endTimeHour}
          endTimeMeridian={draft.endTimeMeridian}
          endTimeMinute={draft.endTimeMinute}
          isTimeValid={view.isTimeValid}
          key={view.addOpening}
          onSelectDate={view.onSelectDate}
          onSelectFrequency={view.onSelectFrequency}
          onSelectTime={view.onSelectTime}
          scheduleType={inputs.scheduleType}
          selectedFrequency={draft.selectedFrequency}
          startDate={draft.selectedStartDate}
          startTimeHour={draft.startTimeHour}
          startTimeMeridian={draft.startTimeMeridian}
          startTimeMinute={draft.startTimeMinute}
        />
      </PopupContainer>
      <PopupContainer disableScroll ref={warningSheet} title={translate(appStrs.warning)}>
        {view.warning ? (
          <WorkingHoursWarningPopup
            callback={(confirmed, extra) =>
              view.onSaveWorkingHours(confirmed, 'overrideWarning', extra)
            }
            isAllLocation={inputs.selectedLocation === 0}
            key={view.warning.turn}
            locationStatus={locationStatus}
            locationsArray={locationsArray}
            response={view.warning.response}
          />
        ) : null}
      </PopupContainer>
      <PopupContainer ref={clearDialog} accessibilityLabel={translate(appStrs.clearSchedule)}>
        <DeleteReasonDialog
          first={{
            label: appStrs.yes,
            // Closes the dialog first and then hands over the reason, so the dialog isn't left
            // open over the loading indicator or a following message.
            onPress: (reason) => {
              clearDialog.current?.closeModal(true);
              view.clearSchedule(reason);
            },
            testID: 'clear-yes',
          }}
          message={appStrs.clearScheduleMessage}
          second={{
            label: appStrs.no,
            // Takes no reason and never reaches the hook, so the schedule stays as it is.
            onPress: () => clearDialog.current?.closeModal(true),
            testID: 'clear-no',
            checks: false,
          }}
        />
      </PopupContainer>
    </View>
  );
}

/**
 * The content may grow to the full height, so a short form still fills the scroll area, and the
 * loading block keeps a minimum height so the indicator has room. The day line wraps, which moves
 * the apply button below the weekday list on narrow windows.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: getFontSize(12), padding: getFontSize(16) },
  loading: { minHeight: getFontSize(300) },
  buttons: { gap: getFontSize(10) },
  dayLine: { alignItems: 'flex-end', flexWrap: 'wrap', gap: getFontSize(10) },
  wide: { minWidth: getFontSize(150) },
  result: { gap: getFontSize(10) },
  link: { justifyContent: 'center', minHeight: 44 },
});
