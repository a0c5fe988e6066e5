/*
 * Shows the settings of one booking form at a time, chosen by industry tab and then form tab, and
 * lets the provider edit and save them. useFormSettings holds the loaded groups, the selection and
 * the team filter; useFormSave builds on it and on the reason step to submit or clear the
 * settings. Edits go back through updateGroup as functions of the current group, so the screen
 * keeps no copy of the form. The only state of its own concerns the zip-code picker, which opens
 * from a location and hands its answer back to the group it was opened for.
 */
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { TeamFilter } from '../../../Components/AppComponents/BookingComponents/TeamFilter';
import { CollapsibleToolbar } from '../../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../../Components/AppComponents/EmptyListPlaceholder';
import { HowItWorks } from '../../../Components/AppComponents/HowItWorks';
import { LoadingButton } from '../../../Components/FormControls/LoadingButton';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import type { ScreenFrameProps } from '../../../Components/ScreenBase/BaseController';
import { Button } from '../../../Components/UIKit/Button';
import { ContentWidth } from '../../../Components/UIKit/ContentWidth';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { pushScreen, QUICK_ADD_SETTINGS_SCREEN } from '../../../Navigation';
import type { RootState } from '../../../Store/rootReducer';
import {
  selectMerchantSettings,
  selectProviderProfile,
} from '../../../Store/selectors/recordSelectors';
import type { FormLocation, Industry } from '../../../Types/IndustryCatalogue';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { sameId } from '../../../Utils/ServerValues';
import { capitalizeFirstLetter } from '../../../Utils/TextUtils';
import { formFieldStatus, merchantAppDataOf, merchantProviders } from '../shared/settingsAccess';
import { useReasonStep } from '../shared/useReasonStep';
import { LocationZipcodePopup } from '../ZipcodePicker/LocationZipcodePopup';
import type { ZipcodePopupData } from '../ZipcodePicker/zipcodePicker';
import { onLocationChange } from './formEdits';
import { FormSections } from './FormSections';
import { zipcodesOf } from './formSettingsModel';
import { useFormSave } from './useFormSave';
import { selectedGroupName, useFormSettings } from './useFormSettings';

/**
 * A custom name wins over the standard one. An empty custom name falls through too, and with
 * neither present the label is built from an empty string.
 */
const industryLabel = (industry: Industry) =>
  translate(String(industry.custom_industry_name || industry.industry_name || ''));

