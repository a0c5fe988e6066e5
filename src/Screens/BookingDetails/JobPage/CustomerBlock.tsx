/*
 * Draws the customer's part of the job page: the name, contacts, message and note buttons, and the
 * booking's address. The caller's flags decide whether contacts appear, while the settings and the
 * booking together decide the buttons. The message button opens its screen with the booking and
 * data from the global store; the note button only calls onNote, with which the page opens its
 * popup.
 */
import { StyleSheet } from 'react-native';
import type { Booking } from '../../../Types/Booking';
import { useSelector } from 'react-redux';

import { CustomerName } from '../../../Components/AppComponents/BookingComponents/CustomerName';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { translate } from '../../../Localization/translate';
import { BOOKING_MESSAGE_SCREEN, pushScreen } from '../../../Navigation';
import type { RootState } from '../../../Store/rootReducer';
import { Spacings } from '../../../Theme/Spacings';
import { noteButtonLabel } from '../../../Components/AppComponents/BookingNote/bookingNoteRules';
import { isUnassignedStatus } from '../isUnassignedStatus';
import type { JobPageSettings } from './jobPageSettings';
import { EmailValues, PhoneValues } from './Sections/ContactValues';
import { customerEmails, customerPhoneNumbers } from './Sections/contactLinks';

export interface CustomerBlockProps {
  booking: Booking;
  settings: JobPageSettings;
  showPhoneNo: boolean;
  showEmail: boolean;
  /** Today as the page saw it when it was made, "YYYY-MM-DD". */
  currentDateString: string;
  onNote: () => void;
}

/** Who the job is for and how to reach them, with the message and note buttons. */
export function CustomerBlock(props: CustomerBlockProps) {
  const { booking, settings, showPhoneNo, showEmail, currentDateString, onNote } = props;
  const { row } = useLayoutMirror();
  // The press handler needs three fields of this slice, so the whole slice is selected. A change
  // to it draws the block again even when its props are equal.
  const global = useSelector((root: RootState) => root.global);
  const customer = booking.customer_info;
  // Stands after both hooks, since React needs them to run on every draw. Without a customer the
  // buttons and the address are left out too.
  if (!customer) return null;
  // Of several numbers only the first is shown: two give a list of one. A list is kept because
  // PhoneValues takes one, and an empty list draws nothing.
  const phones = showPhoneNo ? customerPhoneNumbers(customer).slice(0, 1) : [];
  const emails = showEmail ? customerEmails(customer).slice(0, 1) : [];
  // All three must hold. The dates are compared as plain strings, so booking_date has to be in the
  // same "YYYY-MM-DD" form to match.
  const lateMessage =
    settings.enableMsgBlock &&
    booking.booking_date === currentDateString &&
    !isUnassignedStatus(booking);
  // Holds the label to translate, and null means no note button. Either button alone is enough for
  // the row to be drawn.
  const note = settings.enableNoteBlock ? noteButtonLabel(booking) : null;
  return (
    <View style={styles.block} testID="job-customer">
      <CustomerName center firstName={customer.first_name} h4 lastName={customer.last_name} />
      {phones.length > 0 ? <PhoneValues numbers={phones} /> : null}
      {emails.length > 0 ? <EmailValues emails={emails} /> : null}
      {lateMessage || note ? (
        <View style={[styles.buttons, { flexDirection: row }]}>
          {lateMessage ? (
            <Button
              label={translate(settings.lateMsgBtnText)}
              onPress={() =>
                pushScreen(BOOKING_MESSAGE_SCREEN, {
                  bookingDetails: booking,
                  providerProfile: global.providerProfile,
                  appload: global.appload,
                  adminSettings: global.adminSettings,
                })
              }
              outline
              size="xSmall"
              testID="job-late-arrival-message"
            />
          ) : null}
          {note ? (
            <Button
              label={translate(note)}
              onPress={onNote}
              outline
              size="xSmall"
              testID="job-note-button"
            />
          ) : null}
        </View>
      ) : null}
      {booking.address?.address ? (
        <Text center gray>
          {String(booking.address.address)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: Spacings.card / 2, paddingVertical: Spacings.card },
  buttons: { flexWrap: 'wrap', gap: Spacings.card / 2, justifyContent: 'center' },
});
