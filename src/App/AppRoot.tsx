import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { appStrs } from '../Localization/appStrs';
import { translate } from '../Localization/translate';
import { SystemMessageHost } from '../Platform/SystemMessages';
import { store } from '../Store/store';

// The app's root: the store around everything, and the layer that draws the
// system toast and alert where the platform does not. Screens and navigation
// mount inside it.
export function AppRoot() {
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root">
        <View style={styles.centre}>
          <Text style={styles.title}>{translate(appStrs.signInToTrackYourBookings)}</Text>
          <Text style={styles.footer}>{translate(appStrs.poweredByQuorvane)}</Text>
        </View>
        <SystemMessageHost />
        <StatusBar style="dark" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#fff', flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: 24 },
  title: { color: '#1d2733', fontSize: 20, fontWeight: '600', textAlign: 'center' },
  footer: { color: '#6b7785', fontSize: 13, marginTop: 12 },
});
