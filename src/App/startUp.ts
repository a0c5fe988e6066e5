import { LogBox } from 'react-native';

import { buildSettings } from '../Config/buildSettings';
import { LoadingIndicator } from '../Components/GlobalComponent/LoadingIndicator';
import { popFocusedScreen, setScreenLoadingView } from '../Navigation';
import { crashReporter } from '../Platform/CrashReporter';
import { hardwareBack } from '../Platform/HardwareBack';
import { launchScreen } from '../Platform/LaunchScreen';
import { setTrackingSource } from '../Services/SessionActions/liveServices';
import { prefetchAppDetails } from '../Services/SignIn/startAppDetails';
import { startLoadingFonts } from './FontGate';
import { IGNORED_WARNINGS } from './ignoredWarnings';
import { installBackgroundPushHandler } from './installBackgroundPushHandler';
import { launchApp } from './launchApp';
import { prefetchStartScreens, RegisterScreen } from './RegisterScreen';
import { silenceConsole } from './silenceConsole';

// Development builds and the browser tests' build (EXPO_PUBLIC_CATALOGUE=1)
// carry the UI kit's catalogue, shown at `?catalogue=1`. The condition is fixed
// when the bundle is built, so a release bundle leaves the catalogue out.
const openCatalogueIfAsked: () => boolean =
  __DEV__ || process.env.EXPO_PUBLIC_CATALOGUE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../DevCatalogue/openCatalogueIfAsked').openCatalogueIfAsked
    : () => false;

let started = false;

/**
 * What the process does before the first screen, once: the launch image held
 * until the splash screen hides it, the typeface asked for, the crash
 * reporter, a quiet console in release builds, the development overlay's
 * ignore list, every screen registered, the background push handler, the
 * start screens' script and the app details asked for at once (the first
 * screen needs both), and the launch steps that end with the splash screen as
 * the root.
 */
export function startUp(): void {
  if (started) return;
  started = true;
  void launchScreen.keepLaunchScreen();
  startLoadingFonts();
  crashReporter.start();
  silenceConsole(console, __DEV__ || buildSettings.keepConsole === '1');
  LogBox.ignoreLogs([...IGNORED_WARNINGS]);
  setScreenLoadingView(LoadingIndicator);
  RegisterScreen();
  // The tracking code travels with the signed-in screens, which use it too.
  setTrackingSource(() => import('../Screens/screenIndex'));
  installBackgroundPushHandler();
  // Escape in the browser: a press no screen takes leaves the screen in view.
  hardwareBack.setDefault(popFocusedScreen);
  if (openCatalogueIfAsked()) {
    // The catalogue has no splash screen to take the launch image away.
    launchScreen.hideLaunchScreen();
  } else {
    prefetchStartScreens();
    prefetchAppDetails();
    void launchApp();
  }
}
