import { Pressable, StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { openDirections } from './openDirections';

export interface JobLocationCardProps {
  /** The address to show and to ask directions to; blank when the booking has none. */
  address: string;
  testID?: string;
}

/**
 * The job's place where no map can be drawn: its address and a link that
 * hands the trip to the maps service's directions page.
 */
export function JobLocationCard({ address, testID }: JobLocationCardProps) {
  const { row } = useLayoutMirror();
  const known = address.trim() !== '';
  return (
    <View style={[styles.card, { flexDirection: row }]} testID={testID}>
      <View style={styles.pin}>
        <DazIcon aria-hidden color={Colors.primary} name="location" size={22} />
      </View>
      <View style={styles.body}>
        <Text gray small>
          {translate(appStrs.location)}
        </Text>
        <Text p style={known ? styles.address : null} testID="job-map-address">
          {known ? address.trim() : translate(appStrs.jobLocationUnknown)}
        </Text>
      </View>
      {known ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openDirections(address)}
          style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
          testID="job-map-directions"
        >
          <Text h6 style={styles.linkText}>
            {translate(appStrs.directions)}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const PIN_SIZE = getFontSize(40);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.borderLight,
    borderRadius: getFontSize(12),
    borderWidth: 1,
    // On a narrow screen the link goes under the address rather than squeezing it.
    flexWrap: 'wrap',
    gap: Spacings.card,
    maxWidth: Spacings.maxContentWidth,
    padding: Spacings.card,
    width: '100%',
  },
  pin: {
    alignItems: 'center',
    backgroundColor: Colors.opacityPrimary,
    borderRadius: PIN_SIZE / 2,
    height: PIN_SIZE,
    justifyContent: 'center',
    width: PIN_SIZE,
  },
  // The address takes the room left and wraps by words; the link keeps its own
  // width. Where the room beside the pin is narrower than a short line (a small
  // window, large text in the browser) the address goes under the pin instead,
  // and narrows to the card's width where even that is less.
  body: { flexBasis: getFontSize(160), flexGrow: 1, flexShrink: 1, minWidth: 0 },
  address: { color: Colors.dark },
  link: {
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    paddingHorizontal: getFontSize(4),
  },
  pressed: { opacity: 0.6 },
  // The kit's one link colour.
  linkText: { color: Colors.link, textDecorationLine: 'underline' },
});
