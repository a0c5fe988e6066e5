/*
 * Draws the breakdown of a payment's extras from totals that were summed beforehand; it adds
 * nothing up itself. Each amount goes through `Line`, which decides whether its row appears, while
 * the two groups with a heading are guarded by tests of their own. `PaymentTotal` shows this
 * component in the tooltip on its extras line.
 */
import { StyleSheet } from 'react-native';

import { AmountDisplay } from '../../../Components/AppComponents/AmountDisplay';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { getServiceFeeLabel } from '../../../Store/selectors/MerchantLabels';
import { getAdminSettings } from '../../../Store/selectors/StoreGetters';
import { Spacings } from '../../../Theme/Spacings';
import { sentenceCase } from '../paymentLogRules';
import {
  displayReimbursementName,
  totalReimbursementKeyValue,
  type TotalPayment,
} from './paymentTotals';

/**
 * Ends each label, so that a gap remains between it and the amount.
 */
const NBSP = '\u00a0';

function Line({ label, amount, always }: { label: string; amount: number; always?: boolean }) {
  // Written as a negated comparison so that NaN is hidden as well as 0 and negative amounts: 0.5
  // draws a row, while 0, -3 and NaN do not. `always` skips the test.
  if (!always && !(amount > 0)) return null;
  return (
    <View row style={styles.line}>
      <Text>{`${label}${NBSP}`}</Text>
      <AmountDisplay amount={amount} fontBold />
    </View>
  );
}

/** What the extras of a payment are made of; a line shows only when it adds something. */
export function ExtraPaymentSummary({ totalPayment: total }: { totalPayment: TotalPayment }) {
  // Repeats the conditions of the three lines under the customer heading, so that the heading
  // never stands alone. With a tip of 0, parking of 2 and no fee, the heading and the parking line
  // appear. A further line in that group needs its amount added here too.
  const fromCustomer =
    total.tip_amount > 0 || total.parking_amount > 0 || total.service_fee_amount > 0;
  // Undefined while there are no admin settings. `displayReimbursementName` accepts that and then
  // returns the key itself as the name.
  const wageNames = getAdminSettings()?.wage_names;
  // Reimbursements are drawn with `always`, so a key that sums to 0 still gets its row; the other
  // amounts need to be above 0.
  return (
    <View style={styles.body} testID="extra-payment-summary">
      {fromCustomer ? (
        <>
          <Text fontBold>{translate(appStrs.fromCustomer)}</Text>
          <Line amount={total.tip_amount} label={translate(appStrs.tip)} />
          <Line amount={total.parking_amount} label={translate(appStrs.parking)} />
          <Line
            amount={total.service_fee_amount}
            label={getServiceFeeLabel() || translate(appStrs.serviceFee)}
          />
        </>
      ) : null}
      <Line amount={total.priceable_fields_price} label={translate(appStrs.priceableFields)} />
      {total.reimbursement_keys.length > 0 ? (
        <>
          <Text fontBold>{translate(appStrs.jobReimbursement)}</Text>
          {total.reimbursement_keys.map((key) => (
            <Line
              always
              amount={totalReimbursementKeyValue(key, total)}
              key={key}
              label={sentenceCase(translate(displayReimbursementName(key, wageNames)))}
            />
          ))}
        </>
      ) : null}
      <Line amount={total.bonus_amount} label={translate(appStrs.jobBonus)} />
      <Line amount={total.cancellation} label={translate(appStrs.cancellationFee)} />
      <Line amount={total.separate_amount} label={translate(appStrs.separateCharge)} />
      <Line amount={total.custom_invoice_amount} label={translate(appStrs.customInvoice)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8, paddingVertical: Spacings.card },
  line: { flexWrap: 'wrap', justifyContent: 'space-between' },
});
