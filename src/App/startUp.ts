import { LogBox } from 'react-native';

import { buildSettings } from '../Config/buildSettings';
import { LoadingIndicator } from '../Components/GlobalComponent/LoadingIndicator';
import { popFocusedScreen, setScreenLoadingView } from '../Navigation';
import { crashReporter } from '../Platform/CrashReporter';
import { hardwareBack } from '../Platform/HardwareBack';
import { launchScreen } from '../Platform/LaunchScreen';
import { setTrackingSource } from '../Services/SessionActions/liveServices';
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
 * until the first screen hides it, every screen registered, the start
 * screens' script asked for at once (the first screen needs it), the typeface
 * asked for, the crash reporter, a quiet console in
 * release builds, the development overlay's ignore list, the background push
 * handler, and the launch steps that end with the first root.
 */
export function startUp(): void {
  if (started) return;
  started = true;
  void launchScreen.keepLaunchScreen();
  setScreenLoadingView(LoadingIndicator);
  RegisterScreen();
  const showsCatalogue = openCatalogueIfAsked();
  // Asked for before the rest of the set-up, so that the network works while it
  // runs. The app details wait for the launch to know which screen comes first
  // (launchApp): the e-mail screen does not need them to be usable.
  if (!showsCatalogue) prefetchStartScreens();
  startLoadingFonts();
  crashReporter.start();
  silenceConsole(console, __DEV__ || buildSettings.keepConsole === '1');
  LogBox.ignoreLogs([...IGNORED_WARNINGS]);
  // The tracking code travels with the signed-in screens, which use it too.
  setTrackingSource(() => import('../Screens/screenIndex'));
  installBackgroundPushHandler();
  // Escape in the browser: a press no screen takes leaves the screen in view.
  hardwareBack.setDefault(popFocusedScreen);
  if (showsCatalogue) {
    // The catalogue has no splash screen to take the launch image away.
    launchScreen.hideLaunchScreen();
  } else {
    void launchApp();
  }
}
