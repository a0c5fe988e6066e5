import { StyleSheet, View } from 'react-native';

import { appStrs } from '../Localization/appStrs';
import { translate } from '../Localization/translate';
import { Text } from '../Components/UIKit/Text';

// Stands as the signed-out root until the sign-in screens are registered.
export function WelcomePlaceholder() {
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{translate(appStrs.signInToTrackYourBookings)}</Text>
      <Text style={styles.footer}>{translate(appStrs.poweredByQuorvane)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: 24 },
  title: { color: '#1d2733', fontSize: 20, fontWeight: '600', textAlign: 'center' },
  footer: { color: '#6b7785', fontSize: 13, marginTop: 12 },
});
