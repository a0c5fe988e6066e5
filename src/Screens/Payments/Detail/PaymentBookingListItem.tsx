/*
 * Draws one card in the list of a payment's detail. `PaymentBookingListItemView` sorts the item
 * into one of two cards: `BookingCard` for a wage of a booking, or `OtherPaymentCard` for a
 * payment outside bookings. Both ask `canProvSeePayments` before they show a tip and put `NA` in
 * its place when the provider may not see it. The booking card leaves its pay to `WagePay`, which
 * chooses the display by the type of the row's single wage.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AmountDisplay } from '../../../Components/AppComponents/AmountDisplay';
import { Address } from '../../../Components/AppComponents/BookingComponents/Address';
import { BookingDetailsTooltip } from '../../../Components/AppComponents/BookingComponents/BookingDetailsTooltip';
import { CardLine, LineIcon } from '../../../Components/AppComponents/BookingComponents/CardLine';
import { CustomerName } from '../../../Components/AppComponents/BookingComponents/CustomerName';
import { PayColumn } from '../../../Components/AppComponents/BookingComponents/PayColumn';
import { providerLine } from '../../../Components/AppComponents/BookingComponents/providerLine';
import { ProvidersRow } from '../../../Components/AppComponents/BookingComponents/ProvidersRow';
import { DateDisplay } from '../../../Components/AppComponents/DateDisplay';
import { Entrance } from '../../../Components/AppComponents/Entrance';
import { TooltipModal } from '../../../Components/AppComponents/Tooltip/TooltipModal';
import { Badge } from '../../../Components/UIKit/Badge';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { TouchableOpacity } from '../../../Components/UIKit/TouchableOpacity';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { canProvSeePayments } from '../../../Services/ProviderVisibility/bookingVisibility';
import { getFrequencyName } from '../../../Store/selectors/AppLoadNames';
import { slotToString } from '../../../Store/selectors/slotToString';
import { Colors } from '../../../Theme/Colors';
import { getElevation } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import type { PaymentDetailRecord, SeparatePayment } from '../../../Types/PaymentLogEntry';
import { isSet } from '../../../Utils/ServerValues';
import { sentenceCase } from '../paymentLogRules';
import { paymentEntranceDelay } from '../PaymentLogListItem';
import { isOtherPayment, TIP_WITH_INVOICE, type PaymentBookingRow } from './paymentTotals';

/**
 * The two shapes share no tag field, so `isOtherPayment` tells them apart at run time.
 */
export type PaymentCard = PaymentBookingRow | SeparatePayment;

/**
 * `memo` compares these props shallowly, so a new `onPress` function or a new `paymentDetails`
 * object redraws the card even when its data is unchanged.
 */
export interface PaymentBookingListItemProps {
  data: PaymentCard;
  index: number;
  /**
   * Only its `provider_id` is read, for the tip check of a separate payment.
   */
  paymentDetails: PaymentDetailRecord;
  /**
   * Reaches booking cards only; a separate payment's card cannot be pressed.
   */
  onPress: () => void;
}

/**
 * Stands where an amount would be when the provider may not see it.
 */
const NA = () => <Text small>{translate(appStrs.na)}</Text>;

function WagePay({ row }: { row: PaymentBookingRow }) {
  // Read without a check because `buildBkngData` gives every row exactly one wage: a booking with
  // two wages becomes two rows, and one without wages becomes none.
  const wage = row.provider_wages[0];
  // The column gets the whole row, not just the wage, and works out the pay display from it.
  if (wage.payment_type === 'booking') {
    return <PayColumn paymentLog priceDetail={row} viewType="row" />;
  }
  // Handled before the tip check below, so a cancellation fee shows whatever the tip setting says.
  if (wage.payment_type === 'cancellation') {
    return (
      <>
        <AmountDisplay amount={wage.payment_amount} fontBold small testID="wage-amount" />
        <Badge backgroundColor="success" label={translate(appStrs.cancellationFee)} />
      </>
    );
  }
  // Everything that is neither a booking nor a cancellation wage arrives here, tips and unknown
  // types alike, and is shown only if tips are visible. With no answer from `canProvSeePayments`,
  // the optional chaining gives undefined, which counts as not visible.
  if (!canProvSeePayments(row)?.tip) return <NA />;
  // The badge takes its label from the wage's own type. A missing type becomes an empty string
  // first, so the word "undefined" cannot appear as a label.
  return (
    <>
      <AmountDisplay amount={wage.payment_amount} fontBold small testID="wage-amount" />
      <Badge
        backgroundColor="success"
        label={translate(sentenceCase(String(wage.payment_type ?? '')))}
      />
    </>
  );
}

