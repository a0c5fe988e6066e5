// The phone builds' configuration as `expo prebuild` would read it: the public
// config (what the app embeds, with the plugins' permissions) and the
// introspected one (the Info.plist the plugins write), each from the Expo CLI
// itself, so a plugin that drops or renames an option shows here.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Only the parts of the CLI's JSON that the tests read. The cast in expoConfig checks nothing at
 * run time, so a field that is absent shows only when a test reads it.
 */
type ExpoConfigJson = {
  name: string;
  ios: { bundleIdentifier: string; infoPlist: Record<string, unknown> };
  android: { package: string; permissions: string[] };
  plugins: (string | [string, Record<string, unknown>])[];
};

/**
 * Runs the CLI synchronously from the folder above scripts and parses what it prints. A non-zero
 * exit makes execFileSync throw, and output that is not JSON makes JSON.parse throw. The env
 * argument is spread last, so its values win over the same names in the shell's environment.
 */
function expoConfig(
  type: 'public' | 'introspect',
  env: Record<string, string> = {},
): ExpoConfigJson {
  const text = execFileSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  return JSON.parse(text) as ExpoConfigJson;
}

/**
 * The config lists a plugin as a bare name or as a [name, options] pair. This gives the options of
 * a pair, the name itself for a bare entry and undefined for a plugin that is not listed, so
 * toBe('expo-task-manager') below means "listed without options".
 */
const pluginOptions = (config: ExpoConfigJson, name: string) => {
  const entry = config.plugins.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : entry;
};

describe('the phone builds configuration', () => {
  const keys = {
    EXPO_PUBLIC_GOOGLE_API_KEY_IOS: 'ios-maps-key-from-settings',
    EXPO_PUBLIC_GOOGLE_API_KEY_ANDROID: 'android-maps-key-from-settings',
    EXPO_PUBLIC_APP_DISPLAY_NAME: 'Crew Desk',
  };
  // Both CLI runs happen while Jest collects the tests, before the first one starts, and the tests
  // share the results.
  const publicConfig = expoConfig('public', keys);
  const plist = expoConfig('introspect', keys).ios.infoPlist;

  it('names the app and its identifiers, and tracks in the background', () => {
    expect(publicConfig.name).toBe('Crew Desk');
    expect(publicConfig.ios.bundleIdentifier).toMatch(/^[a-z]+(\.[a-z]+)+$/);
    expect(publicConfig.android.package).toBe(publicConfig.ios.bundleIdentifier);
    expect(plist.UIBackgroundModes).toEqual(
      expect.arrayContaining(['location', 'remote-notification']),
    );
    expect(pluginOptions(publicConfig, 'expo-location')).toMatchObject({
      isIosBackgroundLocationEnabled: true,
      isAndroidBackgroundLocationEnabled: true,
      isAndroidForegroundServiceEnabled: true,
    });
    expect(pluginOptions(publicConfig, 'expo-task-manager')).toBe('expo-task-manager');
    expect(pluginOptions(publicConfig, 'expo-notifications')).toBeDefined();
  });

  it('asks for every device facility with a text that names the app', () => {
    for (const key of [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      // The key is compared along with its text so that a failure message says which key is wrong.
      expect([key, plist[key]]).toEqual([key, expect.stringMatching(/^Crew Desk .+\.$/)]);
    }
    // Nothing asks for what the app never uses.
    expect(plist).not.toHaveProperty('NSFaceIDUsageDescription');
    expect(plist).not.toHaveProperty('NSMotionUsageDescription');
    expect(publicConfig.android.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.FOREGROUND_SERVICE_LOCATION',
        'android.permission.RECORD_AUDIO',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
  });

  it('hands the maps keys of the settings to the map renderer', () => {
    // toEqual, unlike toMatchObject above, also refuses an extra option.
    expect(pluginOptions(publicConfig, 'react-native-maps')).toEqual({
      iosGoogleMapsApiKey: 'ios-maps-key-from-settings',
      androidGoogleMapsApiKey: 'android-maps-key-from-settings',
    });
  });
});
