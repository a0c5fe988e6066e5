/*
 * Draws the strip above the job page's panel, with the booking's id and the map button on one side
 * and the customer's picture on the other. The button appears only when the caller passes a
 * handler, which the page does only where maps are supported. The picture depends on what the
 * provider may see of the customer.
 */
import { StyleSheet } from 'react-native';
import type { Booking } from '../../../Types/Booking';

import { Avatar } from '../../../Components/AppComponents/Avatar';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { canSeeCustDetail } from '../../../Services/ProviderVisibility/merchantRules';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';

export interface JobHeaderStripProps {
  booking: Booking;
  /** Not given where there is no map to reveal. */
  onViewJobOnMap?: () => void;
}

/** Above the page's panel: the booking's id, the customer's picture and the way to the map. */
export function JobHeaderStrip({ booking, onViewJobOnMap }: JobHeaderStripProps) {
  const { row } = useLayoutMirror();
  // The visibility rule is asked on each draw. When it refuses, or the customer or the picture is
  // missing, the avatar still stands but gets null as its source.
  const photo = canSeeCustDetail('photo') ? booking.customer_info?.photo_url : null;
  return (
    <View style={[styles.strip, { flexDirection: row }]}>
      <View style={styles.start}>
        <View style={styles.chip} testID="job-booking-id">
          <Text small>{`${translate(appStrs.bookingId)} : ${booking._id}`}</Text>
        </View>
        {onViewJobOnMap ? (
          <Button
            label={translate(appStrs.viewJobOnMap)}
            onPress={onViewJobOnMap}
            size="xSmall"
            style={styles.mapButton}
            testID="view-job-on-map"
          />
        ) : null}
      </View>
      <Avatar size={85} source={photo ?? null} testID="job-customer-avatar" />
    </View>
  );
}

/**
 * The row's direction is not set here, because it comes from useLayoutMirror at draw time. In the
 * start column, flex-start keeps the chip and the button as wide as their text instead of
 * stretching them to the column's width.
 */
const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    // Where the id cannot stand whole beside the picture (a magnified page),
    // the picture goes under it.
    flexWrap: 'wrap',
    gap: Spacings.card,
    justifyContent: 'space-between',
    paddingBottom: Spacings.card,
    paddingHorizontal: Spacings.page,
  },
  start: { alignItems: 'flex-start', flexShrink: 1, gap: Spacings.card },
  chip: {
    backgroundColor: Colors.white,
    borderRadius: getFontSize(15),
    paddingHorizontal: Spacings.card,
    paddingVertical: getFontSize(4),
  },
  mapButton: { paddingHorizontal: Spacings.card, paddingVertical: getFontSize(6) },
});
