/*
 * Draws the payment section of the job page for the signed-in provider, or nothing when the rules
 * hide it. The merchant's permissions are first turned into one switch per pay part. Those
 * switches go both to the rule that decides on the section as a whole and to `paymentLines`, which
 * picks the lines and their order. The drawing then follows each line's `kind` and makes no
 * decision about amounts.
 */
import { StyleSheet } from 'react-native';
import type { ProviderSettings } from '../../../../Types/ProviderSettings';
import type { ProviderProfile } from '../../../../Types/ProviderProfile';
import type { Booking } from '../../../../Types/Booking';

import { AmountDisplay } from '../../../../Components/AppComponents/AmountDisplay';
import { TooltipModal } from '../../../../Components/AppComponents/Tooltip/TooltipModal';
import { DazIcon } from '../../../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { appStrs } from '../../../../Localization/appStrs';
import { TooltipTexts } from '../../../../Localization/TooltipTexts';
import { translate } from '../../../../Localization/translate';
import type { PriceCalculation } from '../../../../Services/PriceCalculation/PriceCalculation';
import { showProvPaymentsFor } from '../../../../Services/ProviderVisibility/bookingVisibility';
import { PAY_PARTS } from '../../../../Services/ProviderVisibility/ProviderPaymentSettings';
import { getUserId } from '../../../../Session/SessionValues';
import { getServiceFeeLabel } from '../../../../Store/selectors/MerchantLabels';
import { Colors } from '../../../../Theme/Colors';
import { Spacings } from '../../../../Theme/Spacings';
import { JobSection } from '../Sections/JobSection';
import { SectionLine } from '../Sections/SectionLine';
import { type PaymentEngine, type PaymentLine, paymentLines } from './paymentLines';
import { type PayPartSwitches, showPaymentSection } from './paymentSectionRules';
import { PriceableFieldsList } from './PriceableFieldsList';

export interface PaymentInformationProps {
  /**
   * Null as long as the engine has not loaded; the section is absent until then.
   */
  priceCalculation: PriceCalculation | null;
  booking: Booking;
  providerProfile: ProviderProfile | null;
  teamSettings: ProviderSettings | null;
  /**
   * Passed on with `teamSettings` and the profile to the section's rule, which can hide the pay
   * from a member whose team pays its lead.
   */
  isTeamMemberVar: boolean;
}

/**
 * Every part in `PAY_PARTS` gets a plain boolean. Anything but a strict true, such as an undefined
 * permission, becomes false, so a part is hidden unless it is clearly allowed.
 */
function payPartSwitches(booking: Booking): PayPartSwitches {
  return Object.fromEntries(
    PAY_PARTS.map((part) => [part, showProvPaymentsFor(booking, part) === true]),
  );
}

/**
 * The title serves as the visible header, the tooltip's label and its accessibility label, so all
 * three stay the same in each language. The whole heading, not just the icon, sits inside the
 * tooltip.
 */
function Heading() {
  const { row } = useLayoutMirror();
  const title = translate(appStrs.paymentInformation);
  return (
    <TooltipModal
      accessibilityLabel={title}
      content={translate(TooltipTexts.bookings.payment_information)}
      label={title}
      testID="section-payment-help"
    >
      <View style={[styles.heading, { flexDirection: row }]}>
        <Text accessibilityRole="header" h6>
          {title}
        </Text>
        <DazIcon aria-hidden color={Colors.secondary} name="information-circle-outline" />
      </View>
    </TooltipModal>
  );
}

/**
 * The engine is needed besides the line because the priceable fields' list is built from the
 * engine's own field map and provider count, which the line does not carry.
 */
function LineValue({ line, engine }: { line: PaymentLine; engine: PaymentEngine }) {
  // The hook runs before the switch, so it is called for every kind of line and the order of hooks
  // never changes between renders.
  const { row } = useLayoutMirror();
  switch (line.kind) {
    case 'priceable':
      return (
        // Named by what it shows (the amount and "Learn more"), as a reader sees it.
        <TooltipModal
          label={line.label}
          testID="priceable-fields-learn-more"
          tooltipComponent={<PriceableFieldsList engine={engine} />}
        >
          <View style={[styles.priceable, { flexDirection: row }]}>
            <AmountDisplay amount={line.amount} small success />
            <Text link small>
              {translate(appStrs.learnMore)}
            </Text>
          </View>
        </TooltipModal>
      );
    // The sum comes first and the single items below it. `item.key` serves as React key and test
    // id, so the keys must differ within one line.
    case 'reimbursements':
      return (
        <View>
          <AmountDisplay amount={line.amount} small />
          {line.items.map((item) => (
            <View
              key={item.key}
              style={[styles.item, { flexDirection: row }]}
              testID={`reimbursement-${item.key}`}
            >
              <Text gray small>
                {item.label}
              </Text>
              <AmountDisplay amount={item.amount} gray small />
            </View>
          ))}
        </View>
      );
    case 'total':
      return <AmountDisplay amount={line.amount} fontBold small />;
    // Fee, tip, parking, bonus and service fee share the kind 'amount' and land here. A new kind
    // without its own case would also be drawn as a plain amount.
    default:
      return <AmountDisplay amount={line.amount} small />;
  }
}

/** What the booking pays the signed-in provider, part by part as the merchant allows. */
export function PaymentInformation(props: PaymentInformationProps) {
  const { priceCalculation, booking } = props;
  // Computed once and used twice, so the decision to show the section and the choice of its lines
  // cannot disagree.
  const switches = payPartSwitches(booking);
  // The null check has to come first: it lets the code below use the engine without testing it
  // again.
  if (
    !priceCalculation ||
    !showPaymentSection({ ...props, booking, ownId: getUserId(), switches })
  ) {
    return null;
  }
  // With only the total allowed this holds a single line, and the heading still stands above it.
  const lines = paymentLines(priceCalculation, switches, getServiceFeeLabel());
  return (
    <JobSection testID="section-payment" title={<Heading />}>
      {lines.map((line) => (
        <SectionLine
          key={line.id}
          label={
            line.kind === 'total' ? (
              <Text fontBold small>
                {line.label}
              </Text>
            ) : (
              line.label
            )
          }
          testID={`payment-${line.id}`}
        >
          <LineValue engine={priceCalculation} line={line} />
        </SectionLine>
      ))}
    </JobSection>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', columnGap: Spacings.card / 2 },
  priceable: { alignItems: 'baseline', columnGap: Spacings.card / 2, flexWrap: 'wrap' },
  item: { columnGap: Spacings.card / 3, flexWrap: 'wrap' },
});
