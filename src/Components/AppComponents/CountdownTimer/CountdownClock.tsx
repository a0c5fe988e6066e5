import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { layoutDirection } from '../../../Platform/LayoutDirection';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { countdownParts } from './countdownParts';

interface CountdownClockProps {
  /** Whole seconds left. */
  seconds: number;
  testID: string;
}

function ClockField({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.field}>
      <Text h4 style={styles.centred}>
        {value}
      </Text>
      <Text numberOfLines={1} style={styles.centred} xs>
        {label}
      </Text>
    </View>
  );
}

/**
 * The time left as hours : minutes : seconds. A clock reads from the largest
 * field in every language, so the fields keep their order in right to left:
 * where the platform itself lays rows out from the right, the row is turned back.
 */
export function CountdownClock({ seconds, testID }: CountdownClockProps) {
  const parts = countdownParts(seconds);
  const labels = {
    hours: translate(appStrs.hours),
    minutes: translate(appStrs.minutes),
    seconds: translate(appStrs.seconds),
  };
  // Spoken as numbers with their units, not as digits and colons.
  const spoken = [
    `${Number(parts.hours)} ${labels.hours}`,
    `${Number(parts.minutes)} ${labels.minutes}`,
    `${Number(parts.seconds)} ${labels.seconds}`,
  ].join(', ');
  const colon = (
    <Text aria-hidden h4 style={styles.colon}>
      :
    </Text>
  );
  return (
    <View
      accessibilityLabel={spoken}
      accessibilityRole="timer"
      accessible
      style={[styles.clock, { flexDirection: layoutDirection.isRTL() ? 'row-reverse' : 'row' }]}
      testID={testID}
    >
      <ClockField label={labels.hours} value={parts.hours} />
      {colon}
      <ClockField label={labels.minutes} value={parts.minutes} />
      {colon}
      <ClockField label={labels.seconds} value={parts.seconds} />
    </View>
  );
}

const styles = StyleSheet.create({
  clock: { alignItems: 'flex-start', justifyContent: 'center' },
  field: { alignItems: 'center', minWidth: getFontSize(44) },
  centred: { textAlign: 'center' },
  colon: { marginHorizontal: getFontSize(2), textAlign: 'center' },
});
