/*
 * Draws the page on which an owner switches industries and their forms on or off and saves the
 * choice. `useIndustrySettings` holds the edited list and does the loading and saving; the screen
 * derives what is switched on from `model.list` at each render and hands taps back through
 * `toggleIndustry` and `toggleForm`. The merchant's catalogue in the store supplies the rows, so
 * the loaded list only decides their state. Save passes through `useReasonStep`, whose popup must
 * be rendered here for the question to appear, and the team filter changes whose settings are
 * loaded.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AlertComponent } from '../../../Components/AppComponents/AlertComponent';
import { TeamFilter } from '../../../Components/AppComponents/BookingComponents/TeamFilter';
import { CollapsibleToolbar } from '../../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { Entrance } from '../../../Components/AppComponents/Entrance';
import { EmptyListPlaceholder } from '../../../Components/AppComponents/EmptyListPlaceholder';
import { HowItWorks } from '../../../Components/AppComponents/HowItWorks';
import { LoadingButton } from '../../../Components/FormControls/LoadingButton';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import type { ScreenFrameProps } from '../../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../../Components/UIKit/ContentWidth';
import { Switch } from '../../../Components/UIKit/Switch';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { RootState } from '../../../Store/rootReducer';
import type { Industry } from '../../../Types/IndustryCatalogue';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { formFieldStatus, merchantAppDataOf, merchantProviders } from '../shared/settingsAccess';
import { SettingChip } from '../shared/SettingChip';
import { useReasonStep } from '../shared/useReasonStep';
import { isFormChecked, isIndustryChecked } from './industryForm';
import { useIndustrySettings } from './useIndustrySettings';

/**
 * `||` lets an empty or missing custom name fall back to the standard one, and the last fallback
 * keeps `String` from turning a missing name into 'undefined'.
 */
export const industryName = (industry: Industry): string =>
  translate(String(industry.custom_industry_name || industry.industry_name || ''));

