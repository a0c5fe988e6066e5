import { StyleSheet } from 'react-native';

import { CustomerName } from '../../../Components/AppComponents/BookingComponents/CustomerName';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import type { ServerRecord } from '../../../Types/ServerRecord';
import { Spacings } from '../../../Theme/Spacings';

export interface CustomerBlockProps {
  booking: ServerRecord;
}

/** Who the job is for and where, centred at the head of the content. */
export function CustomerBlock({ booking }: CustomerBlockProps) {
  const customer = booking.customer_info;
  const address = booking.address?.address;
  if (!customer && !address) return null;
  return (
    <View style={styles.block} testID="job-customer">
      {customer ? (
        <CustomerName center firstName={customer.first_name} h4 lastName={customer.last_name} />
      ) : null}
      {address ? (
        <Text center gray>
          {String(address)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: Spacings.card / 2, paddingVertical: Spacings.card },
});
