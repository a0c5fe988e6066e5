/*
 * Draws a fixed, centred page of two translated lines, with no props or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { appStrs } from '../Localization/appStrs';
import { translate } from '../Localization/translate';
import { Text } from '../Components/UIKit/Text';
import { Colors } from '../Theme/Colors';

// Stands as the signed-out root until the sign-in screens are registered.
export function WelcomePlaceholder() {
  // The texts are translated during the draw, so each redraw looks them up again.
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{translate(appStrs.signInToTrackYourBookings)}</Text>
      <Text style={styles.footer}>{translate(appStrs.poweredByQuorvane)}</Text>
    </View>
  );
}

/**
 * flex: 1 gives the view the height in which justifyContent can centre the lines.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: 24 },
  title: { color: Colors.dark, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  footer: { color: Colors.gray, fontSize: 13, marginTop: 12, textAlign: 'center' },
});
