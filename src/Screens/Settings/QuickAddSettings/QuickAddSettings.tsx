/*
 * Collects one set of choices, section by section, for a bulk save. The catalogue load fills
 * `form` through `withCatalogue`; after that the controls edit `form`, largely through the helpers
 * in `quickSettingsForm`, and a section's switch decides whether its key is listed in
 * `selected_quick_settings`. Add sends the form through the reason step to `useQuickAddSave`,
 * which ends in `onDone`, an error toast or a warning that the user can confirm to send again. The
 * zip code and warning popups are opened through refs, so their containers stay mounted while the
 * form is replaced by the indicator.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { SelectList } from '../../../Components/GlobalComponent/SelectList/SelectList';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { PopupButton } from '../../../Components/GlobalComponent/PopupButton';
import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import type { ScreenFrameProps } from '../../../Components/ScreenBase/BaseController';
import { Button } from '../../../Components/UIKit/Button';
import { ContentWidth } from '../../../Components/UIKit/ContentWidth';
import { Switch } from '../../../Components/UIKit/Switch';
import { Text } from '../../../Components/UIKit/Text';
import { TextField } from '../../../Components/UIKit/TextField';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { checkLocationsStatus } from '../../../Services/ProviderVisibility/merchantRules';
import type { RootState } from '../../../Store/rootReducer';
import {
  selectMerchantSettings,
  selectProviderProfile,
} from '../../../Store/selectors/recordSelectors';
import type { Id } from '../../../Types/Id';
import type { AppLoadNew, CatalogueEntry, QuickLocation } from '../../../Types/ServiceSettings';
import { isRecord } from '../../../Utils/ServerValues';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { getFormParamsName, getVariableName } from '../../../Utils/FormItemNames';
import { capitalizeFirstLetter } from '../../../Utils/TextUtils';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { setTwoNumberDecimal } from '../FormSettings/formSettingsModel';
import {
  QuickAddWarningPopup,
  type QuickAddWarningData,
} from '../../../Components/AppComponents/ScheduleWarnings/QuickAddWarningPopup';
import {
  canChangeReason,
  formFieldStatus,
  merchantAppDataOf,
  merchantProviders,
} from '../shared/settingsAccess';
import { quickSettingsCatalogue } from '../shared/settingsRequests';
import { SettingChip } from '../shared/SettingChip';
import { SettingRadios } from '../shared/SettingRadios';
import { useReasonStep } from '../shared/useReasonStep';
import { LocationZipcodePopup } from '../ZipcodePicker/LocationZipcodePopup';
import {
  hasZipcodes,
  initialQuickSettings,
  onQuickLocationChange,
  type QuickList,
  type QuickSettings,
  toggleChoice,
  togglePricing,
  toggleSection,
  withCatalogue,
} from './quickSettingsForm';
import { useQuickAddSave } from './useQuickAddSave';

/**
 * Every field added here is optional. `isTeamMemberVar` hides the wages and pairing sections, and
 * `appLoadNew` serves only as the source of the merchant's labels for pricing parameters.
 */
export interface QuickAddSettingsProps extends ScreenFrameProps {
  /**
   * Runs just before the screen goes back after a successful save; cancelling doesn't call it.
   */
  callback?: () => void;
  loadDataFor?: Id;
  isTeamMemberVar?: boolean;
  appLoadNew?: AppLoadNew;
}

/**
 * `Number` makes the test hold for '9' as well as 9. An entry without a status gives NaN, which
 * equals neither value, so it stays visible.
 */
const shown = (entry: CatalogueEntry) => Number(entry.status) !== 8 && Number(entry.status) !== 9;

