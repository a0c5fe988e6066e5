// Settings supplied with the build's environment configuration. Expo inlines
// `process.env.EXPO_PUBLIC_*` at build time, so each one must be read by its
// literal name. Live values are never committed: an unset value stays empty and
// the requests that need it are refused by the server.
export const buildSettings = {
  appEnv: process.env.EXPO_PUBLIC_APP_ENV ?? '',
  authToken: process.env.EXPO_PUBLIC_AUTH_TOKEN ?? '',
  AESKey: process.env.EXPO_PUBLIC_AES_KEY ?? '',
  AESiv: process.env.EXPO_PUBLIC_AES_IV ?? '',
  googleApiKeyIOS: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_IOS ?? '',
  googleApiKeyAndroid: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_ANDROID ?? '',
  googleMapsBrowserKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_BROWSER_KEY ?? '',
  bugsnagApiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '',
  sandboxXmppUrl: process.env.EXPO_PUBLIC_SANDBOX_XMPP_URL ?? '',
  /** "1" keeps the console of a release build (the browser tests read it). */
  keepConsole: process.env.EXPO_PUBLIC_KEEP_CONSOLE ?? '',
};
