import type { ConfigContext, ExpoConfig } from 'expo/config';

// The static settings live in app.json. The maps renderer of the phone builds
// needs the build's maps platform keys, which come from the environment and
// are never committed.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_IOS ?? '',
        androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_ANDROID ?? '',
      },
    ],
  ],
});
