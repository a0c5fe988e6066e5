import { StyleSheet } from 'react-native';

import { PhoneNumber } from '../../../../Components/AppComponents/PhoneNumber/PhoneNumber';
import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { openLinkingUrl } from '../../../../Platform/Linking/openLinkingUrl';
import { ltrRun } from '../../../../Theme/readingSide';
import { Spacings } from '../../../../Theme/Spacings';
import { touchRoom } from '../../../../Theme/touchRoom';
import { Typography } from '../../../../Theme/Typography';
import { mailtoLink, telLink } from './contactLinks';

/** The numbers one under the other; each that is a phone number dials it when tapped. */
export function PhoneValues({ numbers }: { numbers: string[] }) {
  return (
    <View style={styles.values}>
      {numbers.map((number, index) =>
        telLink(number) !== null ? (
          <PhoneNumber
            dialer
            key={`${index}-${number}`}
            number={number}
            readOnly
            style={styles.text}
            testID={`customer-phone-${index}`}
          />
        ) : (
          // Not a number the mask can write: shown as the customer wrote it.
          <Text
            key={`${index}-${number}`}
            small
            style={styles.text}
            testID={`customer-phone-${index}`}
          >
            {number}
          </Text>
        ),
      )}
    </View>
  );
}

/** The addresses one under the other; each that passes the e-mail check opens the mail app. */
export function EmailValues({ emails }: { emails: string[] }) {
  return (
    <View style={styles.values}>
      {emails.map((email, index) => {
        const link = mailtoLink(email);
        return (
          <Text
            accessibilityRole={link ? 'link' : undefined}
            key={`${index}-${email}`}
            link={link !== null}
            onPress={link ? () => void openLinkingUrl(link) : undefined}
            small
            style={[styles.text, link ? styles.link : null]}
            testID={`customer-email-${index}`}
          >
            {ltrRun(email)}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  values: { rowGap: Spacings.card / 3 },
  text: { flexShrink: 1 },
  // Drawn as a line of text, pressed in a finger's room; a long address wraps within the column.
  link: touchRoom(Number(Typography.small.lineHeight)),
});
