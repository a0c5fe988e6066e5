/*
 * Draws one group of extra price lines as label-and-amount rows. It is a plain function returning
 * an array of elements or null, so a caller can place the result straight among its own children.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../Localization/translate';
import { Text } from '../UIKit/Text';
import { AmountDisplay } from './AmountDisplay';
import { toAmount } from '../../Utils/Amounts';

export type PriceableGroup =
  'include_in_freq_disc' | 'exempt_from_freq_disc' | 'non_taxable' | 'after_discounted_total';

export interface PriceableFieldRow {
  fieldName: string;
  fieldPrice: number | string;
}

/** The rows of one group of priceable fields, each provider's share of the price. */
export function priceableCustomField(
  map: Partial<Record<PriceableGroup, PriceableFieldRow[]>> | null | undefined,
  group: PriceableGroup,
  providers: number,
) {
  const rows = map?.[group];
  // A missing map, a missing group and an empty list all draw nothing.
  if (!Array.isArray(rows) || rows.length === 0) {
    return null;
  }
  // A count of zero or less divides by 1, which keeps Infinity off the screen: a price of 90 shows
  // 30 for 3 providers and 90 for 0.
  const share = providers > 0 ? providers : 1;
  return rows.map((row, index) => (
    <View key={`${group}-${index}`} style={styles.row} testID={`priceable-${group}-${index}`}>
      <Text style={styles.label}>{`${translate(row.fieldName)}\u00a0`}</Text>
      <AmountDisplay amount={toAmount(row.fieldPrice) / share} />
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { flexShrink: 1 },
});