/** Which industries, and which forms of each, the provider or team takes work in. */
export function IndustrySettings({ componentId, showToast, handleBackPress }: ScreenFrameProps) {
  const global = useSelector((state: RootState) => state.global);
  const model = useIndustrySettings(showToast);
  const reason = useReasonStep();
  const { isRTL, row } = useLayoutMirror();
  const providers = merchantProviders(global);
  const videoUrl = String(providers.provider_settings_video_link ?? '');
  // The link is forced to a string above, so a missing one becomes empty and hides the video even
  // when the merchant's flag is 'yes'.
  const showVideo = providers.provider_settings_video === 'yes' && videoUrl !== '';
  const industries = merchantAppDataOf(global)?.industries ?? [];
  // Both conditions must hold: the hook's access for the chosen owner and the merchant's
  // permission for 'industries'. This one value decides between the list and the not-allowed text
  // and also whether Save appears, so the two can't disagree.
  const editable = model.access && formFieldStatus(global, 'industries');

  // The loading check comes first, so an owner with access sees the indicator until the load ends,
  // even if the merchant's list then refuses the page. Without access `model.loading` is false and
  // the refusal shows at once.
  const body = () => {
    if (model.loading) return <LoadingIndicator />;
    if (!editable) {
      return <EmptyListPlaceholder message={translate(appStrs.notAllowedScheduleMessage)} />;
    }
    // The scroll view is rendered even when the catalogue has no industries, which keeps
    // pull-to-refresh available on an empty page.
    return (
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl onRefresh={model.refresh} refreshing={model.refreshing} />}
        testID="industry-settings-list"
      >
        {industries.length > 0 ? (
          <>
            {!model.saved ? (
              <AlertComponent message={translate(appStrs.saveActivateProv)} variant="warning" />
            ) : null}
            <Text h5 marginB-10 marginT-10>
              {translate(appStrs.enableIndustries)}
            </Text>
            {industries.map((industry, index) => {
              // No switch has state of its own. An industry is on exactly when the list has an
              // entry for it, so it can be on with no form ticked; the form chips below are drawn
              // only while it is on.
              const on = isIndustryChecked(model.list, industry.id);
              const { forms } = industry;
              const name = industryName(industry);
              return (
                <Entrance
                  animation={isRTL ? 'fadeInRight' : 'fadeInLeft'}
                  delay={index === 0 ? 5 : index * 100}
                  duration={500}
                  key={String(industry.id)}
                >
                  <View
                    style={[styles.block, index < industries.length - 1 && styles.separator]}
                    testID={`industry-${String(industry.id)}`}
                  >
                    <View style={[styles.industryLine, { flexDirection: row }]}>
                      <Text numberOfLines={1} style={styles.industryName}>
                        {name}
                      </Text>
                      <Switch
                        accessibilityLabel={name}
                        onValueChange={(value) => model.toggleIndustry(value, industry)}
                        testID={`industry-switch-${String(industry.id)}`}
                        value={on}
                      />
                    </View>
                    {on && forms.length > 0 ? (
                      <View style={styles.formsBox}>
                        <Text marginB-8 small>
                          {translate(appStrs.enableForms)}
                        </Text>
                        <View style={[styles.chips, { flexDirection: row }]}>
                          {forms.map((form) => (
                            <View key={String(form.form_id)}>
                              <SettingChip
                                checked={isFormChecked(model.list, industry.id, form.form_id)}
                                label={`${translate(appStrs.form)} ${String(form.form_id)}`}
                                onToggle={(value) =>
                                  model.toggleForm(value, industry.id, form.form_id)
                                }
                                testID={`industry-${String(industry.id)}-form-${String(form.form_id)}`}
                              />
                            </View>
                          ))}
                        </View>
                      </View>
                    ) : null}
                  </View>
                </Entrance>
              );
            })}
          </>
        ) : null}
      </ScrollView>
    );
  };

  // The video and the team filter stay outside `body`, so a load or a refused page doesn't remove
  // them; without the filter the user could not move on to another owner. Save is hidden while
  // `model.loading` is true because the list on hand may be about to be replaced.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      title={appStrs.industrySettings}
    >
      <ContentWidth style={styles.content}>
        <View style={styles.panel}>
          {showVideo ? (
            <View style={[styles.video, { flexDirection: row }]}>
              <HowItWorks videoUrl={videoUrl} />
            </View>
          ) : null}
          {body()}
        </View>
        {editable && !model.loading ? (
          <View style={styles.footer}>
            <LoadingButton
              fontBold
              label={translate(appStrs.save)}
              onPress={() => model.submit(reason.ask)}
              showLoading={model.saving}
              size="large"
              testID="industry-settings-save"
            />
          </View>
        ) : null}
      </ContentWidth>
      <TeamFilter
        bottom={10}
        loadDataFor={model.loadDataFor}
        onChange={(option) => model.changeFilter(option.value as string)}
        secName="settings"
      />
      {reason.popup}
    </CollapsibleToolbar>
  );
}

/**
 * Row direction is absent from these styles because it comes from `useLayoutMirror` at render
 * time. `flexGrow` lets short content still fill the scroll area.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  panel: { backgroundColor: Colors.white, flex: 1, padding: Spacings.page },
  scroll: { flexGrow: 1, paddingBottom: Spacings.page },
  video: { justifyContent: 'flex-end' },
  block: { paddingVertical: getFontSize(10) },
  separator: { borderBottomColor: Colors.borderLight, borderBottomWidth: 1 },
  industryLine: { alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  industryName: { flex: 1, fontSize: getFontSize(16) },
  formsBox: {
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(10),
    marginTop: getFontSize(8),
    padding: getFontSize(10),
  },
  chips: { flexWrap: 'wrap' },
  footer: { backgroundColor: Colors.white, padding: Spacings.page },
});
