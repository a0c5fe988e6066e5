/*
 * Draws the customer and account block of the job page, one labelled line for each fact that is
 * present on the booking and open to the provider. The values are mostly worked out first, as a
 * flag, a label, a list or a key record, and the markup then draws a line only when its value
 * passes. Visibility comes from the merchant's rules behind the canSee functions, from labels that
 * come back false, and from the two show flags of the page. The section keeps no state and hands a
 * tap on the directions button back to its caller.
 */
import { StyleSheet } from 'react-native';
import type { Booking } from '../../../../Types/Booking';

import { AmountDisplay } from '../../../../Components/AppComponents/AmountDisplay';
import { Address } from '../../../../Components/AppComponents/BookingComponents/Address';
import { CustomerName } from '../../../../Components/AppComponents/BookingComponents/CustomerName';
import { ReadMore } from '../../../../Components/GlobalComponent/ReadMore/ReadMore';
import { Badge } from '../../../../Components/UIKit/Badge';
import { Button } from '../../../../Components/UIKit/Button';
import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import {
  canSeeBookingPrice,
  canSeePaymentMethodAndPrice,
} from '../../../../Services/ProviderVisibility/bookingVisibility';
import { canSeeCustDetail } from '../../../../Services/ProviderVisibility/merchantRules';
import { bkngCustomLabel } from '../../../../Store/selectors/MerchantLabels';
import { Spacings } from '../../../../Theme/Spacings';
import { Typography } from '../../../../Theme/Typography';
import { isSet } from '../../../../Utils/ServerValues';
import { customerEmails, customerPhoneNumbers } from './contactLinks';
import { EmailValues, PhoneValues } from './ContactValues';
import { formKeyOf } from './formKeyOf';
import { JobSection } from './JobSection';
import { keyInformation } from './keyInformation';
import { SectionLine } from './SectionLine';
import type { SectionData } from './useSectionData';

export interface AccountSectionProps {
  booking: Booking;
  /**
   * Decided by the caller: false leaves the phone line out even when the customer has numbers.
   */
  showPhoneNo: boolean;
  showEmail: boolean;
  sectionData: SectionData['sectionData'];
  /**
   * Called by the directions button, which sits inside the location line and so disappears
   * together with it.
   */
  onViewJobOnMap: () => void;
}

/**
 * Missing, non-string and blank values all count as no text: '  ' trims to '' and gives false,
 * '4B' gives true.
 */
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Who the customer is, where the job is, how to reach and get in, and how it is paid. */
export function AccountSection(props: AccountSectionProps) {
  const { booking, sectionData } = props;
  const formKey = formKeyOf(booking);
  // Undefined becomes null here, so the single null test in showName covers both and lets the
  // markup read the names without another check.
  const customer = booking.customer_info ?? null;
  const address = booking.address ?? null;
  // One permitted part of the name is enough to show the line.
  const showName =
    customer !== null &&
    (canSeeCustDetail('firstname') ||
      canSeeCustDetail('lastname') ||
      canSeeCustDetail('last_initial'));
  // False means no line, for either of two reasons: the address has no text, or the merchant hid
  // the label. The markup compares with false rather than testing for truthiness, so an empty
  // label would still draw its line.
  const locationLabel = hasText(address?.address)
    ? bkngCustomLabel(formKey, 'location', translate(appStrs.location))
    : false;
  // Judged apart from the location, so the apt can still show when the merchant hides the location
  // label.
  const aptLabel = hasText(address?.apt)
    ? bkngCustomLabel(formKey, 'apt', translate(appStrs.apt))
    : false;
  // An empty list stands both for not allowed and for nothing to show, so the markup has to test
  // only the length.
  const phones = props.showPhoneNo ? customerPhoneNumbers(customer) : [];
  const emails = props.showEmail ? customerEmails(customer) : [];
  // Without a result both key lines are left out. With one they are still judged apart: the first
  // needs at least one text, the second a note that is not blank.
  const key = keyInformation(booking, sectionData);
  // The zip code is turned into a string before the blank test, so a number works as well as text.
  // Payment method and amount follow separate rules, and either can show alone. Only 'cash' gets
  // the cash label; another value, or a missing one, gets the card label.
  return (
    <JobSection testID="section-account" title={translate(appStrs.accountDetailAndSummary)}>
      {showName ? (
        <SectionLine label={translate(appStrs.name)} testID="account-name">
          <CustomerName firstName={customer.first_name} lastName={customer.last_name} small />
        </SectionLine>
      ) : null}
      {locationLabel !== false ? (
        <SectionLine label={locationLabel} testID="account-location">
          <Address data={booking} isBookingDetails small />
          <View style={styles.directions}>
            <Button
              label={translate(appStrs.getDirection)}
              onPress={props.onViewJobOnMap}
              outline
              size="xSmall"
              testID="account-get-directions"
            />
          </View>
        </SectionLine>
      ) : null}
      {aptLabel !== false ? (
        <SectionLine label={aptLabel} testID="account-apt">
          {String(address?.apt)}
        </SectionLine>
      ) : null}
      {isSet(booking.zipcode) && String(booking.zipcode).trim() !== '' ? (
        <SectionLine label={translate(appStrs.zipcode)} testID="account-zipcode">
          {String(booking.zipcode)}
        </SectionLine>
      ) : null}
      {phones.length > 0 ? (
        <SectionLine label={translate(appStrs.phoneNo)} testID="account-phones">
          <PhoneValues numbers={phones} />
        </SectionLine>
      ) : null}
      {emails.length > 0 ? (
        <SectionLine label={translate(appStrs.email)} testID="account-emails">
          <EmailValues emails={emails} />
        </SectionLine>
      ) : null}
      {key && key.keyTexts.length > 0 ? (
        <SectionLine
          label={
            key.keyTitleHtml ? (
              <ReadMore html={key.keyTitleHtml} modalWebView style={Typography.small} />
            ) : (
              translate(appStrs.keyInfo)
            )
          }
          testID="account-key"
        >
          <View>
            {key.keyTexts.map((text) => (
              <Text key={text} small>
                {text}
              </Text>
            ))}
          </View>
        </SectionLine>
      ) : null}
      {key && hasText(key.noteHtml) ? (
        <SectionLine label={key.noteLabel} testID="account-key-note">
          <ReadMore html={key.noteHtml} modalWebView style={Typography.small} />
        </SectionLine>
      ) : null}
      {canSeePaymentMethodAndPrice(booking) ? (
        <SectionLine label={translate(appStrs.paymentMethod)} testID="account-payment-method">
          <View style={styles.badgeRow}>
            <Badge
              backgroundColor="success"
              label={translate(booking.payment_method === 'cash' ? appStrs.cashCheck : appStrs.cc)}
              testID="account-payment-badge"
            />
          </View>
        </SectionLine>
      ) : null}
      {canSeeBookingPrice(booking) ? (
        <SectionLine label={translate(appStrs.paymentAmount)} testID="account-payment-amount">
          <AmountDisplay amount={booking.final_amount} small />
        </SectionLine>
      ) : null}
    </JobSection>
  );
}

/**
 * With flex-start the button and the badge keep their own width instead of stretching across the
 * column.
 */
const styles = StyleSheet.create({
  directions: { alignItems: 'flex-start', paddingTop: Spacings.card / 2 },
  badgeRow: { alignItems: 'flex-start' },
});