/** Settings for every form of every industry in one step, section by section. */
export function QuickAddSettings({
  componentId,
  showToast,
  handleBackPress,
  callback,
  loadDataFor = '',
  isTeamMemberVar = false,
  appLoadNew,
}: QuickAddSettingsProps) {
  const global = useSelector((state: RootState) => state.global);
  const { row } = useLayoutMirror();
  const providers = merchantProviders(global);
  const ownId: Id | null = useSelector(selectProviderProfile)?._id ?? null;
  const merchantSettings = useSelector(selectMerchantSettings);
  // The initializer runs on the first render only, so a later change of the profile or the
  // merchant's settings doesn't wipe what the user has entered.
  const [form, setForm] = useState<QuickSettings>(() => initialQuickSettings(ownId, providers));
  // The function itself is passed, not its result, so React calls it on mount and the answer stays
  // fixed for the life of the screen.
  const [locationStatus] = useState(checkLocationsStatus);
  const catalogue = useScreenRequest(quickSettingsCatalogue, null);
  const data = catalogue.data?.data;
  // The catalogue is merged into the form during render, once for each new `data`. `seen` is what
  // ends the repeat: without it the state update would trigger itself on every render. A load that
  // yields no data leaves the form as it is.
  const [seen, setSeen] = useState(data);
  if (data !== seen) {
    setSeen(data);
    if (data) setForm((now) => withCatalogue(now, data));
  }

  const warningRef = useRef<PopupContainer>(null);
  const zipRef = useRef<PopupContainer>(null);
  const [warning, setWarning] = useState<QuickAddWarningData | null>(null);
  const [zipTitle, setZipTitle] = useState(translate(appStrs.locations));
  const reason = useReasonStep();
  // The callback goes first, so the caller hears of the save before this screen closes. Both are
  // optional, and the saver decides when this runs.
  const onDone = useCallback(() => {
    callback?.();
    handleBackPress?.();
  }, [callback, handleBackPress]);
  const saver = useQuickAddSave({
    loadDataFor,
    showToast,
    onWarning: (record) => {
      setWarning(record);
      warningRef.current?.showModal();
    },
    onDone,
  });

  const allowed = (name: string) => formFieldStatus(global, name);
  // Compared as strings, so an id of 42 matches '42'. Only the user's own settings show the wages
  // section.
  const own = String(loadDataFor) === String(ownId ?? '');
  const multipleAppointments =
    merchantSettings?.merchant_settings?.bookings?.multiple_appointments_per_spot === 'yes';
  // The merchant's labels, keyed by its own parameter slugs.
  const labelTables: unknown = appLoadNew?.variable_categories;
  // Turns an object of lists into one flat list and drops whatever isn't a list or a record. For
  // example, `{ a: [{ id: 1 }], b: null }` becomes `[{ id: 1 }]`, and without `appLoadNew` the
  // result is empty.
  const variableCategories: Record<string, unknown>[] = Object.values(
    isRecord(labelTables) ? labelTables : {},
  ).flatMap((list) => (Array.isArray(list) ? list.filter(isRecord) : []));

  // `key` serves as React key, test id and the entry in `selected_quick_settings`, so renaming one
  // changes what is saved. The children stay visible and editable with the switch off; the switch
  // only decides whether the section is listed.
  const section = (key: string, heading: string, children: ReactNode) => (
    <View key={key} style={styles.section} testID={`quick-section-${key}`}>
      <View style={[styles.heading, { flexDirection: row }]}>
        <Text h6 style={styles.headingText}>
          {translate(heading)}
        </Text>
        <Switch
          accessibilityLabel={translate(heading)}
          onValueChange={(on) => setForm((now) => toggleSection(now, key, on))}
          testID={`quick-switch-${key}`}
          value={form.selected_quick_settings.includes(key)}
        />
      </View>
      {children}
    </View>
  );
  // `list` names the form field that holds the choices, which need not match the section key: the
  // 'frequency' section edits `frequencies`. `by` picks what is stored for an entry, its id for
  // frequencies and its name for the other lists.
  const chips = (list: QuickList, entries: CatalogueEntry[], by: 'id' | 'name') => (
    <View style={[styles.chips, { flexDirection: row }]}>
      {entries.filter(shown).map((entry, index) => {
        // The stored value is compared with `includes`, which is strict, so 5 and '5' would count
        // as different. The index in the key keeps two entries of the same name apart.
        const value = (by === 'id' ? entry.id : entry.name) as Id;
        return (
          <SettingChip
            checked={(form[list] as Id[]).includes(value)}
            key={`${list}-${String(value)}-${index}`}
            label={getFormParamsName(entry)}
            onToggle={(on) => setForm((now) => toggleChoice(now, list, value, on))}
            testID={`quick-${list}-${String(value)}`}
          />
        );
      })}
    </View>
  );

  // The form is a parameter because a tick opens the popup in the same handler that calls
  // `setForm`, when the `form` of this render doesn't have the new location yet. `current`
  // supplies the provider's codes, while the location supplies the codes on offer. A location
  // without zip codes opens nothing.
  const openZipcodes = (location: QuickLocation, current: QuickSettings) => {
    if (!hasZipcodes(location)) return;
    setZipTitle(capitalizeFirstLetter(translate(location.location_name ?? '')) ?? '');
    zipRef.current?.showModal({
      primaryZipcodes: location.primary_zipcodes,
      secondaryZipcodes: location.secondary_zipcodes,
      wildcardZipcodes: location.wildcard_zipcodes,
      providerZipcodes: current.customer_location ?? [],
      providerWCZipcodes: current.wildcard_zipcodes ?? [],
    });
  };

  // Nothing is drawn before the catalogue is there. A section that draws on a catalogue list needs
  // the merchant's permission and a list that isn't empty; multiple bookings, wages and pairing
  // offer fixed choices and need no list.
  const sections = () => {
    if (!data) return null;
    // The two types feed separate sections: 'SA' locations become the customer locations, which
    // can carry zip codes, and 'ML' locations the merchant locations, which are plain chips. A
    // location of another type appears in neither.
    const areas = data.locations.filter((location) => location.location_type === 'SA');
    const merchant = data.locations.filter((location) => location.location_type === 'ML');
    // Pairing is the one section that doesn't ask `allowed`. It needs the merchant's
    // `allow_provider_pairing` to be 'yes' and no `override_provider_pairing`. Wages are shown
    // only for the user's own settings outside the team-member view, and the amount is put through
    // `setTwoNumberDecimal` when the field loses focus, so typing isn't disturbed by reformatting.
    return (
      <>
        {multipleAppointments && allowed('multiple_bookings')
          ? section(
              'multiple_bookings',
              appStrs.multipleApp,
              <SettingRadios
                onChange={(value) => setForm((now) => ({ ...now, multiple_bookings: value }))}
                options={[
                  { value: 'per_spot', label: appStrs.perBookingSpot },
                  { value: 'off', label: appStrs.off },
                ]}
                testID="quick-multiple"
                value={form.multiple_bookings}
              />,
            )
          : null}
        {!isTeamMemberVar && own && allowed('wages')
          ? section(
              'wages',
              appStrs.wages,
              <View style={[styles.wages, { flexDirection: row }]}>
                <View style={styles.wageField}>
                  <TextField
                    accessibilityLabel={translate(appStrs.amount)}
                    keyboardType="decimal-pad"
                    onBlur={() =>
                      setForm((now) => ({
                        ...now,
                        wage_amount: setTwoNumberDecimal(now.wage_amount),
                      }))
                    }
                    onChangeText={(text) => setForm((now) => ({ ...now, wage_amount: text }))}
                    placeholder={translate(appStrs.amount)}
                    returnKeyLabel={translate(appStrs.done)}
                    returnKeyType="done"
                    testID="quick-wage-amount"
                    value={form.wage_amount}
                  />
                </View>
                <View style={styles.wageField}>
                  <SelectList
                    onChange={(option) =>
                      setForm((now) => ({ ...now, wage_unit: String(option.value) }))
                    }
                    options={[
                      { value: 'amount', label: translate(appStrs.fixed) },
                      { value: 'percentage', label: translate(appStrs.percentage) },
                      { value: 'hourly', label: translate(appStrs.hourly) },
                    ]}
                    popupTitle={appStrs.wages}
                    testID="quick-wage-unit"
                    value={form.wage_unit}
                  />
                </View>
              </View>,
            )
          : null}
        {allowed('frequency') && data.frequencies.length > 0
          ? section(
              'frequency',
              appStrs.selectFrequency,
              chips('frequencies', data.frequencies, 'id'),
            )
          : null}
        {!isTeamMemberVar &&
        providers.allow_provider_pairing === 'yes' &&
        !providers.override_provider_pairing
          ? section(
              'can_combine',
              appStrs.wantToPairProvider,
              <SettingRadios
                onChange={(value) => setForm((now) => ({ ...now, can_combine_in_pair: value }))}
                options={[
                  { value: 'yes', label: appStrs.yes },
                  { value: 'no', label: appStrs.no },
                ]}
                testID="quick-pairing"
                value={form.can_combine_in_pair}
              />,
            )
          : null}
        {allowed('service_category') && data.service_category.length > 0
          ? section(
              'service_category',
              appStrs.serviceCategory,
              chips('service_categories', data.service_category, 'name'),
            )
          : null}
        {allowed('pricing_parameters') && data.pricing_parameters.length > 0
          ? section(
              'pricing_parameters',
              appStrs.pricingParameters,
              data.pricing_parameters.map((parameter) => {
                // Matches by id and also requires a non-empty label under the parameter's slug, so
                // an entry for the same id that lacks this label is passed over and a later one
                // can still match.
                const custom = variableCategories.find(
                  (entry) => String(entry.id) === String(parameter.id) && entry[parameter.slug],
                );
                const label = custom
                  ? String(custom[parameter.slug])
                  : getVariableName(parameter.slug);
                // Ticks are looked up under the general name, not under the slug or the merchant's
                // label. `togglePricing` receives the raw slug, so it has to arrive at this same
                // key or the chips would never look ticked.
                const key = getVariableName(parameter.slug);
                return (
                  <View key={parameter.slug}>
                    <Text marginB-5 small>
                      {capitalizeFirstLetter(translate(label))}
                    </Text>
                    <View style={[styles.chips, { flexDirection: row }]}>
                      {parameter.variables.filter(shown).map((variable) => (
                        <SettingChip
                          checked={(form.pricing_parameters[key] ?? []).includes(
                            variable.name ?? '',
                          )}
                          key={`${parameter.slug}-${String(variable.name)}`}
                          label={getFormParamsName(variable)}
                          onToggle={(on) =>
                            setForm((now) =>
                              togglePricing(now, parameter.slug, variable.name ?? '', on),
                            )
                          }
                          testID={`quick-pricing-${parameter.slug}-${String(variable.name)}`}
                        />
                      ))}
                    </View>
                  </View>
                );
              }),
            )
          : null}
        {allowed('exclude_parameters') && data.excludes.length > 0
          ? section(
              'exclude_parameters',
              appStrs.excludeParameters,
              chips('exclude_parameters', data.excludes, 'name'),
            )
          : null}
        {allowed('items') && data.items.length > 0
          ? section('items', appStrs.items, chips('items', data.items, 'name'))
          : null}
        {allowed('packages') && data.package.length > 0
          ? section('packages', appStrs.packages, chips('packages', data.package, 'name'))
          : null}
        {allowed('extras') && data.extras.length > 0
          ? section('extras', appStrs.extras, chips('extras', data.extras, 'name'))
          : null}
        {locationStatus && data.locations.length > 0 && allowed('customer_locations')
          ? section(
              'customer_locations',
              appStrs.customerLocations,
              <View style={[styles.chips, { flexDirection: row }]}>
                {areas.map((location) => {
                  // Ids are compared as strings here, unlike the strict `includes` in `chips`, so
                  // an id stored as text still matches a numeric one.
                  const ticked = form.customer_location_ids.some(
                    (id) => String(id) === String(location.id),
                  );
                  return (
                    <View key={String(location.id)}>
                      <SettingChip
                        checked={ticked}
                        label={translate(location.location_name ?? '')}
                        onToggle={(on) => {
                          // `next` is worked out from the form of this render instead of in an
                          // updater, because the popup needs the result right away.
                          const next = onQuickLocationChange(form, location, on);
                          setForm(next);
                          // Only a fresh tick opens the zip codes. Unticking, or an 'on' for a
                          // location that is already ticked, leaves the popup shut; the button
                          // below opens it again later.
                          if (on && !ticked) openZipcodes(location, next);
                        }}
                        testID={`quick-location-${String(location.id)}`}
                      />
                      {ticked && hasZipcodes(location) ? (
                        <Button
                          label={translate(appStrs.viewZipCodes)}
                          onPress={() => openZipcodes(location, form)}
                          outline
                          size="small"
                          testID={`quick-view-zipcodes-${String(location.id)}`}
                        />
                      ) : null}
                    </View>
                  );
                })}
              </View>,
            )
          : null}
        {locationStatus &&
        data.locations.length > 0 &&
        allowed('merchant_locations') &&
        merchant.length > 0
          ? section(
              'merchant_locations',
              appStrs.merchantLocations,
              <View style={[styles.chips, { flexDirection: row }]}>
                {merchant.map((location) => (
                  <SettingChip
                    checked={form.merchant_location.some(
                      (id) => String(id) === String(location.id),
                    )}
                    key={String(location.id)}
                    label={translate(location.location_name ?? '')}
                    onToggle={(on) =>
                      setForm((now) => toggleChoice(now, 'merchant_location', location.id, on))
                    }
                    testID={`quick-merchant-${String(location.id)}`}
                  />
                ))}
              </View>,
            )
          : null}
      </>
    );
  };

  // Saving counts as loading, which takes the buttons away and so prevents a second press. The
  // choices live in this component's state, so they are back unchanged when a save is refused or a
  // warning comes.
  const loading = catalogue.loading || saver.saving;
  // The popups sit outside the loading branch. A warning is the answer to a save, during which the
  // indicator is showing, and `warningRef` must already point to a mounted container then.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      desc={appStrs.quickAddSettMgs}
      handleBackPress={handleBackPress}
      title={appStrs.quickAddSett}
    >
      <ContentWidth style={styles.content}>
        <View style={styles.sheet}>
          {loading ? (
            <LoadingIndicator />
          ) : (
            <ScrollView
              contentContainerStyle={styles.scroll}
              keyboardShouldPersistTaps="handled"
              testID="quick-add-list"
            >
              {sections()}
            </ScrollView>
          )}
        </View>
        {loading ? null : (
          <View style={[styles.buttons, { flexDirection: row }]}>
            <PopupButton
              label={translate(appStrs.add)}
              onPress={() =>
                reason.ask(canChangeReason(global), (text) => void saver.save(form, text))
              }
              style={styles.shared}
              testID="quick-add-save"
            />
            <PopupButton
              label={translate(appStrs.cancel)}
              onPress={() => handleBackPress?.()}
              quiet
              style={styles.shared}
              testID="quick-add-cancel"
            />
          </View>
        )}
      </ContentWidth>
      <PopupContainer disableScroll ref={zipRef} title={zipTitle}>
        <LocationZipcodePopup
          adminSettings={global.adminSettings}
          onAnswer={(result) => {
            // An empty answer closes the popup and keeps the zip codes as they were. Otherwise the
            // first part replaces the plain codes and the second the wildcard ones.
            zipRef.current?.closeModal();
            if (result)
              setForm((now) => ({
                ...now,
                customer_location: result[0],
                wildcard_zipcodes: result[1],
              }));
          }}
          popupRef={zipRef}
        />
      </PopupContainer>
      <PopupContainer ref={warningRef} title={translate(appStrs.warning)}>
        <QuickAddWarningPopup
          data={warning}
          industries={merchantAppDataOf(global)?.industries ?? []}
          onAnswer={(yes) => {
            // Either answer closes the popup, but only a yes sends again. After a no nothing is
            // sent and the form stays open with its choices.
            warningRef.current?.closeModal();
            if (yes && warning) void saver.resend(warning);
          }}
          providers={providers}
        />
      </PopupContainer>
      {reason.popup}
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  sheet: { backgroundColor: Colors.white, flex: 1, padding: Spacings.page },
  scroll: { paddingBottom: Spacings.page },
  section: { marginBottom: Spacings.page },
  heading: {
    alignItems: 'center',
    gap: getFontSize(8),
    justifyContent: 'space-between',
    marginBottom: getFontSize(8),
  },
  headingText: { flex: 1 },
  chips: { flexWrap: 'wrap' },
  wages: { gap: getFontSize(10) },
  wageField: { flex: 1 },
  buttons: { backgroundColor: Colors.white, gap: getFontSize(20), padding: Spacings.page },
  shared: { flex: 1 },
});
