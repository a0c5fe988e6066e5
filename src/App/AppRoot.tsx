import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Colors } from '../Theme/Colors';
import { LoadingIndicator } from '../Components/GlobalComponent/LoadingIndicator';
import {
  AppNavigator,
  AUTH,
  INITIAL_SCREEN,
  registerComponent,
  setInitialScreen,
  setRootScreen,
  setScreenLoadingView,
} from '../Navigation';
import { SystemMessageHost } from '../Platform/SystemMessages';
import { store } from '../Store/store';
import { GestureRoot } from './GestureRoot';
import { WelcomePlaceholder } from './WelcomePlaceholder';

// Until the app shell registers its screens, the signed-out root shows a
// placeholder under the initial screen's name.
registerComponent(INITIAL_SCREEN, WelcomePlaceholder, {
  contentStyle: { backgroundColor: Colors.white },
});
setInitialScreen();
// Screens whose code comes on demand show the kit's indicator until it is there.
setScreenLoadingView(LoadingIndicator);

// Development builds and the browser tests' build (EXPO_PUBLIC_CATALOGUE=1)
// carry the UI kit's catalogue, shown at `?catalogue=1`. The condition is fixed
// when the bundle is built, so a release bundle leaves the catalogue out.
const openCatalogueIfAsked: () => boolean =
  __DEV__ || process.env.EXPO_PUBLIC_CATALOGUE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../DevCatalogue/openCatalogueIfAsked').openCatalogueIfAsked
    : () => false;
if (!openCatalogueIfAsked()) {
  setRootScreen(AUTH, INITIAL_SCREEN);
}

// The app's root: the store around everything, the navigation, and the layer
// that draws the system toast and alert where the platform does not.
export function AppRoot() {
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root">
        <GestureRoot>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppNavigator />
            <SystemMessageHost />
            <StatusBar style="dark" />
          </SafeAreaProvider>
        </GestureRoot>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.white, flex: 1 },
});
