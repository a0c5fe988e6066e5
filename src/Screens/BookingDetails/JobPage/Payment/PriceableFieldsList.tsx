import {
  type PriceableGroup,
  priceableCustomField,
} from '../../../../Components/AppComponents/priceableCustomField';
import { View } from '../../../../Components/UIKit/View';
import type { PaymentEngine } from './paymentLines';

const GROUPS: readonly PriceableGroup[] = [
  'include_in_freq_disc',
  'exempt_from_freq_disc',
  'non_taxable',
  'after_discounted_total',
];

/** Each priceable field that pays the provider, with the provider's share of its price. */
export function PriceableFieldsList({ engine }: { engine: PaymentEngine }) {
  const fields = engine.priceableFieldNamePriceObj;
  return (
    <View testID="priceable-fields-list">
      {fields
        ? GROUPS.map((group) => priceableCustomField(fields, group, engine.providerLength))
        : null}
    </View>
  );
}
