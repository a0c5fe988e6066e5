import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DirectionRoot } from '../Components/UIKit/DirectionRoot';
import { Colors } from '../Theme/Colors';
import { AppNavigator } from '../Navigation';
import { SystemMessageHost } from '../Platform/SystemMessages';
import { store } from '../Store/store';
import { GestureRoot } from './GestureRoot';
import { startSafeArea } from './startSafeArea';

// The app's root: the store around everything, the reading direction, the
// navigation, and the layer that draws the system toast and alert where the
// platform does not.
export function AppRoot() {
  return (
    <Provider store={store}>
      <DirectionRoot style={styles.root} testID="app-root">
        <GestureRoot>
          <SafeAreaProvider initialMetrics={startSafeArea()}>
            <AppNavigator />
            <SystemMessageHost />
            <StatusBar style="dark" />
          </SafeAreaProvider>
        </GestureRoot>
      </DirectionRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.white, flex: 1 },
});
