/*
 * Draws the breakdown of a provider's pay inside the popup of the pay column. paymentSummaryRows
 * decides which rows exist and in what order, from the engine and the visibility switches; the
 * code here only maps each row's kind to a layout. Without rows, a single "not applicable" text
 * takes the place of the list.
 */
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { GlobalStyles } from '../../../Theme/GlobalStyles';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { AmountDisplay } from '../AmountDisplay';
import { type PriceableGroup, priceableCustomField } from '../priceableCustomField';
import {
  type PaySwitches,
  paymentSummaryRows,
  type SummaryEngine,
  type SummaryRow,
} from './paymentSummaryRows';

export interface PaymentSummaryPopupProps {
  data: SummaryEngine;
  showProvPayments: PaySwitches;
  /** The priceable fields one by one (booking cards) rather than as one total (payment logs). */
  priceableFieldDisplayFlag?: boolean;
}

/**
 * The order here is the order on screen, as the groups are drawn one after another.
 */
const PRICEABLE_GROUPS: readonly PriceableGroup[] = [
  'include_in_freq_disc',
  'exempt_from_freq_disc',
  'non_taxable',
  'after_discounted_total',
];

/**
 * The engine is needed only for priceable fields, whose names and prices are looked up there;
 * headings and amounts carry their own data in the row.
 */
function SummaryLine({ row, engine }: { row: SummaryRow; engine: SummaryEngine }) {
  switch (row.kind) {
    case 'heading':
      return (
        <Text fontBold style={styles.heading}>
          {row.label}
        </Text>
      );
    case 'priceableFields':
      return (
        <View>
          {PRICEABLE_GROUPS.map((group) =>
            priceableCustomField(engine.priceableFieldNamePriceObj, group, row.providers),
          )}
        </View>
      );
    case 'total':
      return (
        <View row spread style={[GlobalStyles.borderTop, styles.total]} testID="summary-total">
          <Text h6>{row.label}</Text>
          <AmountDisplay amount={row.amount} h6 />
        </View>
      );
    // A row of another kind lands here, so it must bring a label, an amount and an id, which also
    // forms the testID.
    default:
      return (
        <View row spread style={styles.row} testID={`summary-${row.id}`}>
          <Text style={styles.label}>{`${row.label}\u00a0`}</Text>
          <AmountDisplay amount={row.amount} />
        </View>
      );
  }
}

/** The breakdown of the provider's pay on one booking, by the provider's visibility switches. */
export function PaymentSummaryPopup({
  data,
  showProvPayments,
  priceableFieldDisplayFlag = false,
}: PaymentSummaryPopupProps) {
  const rows = paymentSummaryRows(data, showProvPayments, priceableFieldDisplayFlag);
  // Only a missing list counts as not applicable; an empty array is truthy and would draw an empty
  // frame.
  if (!rows) {
    return <Text p>{translate(appStrs.notApplicable)}</Text>;
  }
  return (
    <View testID="payment-summary">
      {rows.map((row) => (
        <SummaryLine engine={data} key={row.id} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 2 },
  label: { flexShrink: 1 },
  heading: { paddingTop: 8, paddingBottom: 2 },
  total: { marginTop: 8, paddingTop: 8 },
});
