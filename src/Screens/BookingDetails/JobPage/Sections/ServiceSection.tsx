/*
 * Builds the service section by turning the booking's ids into names and its lists into labelled
 * lines. Labels go through the merchant's settings for the booking's form, and a label of false
 * removes its line. Plain text values rely on SectionLine to drop the line when they are empty,
 * whereas values wrapped in elements need a condition here. The length and the alert about extra
 * time depend on several sources at once, so those are decided by separate checks.
 */
import { StyleSheet } from 'react-native';
import type { MerchantAppData } from '../../../../Types/MerchantSettings';
import type { Booking } from '../../../../Types/Booking';

import { TooltipModal } from '../../../../Components/AppComponents/Tooltip/TooltipModal';
import { DazIcon } from '../../../../Components/GlobalComponent/DazIcon';
import { IconButton } from '../../../../Components/GlobalComponent/IconButton';
import { ReadMore } from '../../../../Components/GlobalComponent/ReadMore/ReadMore';
import { useLayoutMirror } from '../../../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import type { PriceCalculation } from '../../../../Services/PriceCalculation/PriceCalculation';
import {
  getFrequencyName,
  getIndustryName,
  getServiceCatName,
} from '../../../../Store/selectors/AppLoadNames';
import { bkngCustomLabel } from '../../../../Store/selectors/MerchantLabels';
import { Colors } from '../../../../Theme/Colors';
import { Spacings } from '../../../../Theme/Spacings';
import type { Id } from '../../../../Types/Id';
import { isNoteAvailable } from '../../../../Utils/isNoteAvailable';
import { isSet, ownValue } from '../../../../Utils/ServerValues';
import { formKeyOf } from './formKeyOf';
import { htmlPreviewText } from './htmlPreviewText';
import { JobSection } from './JobSection';
import {
  type JobLengthViewer,
  providerJobLength,
  providerJobLengthTime,
} from './providerJobLength';
import { SectionLine } from './SectionLine';
import { areaLine, itemLines, pricingParameterLines } from './serviceLines';
import { summaryGroup } from './summaryGroup';
import type { SectionData } from './useSectionData';

export interface ServiceSectionProps {
  booking: Booking;
  appLoadNew: MerchantAppData | undefined;
  /**
   * While this is null there is no selected service, and the length line stays out.
   */
  priceCalculation: PriceCalculation | null;
  sectionData: SectionData['sectionData'];
  secSett: SectionData['secSett'];
  builderLengthStatus: boolean;
  /**
   * An object compared by identity when the section is memoised: JobSections builds it with
   * useMemo, and a new object on each render would draw this section again every time.
   */
  viewer: JobLengthViewer;
  showPackagesDetails: (packageId: Id | undefined) => void;
}

/**
 * Gives the label text, or false when the line should not be shown. Callers compare with false
 * explicitly, which also narrows the type to a string.
 */
const label = (formKey: string, element: string, fallback: string) =>
  bkngCustomLabel(formKey, element, translate(fallback));

/** Whether the customer asked to be told before the job runs longer, for this form. */
/** The booking's industry by the app data's name; nothing without an industry. */
const industryName = ({ industry_id: industryId }: Booking): string =>
  industryId === undefined || industryId === null ? '' : String(getIndustryName(industryId) ?? '');

/**
 * Needs two things: the booking's own notice flag, and a non-empty display_on list in the form's
 * settings. The setting is found in two steps, from the service group to the element id and from
 * that id to its settings. With id "e4" and display_on ["provider"], a booking whose flag is set
 * shows the alert; with an empty list it does not. Settings that are still null give no audiences,
 * so the answer is false until they are built.
 */
function asksForMoreTimeNotice(booking: Booking, sectionData: unknown, secSett: unknown) {
  const id = summaryGroup(sectionData, 'service')?.notify_cust_id;
  const audiences = isSet(id) ? ownValue(ownValue(secSett, id), 'display_on') : undefined;
  return (
    isSet(booking.notify_customer_for_time) && Array.isArray(audiences) && audiences.length > 0
  );
}

