/*
 * Shows the form controls in their main states, some wired to local state and others left with
 * fixed values. Search, the first date range picker and the places input write what they report
 * into one answer line at the top, so a person or a browser test can read the exact value a
 * callback received. The first select list, the first stepper and the first checkbox instead take
 * their value from state and change only when their callback updates it. Most labels are
 * translated during render, so they follow the language in force when the section is drawn.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  CustomCheckbox,
  DateRangePicker,
  ErrorMessage,
  ErrorMsg,
  GooglePlacesInput,
  LoadingButton,
  type LoadingButtonHandle,
  Search,
  SelectList,
  StepperInputField,
} from '../../Components/FormControls';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { sample } from '../catalogueData';

// The select list looks its option labels up itself.
const payTypes = [
  { value: 'fixed', label: appStrs.fixed },
  { value: 'percentage', label: appStrs.percentage },
  { value: 'hourly', label: appStrs.hourly },
];

/**
 * The section's state starts afresh whenever the catalogue changes direction, since the scroll
 * view around it is remounted; an earlier answer or choice does not survive the turn.
 */
export function FormControlsSection() {
  // Gives the press handler a way to end the waiting state: the first button is shown with
  // `showLoading`, and pressing it calls `hideLoader` through this handle. The optional call does
  // nothing while no button is mounted.
  const button = useRef<LoadingButtonHandle>(null);
  // Drives the first checkbox only; the others have fixed props and no change handler.
  const [checked, setChecked] = useState(true);
  // Kept as a number and padded only for display, so 2 is shown as "02" and 10 as "10". A step
  // down from 0 gives -1, which `Math.max` brings back to 0; there is no upper limit here.
  const [hours, setHours] = useState(2);
  // Has to equal the `value` of an entry in `payTypes`, not its label. Only the first select list
  // updates it; the compact and disabled ones keep their own fixed choices.
  const [payType, setPayType] = useState<unknown>('percentage');
  // Holds just the latest report, with a prefix naming its kind: searching for "oven" gives
  // "search: oven", and a later date range replaces it. Both search boxes use the same prefix, so
  // the text alone does not tell them apart.
  const [answer, setAnswer] = useState('');
  // A form hands its error texts over in the provider's language.
  const formErrors = { notes: { type: 'required', message: translate(appStrs.emptyField) } };
  // Objects from the date picker and the places input go through `JSON.stringify`, which puts
  // their whole shape on the page. The `name` given to `ErrorMessage` has to match the `notes` key
  // of `formErrors`, as that is how the message is found.
  return (
    <CatalogueSection title="Form controls">
      <Text small marginB-12 testID="form-answer">
        {answer || 'No answer yet'}
      </Text>
      <Sample label="LoadingButton: waiting, small, outline">
        <View style={styles.stack}>
          <LoadingButton
            fontBold
            label={translate(appStrs.save)}
            onPress={() => button.current?.hideLoader()}
            ref={button}
            showLoading
          />
          <LoadingButton label={translate(appStrs.send)} size="small" />
          <LoadingButton label={translate(appStrs.cancel)} textColor="primary" variant="outline" />
        </View>
      </Sample>
      <Sample label="Search: closed, open (try a ; to see the error)">
        <View row style={styles.row}>
          <Search
            handleSearch={(text) => setAnswer(`search: ${text}`)}
            testID="catalogue-search-closed"
          />
        </View>
        <Search
          expand
          handleSearch={(text) => setAnswer(`search: ${text}`)}
          testID="catalogue-search"
        />
      </Sample>
      <Sample label="DateRangePicker: past lists, a range the caller holds">
        <View style={styles.stack}>
          <DateRangePicker
            getDateRangeValue={(range) => setAnswer(`range: ${JSON.stringify(range)}`)}
            isPast
            testID="catalogue-range"
          />
          <DateRangePicker
            endDate="2024-03-31"
            startDate="2024-03-01"
            testID="catalogue-range-held"
          />
        </View>
      </Sample>
      <Sample label="SelectList: normal, compact, disabled">
        <View style={styles.stack}>
          <SelectList
            backgroundColor="aliceBlue"
            onChange={(choice) => setPayType(choice.value)}
            options={payTypes}
            testID="catalogue-select"
            title={translate(appStrs.paymentType)}
            value={payType}
          />
          <SelectList
            backgroundColor="aliceBlueDark"
            options={payTypes}
            size="small"
            testID="catalogue-select-small"
            value="fixed"
          />
          <SelectList
            backgroundColor="aliceBlue"
            disabled
            options={payTypes}
            testID="catalogue-select-disabled"
            value="hourly"
          />
        </View>
      </Sample>
      <Sample label="GooglePlacesInput (type “Austin”), with the current location">
        <GooglePlacesInput
          currentLocation
          onPress={(data) => setAnswer(`place: ${JSON.stringify(data)}`)}
          placeholder={translate(appStrs.address)}
          testID="catalogue-places"
        />
      </Sample>
      <Sample label="StepperInputField: read-only, editable">
        <View style={styles.stack}>
          <StepperInputField
            label={translate(appStrs.hours)}
            onChange={(step) =>
              setHours((value) => Math.max(0, value + (step === 'increment' ? 1 : -1)))
            }
            testID="catalogue-stepper"
            value={String(hours).padStart(2, '0')}
          />
          <StepperInputField
            editable
            label={translate(appStrs.miles)}
            maxLength={6}
            value="12.25"
          />
        </View>
      </Sample>
      <Sample label="CustomCheckbox: checked, unchecked, invalid, disabled">
        {/* Checklist items, as a business writes them in its own language. */}
        <CustomCheckbox
          isChecked={checked}
          label={sample('Windows cleaned', 'تنظيف النوافذ')}
          onChange={() => setChecked(!checked)}
          testID="catalogue-checkbox"
        />
        <CustomCheckbox label={sample('Oven cleaned', 'تنظيف الفرن')} />
        <CustomCheckbox
          isInvalid
          label={sample('Floors mopped (required)', 'مسح الأرضيات (مطلوب)')}
        />
        <CustomCheckbox disabled isChecked label={sample('Keys returned', 'إعادة المفاتيح')} />
      </Sample>
      <Sample label="ErrorMessage, ErrorMsg">
        <ErrorMessage danger errors={formErrors} name="notes" small />
        <ErrorMsg message={translate(appStrs.ErrServerTimeout)} />
      </Sample>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 10 },
  row: { alignItems: 'center', gap: 12, marginBottom: 10 },
});
