import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Booking } from '../../../Types/Booking';
import { getMerchantAppData, getMerchantSettings } from '../../../Store/selectors/StoreGetters';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Badge } from '../../UIKit/Badge';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { addressLines, readLocations } from './addressLines';

export interface AddressProps {
  data?: Booking | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** On the job page, which shows the apartment on a line of its own. */
  isBookingDetails?: boolean;
  /** Type styles for the texts. */
  small?: boolean;
  p?: boolean;
  fontBold?: boolean;
  /**
   * Drawn first in the address's row (a card's line icon, spaced by its own
   * margin), so that the line needs no row of its own around the address.
   */
  leading?: ReactNode;
}

const BADGE_FILL = { SA: 'info', ML: 'secondary' } as const;

/**
 * A booking's address. The app data is taken once, when the address is made:
 * a card in a long list does not redraw when a later load replaces it.
 */
export function Address({
  data,
  containerStyle,
  isBookingDetails,
  leading,
  ...textStyle
}: AddressProps) {
  const [appData] = useState(() => ({
    appload: getMerchantAppData(),
    admin: getMerchantSettings(),
  }));
  const [locations] = useState(() => readLocations(appData.appload));
  const { row } = useLayoutMirror();
  const { lines, badge } = addressLines(
    data,
    appData.appload,
    appData.admin,
    locations,
    isBookingDetails,
  );
  const text =
    lines.length > 0 ? (
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text
            key={index}
            {...textStyle}
            // Location names stand as the merchant typed them; each word starts upper case.
            style={index === 1 ? styles.location : undefined}
            testID={`address-line-${index}`}
          >
            {line}
          </Text>
        ))}
      </View>
    ) : null;
  const tag = badge ? (
    <Badge
      backgroundColor={BADGE_FILL[badge]}
      bareInBrowser
      label={badge}
      size={18}
      style={styles.badge}
      testID="address-badge"
    />
  ) : null;
  if (leading !== undefined) {
    // The row holds the caller's part too, so it runs as the platform lays it
    // out and the address's own parts take the reading order.
    return (
      <View style={[styles.container, styles.row, containerStyle]} testID="address">
        {leading}
        {row === 'row' ? text : tag}
        {row === 'row' ? tag : text}
      </View>
    );
  }
  return (
    <View
      style={[styles.container, row === 'row' ? styles.row : styles.reversed, containerStyle]}
      testID="address"
    >
      {text}
      {tag}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', flexShrink: 1 },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  lines: { flexShrink: 1 },
  location: { textTransform: 'capitalize' },
  badge: { marginHorizontal: getFontSize(6) },
});
