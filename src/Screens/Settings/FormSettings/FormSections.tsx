/*
 * Renders the settings of a single form as a column of sections: booking mode, wages, frequencies,
 * pairing, the various choices of work, and locations. It holds no state of its own. Values are
 * read from group, the choices on offer come from the form's catalogue, and most edits go back as
 * a function handed to update, which turns the current group into the next one. Service areas are
 * the exception and report through onLocation. A section appears only if its own condition holds,
 * usually a permission from allowed together with at least one entry to offer.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Tooltip } from '../../../Components/AppComponents/Tooltip/Tooltip';
import { SelectList } from '../../../Components/GlobalComponent/SelectList/SelectList';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { Button } from '../../../Components/UIKit/Button';
import { Switch } from '../../../Components/UIKit/Switch';
import { Text } from '../../../Components/UIKit/Text';
import { TextField } from '../../../Components/UIKit/TextField';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Id } from '../../../Types/Id';
import type { FormLocation, Industry, IndustryForm } from '../../../Types/IndustryCatalogue';
import type { AppLoadNew } from '../../../Types/ServiceSettings';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import {
  getFormFreqName,
  getFormParamsName,
  getPricingParamCatName,
} from '../../../Utils/FormItemNames';
import { capitalizeFirstLetter } from '../../../Utils/TextUtils';
import { SettingChip } from '../shared/SettingChip';
import { SettingRadios } from '../shared/SettingRadios';
import {
  isAllMerchantLocationSelected,
  isCheckboxChecked,
  isLocationSelected,
  isMerchantLocationChecked,
  onCheckboxValueChange,
  onMerchantLocationChange,
  onSelectAllMerchantLocationChange,
} from './formEdits';
import {
  type FormGroup,
  type IdListName,
  locationsOf,
  setTwoNumberDecimal,
} from './formSettingsModel';

/**
 * Everything here is owned by the parent, so a control changes on screen only after the parent
 * passes down a new group.
 */
export interface FormSectionsProps {
  group: FormGroup;
  industry: Industry;
  /** The form's catalogue from the app data. */
  form: IndustryForm;
  /**
   * Null and 'no_location' both hide the two location sections. 'name_based' keeps them but drops
   * the zip code button under a selected service area.
   */
  locationType: string | null;
  /**
   * Takes a section's name, such as 'wages' or 'extras'. Pairing and hourlies are not asked about
   * here: the first follows showPairing alone, the second appears whenever the form has any.
   */
  allowed: (section: string) => boolean;
  /**
   * Needed together with allowed('wages'). The amount is stored just as typed and goes through
   * setTwoNumberDecimal only on blur, so that a half-typed number is not rewritten during entry.
   */
  showWages: boolean;
  showPairing: boolean;
  /**
   * Gates the booking mode radios and also the quantity fields, so with this off a stored
   * 'per_entity' has no effect on what is drawn.
   */
  multipleAppointments: boolean;
  appLoadNew: AppLoadNew | undefined;
  /**
   * Callers must build on the group given to their function and not on the one from props, which
   * may be older if two edits arrive before a render.
   */
  update: (change: (group: FormGroup) => FormGroup) => void;
  /**
   * Kept apart from update: the parent receives the location and the new switch position and
   * decides itself how the group changes.
   */
  onLocation: (location: FormLocation, on: boolean) => void;
  openZipcodes: (location: FormLocation) => void;
}

// Entries the merchant switched off (8) or removed (9) are not offered; ids of them stay in the lists.
const shown = (entry: { status?: unknown }) =>
  Number(entry.status) !== 8 && Number(entry.status) !== 9;
/**
 * An entry without a status passes, since Number(undefined) is NaN and differs from both codes. A
 * status sent as the text "8" is converted first and is left out like the number.
 */
const withShown = <T extends { status?: unknown }>(list: readonly T[]): T[] => list.filter(shown);

/**
 * The labels are translated while rendering and not here, because this array is built once when
 * the module loads and would otherwise keep the language of that moment.
 */
const WAGE_UNITS = [
  { value: 'amount', label: appStrs.fixed },
  { value: 'percentage', label: appStrs.percentage },
  { value: 'hourly', label: appStrs.hourly },
];

