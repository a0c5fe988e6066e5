import type { ConfigContext, ExpoConfig } from 'expo/config';

// The static settings live in app.json. What depends on the build's settings
// lives here: the app's name in the texts that ask for device access, and the
// maps platform keys of the phone builds' map renderer, which come from the
// environment and are never committed.
const appName = process.env.EXPO_PUBLIC_APP_DISPLAY_NAME || 'Provider';

/** The texts the phones show when the app asks for a device facility. */
const accessTexts = {
  locationAlways: `${appName} records your route while you work a job, also when the app is in the background.`,
  locationWhenInUse: `${appName} uses your position for on-the-way, arrival and clock-out of your jobs.`,
  camera: `${appName} attaches the photos and videos you take to your jobs.`,
  microphone: `${appName} records the sound of the videos and voice notes you attach to your jobs.`,
  photos: `${appName} attaches the pictures and videos you choose to your jobs.`,
  savePhotos: `${appName} saves pictures of your jobs to your photo library.`,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  name: appName,
  android: {
    ...config.android,
    permissions: [...(config.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS'],
  },
  plugins: [
    ...(config.plugins ?? []),
    // The stored session is kept without biometrics, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: accessTexts.locationAlways,
        locationAlwaysPermission: accessTexts.locationAlways,
        locationWhenInUsePermission: accessTexts.locationWhenInUse,
        // Tracking reads positions only, never the motion sensors.
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    // The tracker's background task.
    'expo-task-manager',
    ['expo-notifications', {}],
    [
      'expo-image-picker',
      {
        photosPermission: accessTexts.photos,
        cameraPermission: accessTexts.camera,
        microphonePermission: accessTexts.microphone,
      },
    ],
    ['expo-audio', { microphonePermission: accessTexts.microphone }],
    // The video encoder the uploads compress with.
    'react-native-compressor',
    [
      'expo-media-library',
      { photosPermission: accessTexts.photos, savePhotosPermission: accessTexts.savePhotos },
    ],
    'expo-splash-screen',
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_IOS ?? '',
        androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_ANDROID ?? '',
      },
    ],
  ],
});
