import { priceableCustomField } from '../../../../Components/AppComponents/priceableCustomField';
import { View } from '../../../../Components/UIKit/View';
import { PRICEABLE_GROUPS } from '../../../../Types/PriceableField';
import type { PaymentEngine } from './paymentLines';

/** Each priceable field that pays the provider, with the provider's share of its price. */
export function PriceableFieldsList({ engine }: { engine: PaymentEngine }) {
  const fields = engine.priceableFieldNamePriceObj;
  return (
    <View testID="priceable-fields-list">
      {fields
        ? PRICEABLE_GROUPS.map((group) =>
            priceableCustomField(fields, group, engine.providerLength),
          )
        : null}
    </View>
  );
}