/**
 * Translates the heading itself, so callers pass the raw entry from appStrs. The extra node sits
 * beside the title, as the locations tooltip does.
 */
function Section({
  heading,
  children,
  extra,
}: {
  heading: string;
  children: ReactNode;
  extra?: ReactNode;
}) {
  // The row direction comes from the layout hook and is set inline, as the static styles at the
  // end cannot follow it.
  const { row } = useLayoutMirror();
  return (
    <View style={styles.section}>
      <View style={[styles.heading, { flexDirection: row }]}>
        <Text h6>{translate(heading)}</Text>
        {extra}
      </View>
      {children}
    </View>
  );
}

/** The sections of one form: what the provider or team takes on in it. */
export function FormSections(props: FormSectionsProps) {
  const { group, industry, form, allowed, update } = props;
  const { row } = useLayoutMirror();
  // Converted once so that the strict comparisons with 2 and 3 below also hold when the id arrives
  // as text.
  const formNumber = Number(form.form_id);
  // An entry without an id cannot be chosen and has no chip.
  const chips = <T extends { id?: Id }>(
    list: IdListName,
    items: readonly T[],
    label: (item: T) => string,
    column = false,
  ) => (
    <View style={column ? null : [styles.chips, { flexDirection: row }]}>
      {items.map((item) => {
        // Zero is a usable id here, because only undefined is turned away.
        const { id } = item;
        if (id === undefined) return null;
        // The list name is part of the key and the test id, as the same id can occur in several
        // lists. In column mode, used for items and packages, the quantity field follows its chip.
        return (
          <View key={`${list}-${String(id)}`}>
            <SettingChip
              checked={isCheckboxChecked(group, list, id)}
              label={label(item)}
              onToggle={(on) => update((now) => onCheckboxValueChange(now, list, id, on))}
              testID={`chip-${list}-${String(id)}`}
            />
            {column ? quantity(list, id, label(item)) : null}
          </View>
        );
      })}
    </View>
  );
  // The chips helper above refers to this constant before it is assigned. That works because chips
  // is first called in the returned markup; a call placed above this line would throw.
  const quantity = (list: IdListName, id: Id, label: string) => {
    // A quantity belongs to items in form 3 and to packages in form 2, and only in 'per_entity'
    // mode. Items in form 2, for example, show a chip but no field.
    const perEntity =
      props.multipleAppointments &&
      group.multiple_bookings === 'per_entity' &&
      ((list === 'items' && formNumber === 3) || (list === 'packages' && formNumber === 2));
    // Unticking an entry hides its field but does not itself touch the stored quantity here.
    if (!perEntity || !isCheckboxChecked(group, list, id)) return null;
    // The same key serves for reading the value and, in the change handler, for writing it, so the
    // two lists cannot mix their quantities.
    const key = list === 'items' ? 'items_quantity' : 'packages_quantity';
    const value = group[key][String(id)];
    // Blanks count as empty and raise the error, while 0 does not: String(0) is "0". Text is
    // stored as typed, so a cleared field shows the error on the next render.
    const empty = value === undefined || value === null || String(value).trim() === '';
    return (
      <TextField
        accessibilityLabel={`${label} ${String(id)}`}
        enableErrors={empty}
        error={empty ? translate(appStrs.emptyField) : undefined}
        keyboardType="numeric"
        onChangeText={(text) =>
          update((now) => ({ ...now, [key]: { ...now[key], [String(id)]: text } }))
        }
        returnKeyLabel={translate(appStrs.done)}
        returnKeyType="done"
        testID={`quantity-${list}-${String(id)}`}
        value={value === undefined ? '' : String(value)}
      />
    );
  };

  // Both entity options store the same 'per_entity' value and differ only in wording. Form 2 gets
  // three choices with the package label, form 3 three with the items label, and other forms just
  // 'per_spot' and 'off'.
  const multipleOptions = [
    { value: 'per_spot', label: appStrs.perBookingSpot },
    ...(formNumber === 2 ? [{ value: 'per_entity', label: appStrs.perBookingSpotPackage }] : []),
    ...(formNumber === 3 ? [{ value: 'per_entity', label: appStrs.perBookingSpotItems }] : []),
    { value: 'off', label: appStrs.off },
  ];
  // The status is read from the nested frequency record when there is one, otherwise from the
  // entry itself. The chip's id is likewise lifted from the nested record further down, because
  // chips looks for it at the top level.
  const frequencies = form.frequencies.filter((entry) => shown(entry.form_frequency_data ?? entry));
  // Both location lists come from the same form and are told apart by the code passed in. They are
  // computed even when locationType hides them, which costs little and keeps the markup simple to
  // read.
  const serviceAreas = locationsOf(form, 'SA');
  const merchantLocations = locationsOf(form, 'ML');
  // Prefers the name on the nested location and falls back to the one on the entry; with neither,
  // the label is translated from blank text.
  const locationLabel = (location: FormLocation) =>
    translate(String(location.location?.location_name ?? location.location_name ?? ''));

  // Pricing parameters come in two shapes. A category with a value list gets a small title and one
  // chip per shown entry; a category without one is itself the choice and becomes a single chip,
  // unless its status rules it out. Both shapes write to the same pricing_parameters list, so ids
  // have to be distinct across the categories for the chips to be ticked independently.
  return (
    <View testID="form-sections">
      {props.multipleAppointments && allowed('multiple_bookings') ? (
        <Section heading={appStrs.multipleApp}>
          <SettingRadios
            onChange={(value) => update((now) => ({ ...now, multiple_bookings: value }))}
            options={multipleOptions}
            testID="multiple-bookings"
            value={group.multiple_bookings}
          />
        </Section>
      ) : null}
      {props.showWages && allowed('wages') ? (
        <Section heading={appStrs.wages}>
          <View style={[styles.wages, { flexDirection: row }]}>
            <View style={styles.wageField}>
              <TextField
                accessibilityLabel={translate(appStrs.amount)}
                keyboardType="decimal-pad"
                onBlur={() =>
                  update((now) => ({ ...now, wage_amount: setTwoNumberDecimal(now.wage_amount) }))
                }
                onChangeText={(text) => update((now) => ({ ...now, wage_amount: text }))}
                placeholder={translate(appStrs.amount)}
                returnKeyLabel={translate(appStrs.done)}
                returnKeyType="done"
                testID="wage-amount"
                value={group.wage_amount}
              />
            </View>
            <View style={styles.wageField}>
              <SelectList
                onChange={(option: { value: unknown }) =>
                  update((now) => ({ ...now, wage_unit: String(option.value) }))
                }
                options={WAGE_UNITS.map((option) => ({
                  ...option,
                  label: translate(option.label),
                }))}
                popupTitle={appStrs.wages}
                testID="wage-unit"
                value={group.wage_unit}
              />
            </View>
          </View>
        </Section>
      ) : null}
      {allowed('frequency') && frequencies.length > 0 ? (
        <Section heading={appStrs.selectFrequency}>
          {chips(
            'frequencies',
            frequencies.map((entry) => ({ ...entry, id: entry.form_frequency_data?.id })),
            (entry) => getFormFreqName(entry),
          )}
        </Section>
      ) : null}
      {props.showPairing ? (
        <Section heading={appStrs.wantToPairProvider}>
          <SettingRadios
            onChange={(value) => update((now) => ({ ...now, can_combine_in_pair: value }))}
            options={[
              { value: 'yes', label: appStrs.yes },
              { value: 'no', label: appStrs.no },
            ]}
            testID="pairing"
            value={group.can_combine_in_pair}
          />
        </Section>
      ) : null}
      {allowed('service_category') && withShown(form.service_category).length > 0 ? (
        <Section heading={appStrs.serviceCategory}>
          {chips('service_categories', withShown(form.service_category), getFormParamsName)}
        </Section>
      ) : null}
      {allowed('pricing_parameters') && form.pricing_parameters.length > 0 ? (
        <Section heading={appStrs.pricingParameters}>
          {form.pricing_parameters.map((category, index) => (
            <View key={`${String(category.name)}-${index}`}>
              {category.value ? (
                <>
                  <Text marginB-5 small>
                    {capitalizeFirstLetter(
                      translate(
                        getPricingParamCatName(
                          props.appLoadNew,
                          industry.id,
                          form.form_id,
                          String(category.name ?? ''),
                        ),
                      ),
                    )}
                  </Text>
                  {chips('pricing_parameters', withShown(category.value), getFormParamsName)}
                </>
              ) : (
                chips('pricing_parameters', [category].filter(shown), getFormParamsName)
              )}
            </View>
          ))}
        </Section>
      ) : null}
      {allowed('items') && withShown(form.items).length > 0 ? (
        <Section heading={appStrs.items}>
          {chips('items', withShown(form.items), getFormParamsName, true)}
        </Section>
      ) : null}
      {allowed('packages') && withShown(form.package).length > 0 ? (
        <Section heading={appStrs.packages}>
          {chips('packages', withShown(form.package), getFormParamsName, true)}
        </Section>
      ) : null}
      {form.hourlie.length > 0 ? (
        <Section heading={appStrs.hourlies}>
          {chips('hourlies', form.hourlie, (entry) => translate(entry.name ?? ''))}
        </Section>
      ) : null}
      {allowed('exclude_parameters') && withShown(form.excludes).length > 0 ? (
        <Section heading={appStrs.excludeParameters}>
          {chips('exclude_parameters', withShown(form.excludes), getFormParamsName)}
        </Section>
      ) : null}
      {allowed('extras') && withShown(form.extras).length > 0 ? (
        <Section heading={appStrs.extras}>
          {chips('extras', withShown(form.extras), getFormParamsName)}
        </Section>
      ) : null}
      {props.locationType !== null && props.locationType !== 'no_location' ? (
        <>
          {allowed('customer_locations') && serviceAreas.length > 0 ? (
            <Section
              extra={<Tooltip message={appStrs.tooltipSettAddLocTooltip} />}
              heading={appStrs.addLocations}
            >
              <View style={[styles.chips, { flexDirection: row }]}>
                {serviceAreas.map((location) => {
                  // Read once for both uses, so the zip code button appears exactly when the chip
                  // is ticked, apart from the 'name_based' case.
                  const selected = isLocationSelected(group, location);
                  return (
                    <View key={String(location._id)}>
                      <SettingChip
                        checked={selected}
                        label={locationLabel(location)}
                        onToggle={(on) => props.onLocation(location, on)}
                        testID={`location-${String(location._id)}`}
                      />
                      {selected && props.locationType !== 'name_based' ? (
                        <Button
                          label={translate(appStrs.viewZipCodes)}
                          onPress={() => props.openZipcodes(location)}
                          outline
                          size="small"
                          testID={`view-zipcodes-${String(location._id)}`}
                        />
                      ) : null}
                    </View>
                  );
                })}
              </View>
            </Section>
          ) : null}
          {allowed('merchant_locations') && merchantLocations.length > 0 ? (
            <Section heading={appStrs.merchantLocations}>
              <View style={[styles.selectAll, { flexDirection: row }]}>
                <Text>{translate(appStrs.selectAll)}</Text>
                <Switch
                  accessibilityLabel={`${translate(appStrs.selectAll)} ${translate(appStrs.merchantLocations)}`}
                  onValueChange={(on) =>
                    update((now) => onSelectAllMerchantLocationChange(now, form, on))
                  }
                  testID="merchant-select-all"
                  value={isAllMerchantLocationSelected(group, form)}
                />
              </View>
              <View style={[styles.chips, { flexDirection: row }]}>
                {merchantLocations.map((location) => (
                  <SettingChip
                    checked={isMerchantLocationChecked(group, location)}
                    key={String(location._id)}
                    label={locationLabel(location)}
                    onToggle={(on) => update((now) => onMerchantLocationChange(now, location, on))}
                    testID={`merchant-location-${String(location._id)}`}
                  />
                ))}
              </View>
            </Section>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads; whatever depends on the layout direction
 * is added inline above.
 */
const styles = StyleSheet.create({
  section: { marginBottom: Spacings.page },
  heading: { alignItems: 'center', gap: getFontSize(6), marginBottom: getFontSize(8) },
  chips: { flexWrap: 'wrap' },
  wages: { gap: getFontSize(10) },
  wageField: { flex: 1 },
  selectAll: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getFontSize(8),
  },
});