/** What the job is: industry, service, what the customer chose, how long, and the notes on it. */
export function ServiceSection(props: ServiceSectionProps) {
  const { booking, appLoadNew } = props;
  const { row } = useLayoutMirror();
  const formKey = formKeyOf(booking);
  const industryLabel = label(formKey, 'industry', appStrs.industry);
  const serviceLabel = label(formKey, 'service', appStrs.service);
  const frequencyLabel = label(formKey, 'frequency', appStrs.frequency);
  const lengthLabel = label(formKey, 'length', appStrs.length);
  const service = props.priceCalculation?.selectedService;
  // Every condition must hold. Only the exact value "no" turns the length off for the provider, so
  // a service without that setting still shows it. A computed length of 0 hides the line. Because
  // service and lengthLabel are constants, testing showLength further down also narrows them for
  // the compiler; turning either into a reassignable variable would lose that.
  const showLength =
    service !== undefined &&
    service !== null &&
    service.show_length_for_provider !== 'no' &&
    providerJobLength(booking, props.viewer) !== 0 &&
    lengthLabel !== false &&
    props.builderLengthStatus;
  // Falsy when the booking has no area to show, which leaves the line out below.
  const area = areaLine(booking);
  // Item lines wrap their add-ons and packages in a View, so SectionLine keeps the label even if
  // both lists are empty. The "a" and "p" key prefixes keep the two lists apart, as both count
  // from 0 under the same parent. The length text must be given the same viewer as the check
  // above, or the two could disagree.
  return (
    <JobSection testID="section-service" title={translate(appStrs.typeOfService)}>
      {industryLabel !== false ? (
        <SectionLine label={industryLabel} testID="service-industry">
          {industryName(booking)}
        </SectionLine>
      ) : null}
      {serviceLabel !== false ? (
        <SectionLine label={serviceLabel} testID="service-service">
          {getServiceCatName(booking.service_category) ?? ''}
        </SectionLine>
      ) : null}
      {pricingParameterLines(booking, appLoadNew).map((line, index) => (
        <SectionLine key={index} label={line.label} testID={`service-parameter-${index}`}>
          {line.value}
        </SectionLine>
      ))}
      {itemLines(booking, appLoadNew).map((line, index) => (
        <SectionLine key={index} label={line.label} testID={`service-item-${index}`}>
          <View>
            {line.addons.map((addon, at) => (
              <Text key={`a${at}`} small>
                {addon}
              </Text>
            ))}
            {line.packages.map((entry, at) => (
              <View key={`p${at}`} style={[styles.package, { flexDirection: row }]}>
                <Text small style={styles.packageText}>
                  {entry.text}
                </Text>
                <IconButton
                  accessibilityLabel={translate(appStrs.viewDetail)}
                  onPress={() => props.showPackagesDetails(entry.id)}
                  testID={`service-package-${index}-${at}`}
                >
                  <DazIcon aria-hidden color={Colors.primary} name="eye-outline" size={18} />
                </IconButton>
              </View>
            ))}
          </View>
        </SectionLine>
      ))}
      {area ? (
        <SectionLine label={area.label} testID="service-area">
          {area.value}
        </SectionLine>
      ) : null}
      {frequencyLabel !== false ? (
        <SectionLine label={frequencyLabel} testID="service-frequency">
          {getFrequencyName(booking.base_frequency_id) ?? ''}
        </SectionLine>
      ) : null}
      {showLength ? (
        <SectionLine label={lengthLabel} testID="service-length">
          <View style={[styles.length, { flexDirection: row }]}>
            <Text small>{providerJobLengthTime(booking, props.viewer)}</Text>
            {isSet(service.enable_length_provider_tooltip) ? (
              <TooltipModal
                content={service.length_provider_tooltip_text ?? ''}
                label={lengthLabel}
                size={16}
                testID="service-length-tooltip"
              />
            ) : null}
          </View>
        </SectionLine>
      ) : null}
      {isNoteAvailable(booking.provider_note) ? (
        <SectionLine
          label={translate(appStrs.noteForServiceProvider)}
          testID="service-provider-note"
        >
          <ReadMore
            html={booking.provider_note}
            popupWebView
            small
            text={htmlPreviewText(booking.provider_note)}
          />
        </SectionLine>
      ) : null}
      {asksForMoreTimeNotice(booking, props.sectionData, props.secSett) ? (
        <SectionLine label={translate(appStrs.ImportantAlert)} testID="service-important-alert">
          <ReadMore small text={appStrs.NotifyCustForMoreTimeTxt} />
        </SectionLine>
      ) : null}
    </JobSection>
  );
}

/**
 * Text in a row does not shrink by default in React Native; letting the package text shrink makes
 * a long one wrap and keeps the detail button on the screen.
 */
const styles = StyleSheet.create({
  package: { alignItems: 'center', columnGap: Spacings.card / 2 },
  packageText: { flexShrink: 1 },
  length: { alignItems: 'center', columnGap: Spacings.card / 2 },
});