/** Per booking form of every industry offered: what the provider or team takes on. */
export function FormSettings({ componentId, showToast, handleBackPress }: ScreenFrameProps) {
  const global = useSelector((state: RootState) => state.global);
  const data = useFormSettings(showToast);
  const reason = useReasonStep();
  // Takes the results of the two hooks above, so it has to come after them; the popups of both the
  // reason step and the save are rendered at the end of the screen.
  const save = useFormSave(data, reason, showToast);
  const { row } = useLayoutMirror();
  const zipRef = useRef<PopupContainer>(null);
  // Remembers which group the picker was opened for, along with its title, so the answer is
  // written to that group and not to whichever one is selected when it arrives.
  const [zipFor, setZipFor] = useState<{ name: string; title: string } | null>(null);

  const providers = merchantProviders(global);
  const videoUrl = String(providers.provider_settings_video_link ?? '');
  // The video needs both the merchant's 'yes' and a link; a missing link has become an empty
  // string above and hides it.
  const showVideo = providers.provider_settings_video === 'yes' && videoUrl !== '';
  const ownId = useSelector(selectProviderProfile)?._id;
  const merchantSettings = useSelector(selectMerchantSettings);
  const appData = merchantAppDataOf(global);
  const industries = appData?.industries ?? [];
  // Anything but an array counts as nothing allowed, which leads to the no-access message instead
  // of an error on some().
  const allowedList: unknown[] = Array.isArray(providers.allowed_provider_settings)
    ? providers.allowed_provider_settings
    : [];
  // 'industries' alone gives the form no section to edit: ['industries'] yields false, while
  // ['industries', 'extras'] yields true.
  const anySettAvailable = allowedList.some((name) => name !== 'industries');
  // An industry gets a tab only if the loaded settings have an entry for it, so the merchant may
  // offer more industries than are shown here.
  const tabs = industries.filter((industry) =>
    data.industrySettings.some((entry) => sameId(entry.industry_id, industry.id)),
  );
  const hasSettings = industries.length > 0 && data.industrySettings.length > 0;
  // Governs the quick-add strip and the Save footer together, so neither appears when access, an
  // editable section or industry settings are lacking.
  const showControls = data.settings.access && anySettAvailable && hasSettings;
  const { selection } = data;
  const name = selectedGroupName(selection);
  // Undefined while no group is stored under that name; the sections and the picker both check for
  // it.
  const group = data.groups[name];
  // The selection keeps just the form's id, so the form itself is looked up in the industry, and
  // without a match no sections are drawn.
  const form = selection
    ? selection.industry.forms.find((candidate) => sameId(candidate.form_id, selection.formId))
    : undefined;
  const { context } = data.settings;
  // Any missing level of the settings, or a value other than 'yes', leaves this off.
  const multipleAppointments =
    merchantSettings?.merchant_settings?.bookings?.multiple_appointments_per_spot === 'yes';

  const openZipcodes = (location: FormLocation) => {
    // Name-based locations have no zip codes to choose, so ticking one changes the group without
    // opening the picker.
    if (!group || data.locationType === 'name_based') return;
    const codes = zipcodesOf(appData, location);
    // The first three lists are what the location offers and the last two are what the provider
    // has chosen so far. The chosen lists may be absent from a group, hence the empty fallbacks.
    const record: ZipcodePopupData = {
      primaryZipcodes: codes.primary,
      secondaryZipcodes: codes.secondary,
      wildcardZipcodes: codes.wildcard,
      providerZipcodes: group.customer_location ?? [],
      providerWCZipcodes: group.wildcard_zipcodes ?? [],
    };
    const title = String(location.location?.location_name ?? location.location_name ?? '');
    // Set together with opening the popup, because onZipAnswer ignores a choice when no group is
    // remembered.
    setZipFor({ name, title: capitalizeFirstLetter(translate(title)) ?? '' });
    zipRef.current?.showModal(record);
  };

  const onLocation = (location: FormLocation, on: boolean) => {
    const codes = zipcodesOf(appData, location);
    // The change is computed from the group as it is when the update runs, not from the one
    // captured by this render.
    data.updateGroup(name, (now) => onLocationChange(now, location, on, codes));
    // The picker can open straight from this render's group: ticking adds a location id and leaves
    // the chosen codes untouched, so the lists passed on are still right.
    if (on) openZipcodes(location);
  };

  const onZipAnswer = (result: [string[], string[]] | null) => {
    zipRef.current?.closeModal();
    // A null answer means the picker was cancelled. It closes with the codes unchanged, and the
    // location that was ticked before it opened stays ticked.
    if (!result || !zipFor) return;
    // The two lists replace the old ones outright instead of being merged, so the picker has to
    // return the codes that should stay as well as the new ones. The first list holds plain zip
    // codes and the second wildcards.
    data.updateGroup(zipFor.name, (now) => ({
      ...now,
      customer_location: result[0],
      wildcard_zipcodes: result[1],
    }));
  };

  // Passes on the person or team in view and the data already loaded, with reload as the callback
  // through which the other screen can refresh this one.
  const openQuickAdd = () =>
    pushScreen(QUICK_ADD_SETTINGS_SCREEN, {
      callback: data.reload,
      loadDataFor: data.settings.loadDataFor,
      isTeamMemberVar: context.teamInView,
      appLoadNew: data.appLoadNew,
    });

  const panel = () => {
    // Loading is checked first, since the settings list can still be empty at that point and would
    // bring up the no-form message too early. Clearing all settings hides the form in the same
    // way.
    if (data.loading || save.unselecting) return <LoadingIndicator />;
    if (!anySettAvailable)
      return <EmptyListPlaceholder message={translate(appStrs.noAccessSettings)} />;
    if (!hasSettings) return <EmptyListPlaceholder message={translate(appStrs.noIndustryForm)} />;
    // A form tab needs an industry entry that lists the form's id: with form_ids [1], form 2 of
    // that industry gets no tab. The sections wait until selection, group and form are all there.
    // Wages show only for the provider's own settings, and pairing only outside a team view when
    // the merchant allows it and no override is set.
    return (
      <View testID="form-settings-form">
        <Text h6 marginB-8>
          {translate(appStrs.selectIndustry)}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={[styles.tabs, { flexDirection: row }]}>
            {tabs.map((industry) => (
              <Button
                accessibilityState={{ selected: sameId(selection?.industry.id, industry.id) }}
                key={String(industry.id)}
                label={industryLabel(industry)}
                onPress={() => data.selectIndustry(industry)}
                outline={!sameId(selection?.industry.id, industry.id)}
                size="small"
                testID={`industry-tab-${String(industry.id)}`}
              />
            ))}
          </View>
        </ScrollView>
        {selection ? (
          <>
            <Text h6 marginB-8 marginT-10>
              {translate(appStrs.selectForm)}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={[styles.tabs, { flexDirection: row }]}>
                {selection.industry.forms
                  .filter((candidate) =>
                    data.industrySettings.some(
                      (entry) =>
                        sameId(entry.industry_id, selection.industry.id) &&
                        entry.form_ids.some((formId) => sameId(formId, candidate.form_id)),
                    ),
                  )
                  .map((candidate) => (
                    <Button
                      accessibilityState={{ selected: sameId(selection.formId, candidate.form_id) }}
                      key={String(candidate.form_id)}
                      label={`${translate(appStrs.form)} ${String(candidate.form_id)}`}
                      onPress={() => data.selectForm(selection.industry, candidate.form_id)}
                      outline={!sameId(selection.formId, candidate.form_id)}
                      size="small"
                      testID={`form-tab-${String(candidate.form_id)}`}
                    />
                  ))}
              </View>
            </ScrollView>
          </>
        ) : null}
        {selection && group && form ? (
          <View style={styles.sections}>
            <FormSections
              allowed={(section) => formFieldStatus(global, section)}
              appLoadNew={data.appLoadNew}
              form={form}
              group={group}
              industry={selection.industry}
              locationType={data.locationType}
              multipleAppointments={multipleAppointments}
              onLocation={onLocation}
              openZipcodes={openZipcodes}
              showPairing={
                !context.teamInView &&
                providers.allow_provider_pairing === 'yes' &&
                !providers.override_provider_pairing
              }
              showWages={!context.teamInView && sameId(ownId, data.settings.loadDataFor)}
              update={(change) => data.updateGroup(name, change)}
            />
          </View>
        ) : null}
      </View>
    );
  };

  // The team filter sits outside the access check, so the user can still switch to another person
  // or team when the current one may not be edited. The Save footer is outside the scroll view and
  // stays in place while the form scrolls. The popups are mounted regardless of loading, which
  // keeps zipRef usable.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      title={appStrs.formSettings}
    >
      <ContentWidth style={styles.content}>
        {!data.settings.access ? (
          <View style={styles.panel}>
            {showVideo ? <HowItWorks videoUrl={videoUrl} /> : null}
            <EmptyListPlaceholder message={translate(appStrs.notAllowedScheduleMessage)} />
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl onRefresh={data.refresh} refreshing={data.refreshing} />
            }
            testID="form-settings-scroll"
          >
            {showControls ? (
              <View style={[styles.strip, { flexDirection: row }]}>
                <Button
                  label={translate(appStrs.quickAdd)}
                  onPress={openQuickAdd}
                  size="small"
                  testID="quick-add"
                />
                <Button
                  label={translate(appStrs.unSelectAll)}
                  onPress={save.unselectAll}
                  outline
                  size="small"
                  testID="unselect-all"
                />
              </View>
            ) : null}
            <View style={styles.panel}>
              {showVideo ? <HowItWorks videoUrl={videoUrl} /> : null}
              {panel()}
            </View>
          </ScrollView>
        )}
        {showControls ? (
          <View style={styles.footer}>
            <LoadingButton
              fontBold
              label={translate(appStrs.save)}
              onPress={save.submit}
              showLoading={save.saving}
              size="large"
              testID="form-settings-save"
            />
          </View>
        ) : null}
      </ContentWidth>
      <TeamFilter
        bottom={110}
        loadDataFor={data.settings.loadDataFor}
        onChange={(option) => data.changeFilter(option.value as string)}
        secName="settings"
      />
      <PopupContainer
        disableScroll
        ref={zipRef}
        title={zipFor?.title ?? translate(appStrs.locations)}
      >
        <LocationZipcodePopup
          adminSettings={global.adminSettings}
          onAnswer={onZipAnswer}
          popupRef={zipRef}
        />
      </PopupContainer>
      {reason.popup}
      {save.popups}
    </CollapsibleToolbar>
  );
}

/**
 * flexGrow on both scroll and panel stretches the white panel to the full height when the content
 * is short, and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: Spacings.page },
  // Wraps, so that magnified text keeps both buttons on the screen.
  strip: { flexWrap: 'wrap', gap: getFontSize(10), padding: Spacings.page, paddingBottom: 0 },
  panel: { backgroundColor: Colors.white, flexGrow: 1, padding: Spacings.page },
  tabs: { gap: getFontSize(8) },
  sections: { marginTop: Spacings.page },
  footer: { backgroundColor: Colors.white, padding: Spacings.page },
});