function BookingCard({ data, onPress }: { data: PaymentBookingRow; onPress: () => void }) {
  // May be missing. An empty view then takes the name's place in the head row, because
  // `space-between` would otherwise move the tooltip link from the end of the row to its start.
  const customer = data.customer_info;
  // The nullable fields are turned into an empty string or undefined before the call. When the
  // result is empty, the clock icon is left out together with the text.
  const arrival = slotToString(
    data.base_location_id ?? '',
    data.day,
    data.arrival_time,
    data.spot_type ?? undefined,
    data.arrival_window ?? undefined,
  );
  // An empty result drops the providers row altogether.
  const providers = providerLine(data, 'completed');
  // The card and its button run the same `onPress`. The card itself is neither accessible nor
  // focusable, so assistive technology reaches the tooltip link and the button as separate
  // controls instead of one merged element.
  return (
    <TouchableOpacity
      accessible={false}
      activeOpacity={0.6}
      focusable={false}
      onPress={onPress}
      style={styles.card}
      testID="payment-booking-card"
    >
      <View row style={styles.head}>
        {customer ? (
          <CustomerName firstName={customer.first_name} fontBold lastName={customer.last_name} />
        ) : (
          <View />
        )}
        <TooltipModal
          popupLabel={translate(appStrs.bookingDetails)}
          testID="booking-learn-more"
          tooltipComponent={<BookingDetailsTooltip data={data} type="completed" />}
        >
          <Text small>
            {isSet(data._id) ? `${translate(appStrs.bookingId)} : ${String(data._id)} ` : ''}
            <Text secondary small underline>
              {translate(appStrs.learnMore)}
            </Text>
          </Text>
        </TooltipModal>
      </View>
      <View row style={styles.parts}>
        <LineIcon name="calendar-outline" />
        <DateDisplay date={data.arrival_date} showDayName small />
        {arrival ? (
          <>
            <LineIcon name="time-outline" style={styles.apart} />
            <Text small>{arrival}</Text>
          </>
        ) : null}
      </View>
      <View row style={styles.parts}>
        {isSet(data.base_frequency_id) ? (
          <>
            <LineIcon name="repeat-outline" />
            <Text small>{getFrequencyName(data.base_frequency_id) ?? ''}</Text>
          </>
        ) : null}
        <LineIcon name="cash-outline" />
        <WagePay row={data} />
      </View>
      <CardLine icon="location-outline">
        <Address data={data} />
      </CardLine>
      {providers ? <ProvidersRow line={providers} /> : null}
      <Button
        label={translate(appStrs.viewDetail)}
        onPress={onPress}
        size="small"
        style={styles.button}
      />
    </TouchableOpacity>
  );
}

function OtherPaymentCard({ data, providerId }: { data: SeparatePayment; providerId: unknown }) {
  const customer = data.customer_info;
  // Only a tip paid with an invoice depends on the visibility setting; for other types the first
  // test is already true and the lookup is skipped. A separate payment is no booking, so the
  // payment's provider is wrapped in an object with a one-element `provider_ids` list, the field a
  // booking carries. `Boolean` turns a missing answer into false.
  const tipShown =
    data.type !== TIP_WITH_INVOICE ||
    Boolean(canProvSeePayments({ provider_ids: [providerId] })?.tip);
  return (
    <View style={styles.card} testID="separate-payment-card">
      {customer ? (
        <CustomerName firstName={customer.first_name} fontBold lastName={customer.last_name} />
      ) : null}
      <View row style={styles.parts}>
        <LineIcon name="calendar-outline" />
        <DateDisplay date={data.payment_date} small />
        <LineIcon name="cash-outline" style={styles.apart} />
        {tipShown ? (
          <>
            <AmountDisplay amount={data.amount} fontBold small testID="separate-amount" />
            {data.type === TIP_WITH_INVOICE ? (
              <Badge backgroundColor="success" label={translate(appStrs.tip)} />
            ) : null}
          </>
        ) : (
          <NA />
        )}
      </View>
    </View>
  );
}

function PaymentBookingListItemView({
  data,
  index,
  paymentDetails,
  onPress,
}: PaymentBookingListItemProps) {
  // The casts repeat what `isOtherPayment` has just decided, because the compiler does not narrow
  // the union from it. They hold only while that test and the two shapes agree. The entrance delay
  // depends on the index, so cards can appear one after another.
  return (
    <Entrance animation="fadeInUp" delay={paymentEntranceDelay(index)} duration={500}>
      {isOtherPayment(data) ? (
        <OtherPaymentCard data={data as SeparatePayment} providerId={paymentDetails.provider_id} />
      ) : (
        <BookingCard data={data as PaymentBookingRow} onPress={onPress} />
      )}
    </Entrance>
  );
}

/** One card of a payment's detail: a booking wage it pays, or a payment outside bookings. */
export const PaymentBookingListItem = memo(PaymentBookingListItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    gap: 4,
    padding: Spacings.card,
    ...getElevation(2),
  },
  head: { alignItems: 'center', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  parts: { alignItems: 'center', columnGap: 6, flexWrap: 'wrap', paddingVertical: 3 },
  apart: { marginStart: 10 },
  button: { alignSelf: 'flex-end', marginTop: 8 },
});
