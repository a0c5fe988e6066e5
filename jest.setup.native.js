// Native modules that have no JavaScript fallback under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Modules whose JavaScript needs its native half even to load: stand-ins that
// draw a plain view and keep the calls.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) =>
    React.createElement(View, { testID: props.testID, style: props.style });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  function useVideoPlayer(source, setup) {
    const held = React.useRef(null);
    if (!held.current) {
      held.current = { source, play: jest.fn(), pause: jest.fn(), playing: false };
      setup?.(held.current);
    }
    return held.current;
  }
  function VideoView({ ref, style, testID }) {
    React.useImperativeHandle(ref, () => ({ enterFullscreen: jest.fn(async () => {}) }));
    return React.createElement(View, { style, testID: testID ?? 'video-view' });
  }
  return { __esModule: true, useVideoPlayer, VideoView };
});
// The audio module has no native side in Jest: a recorder and a player that do nothing.
jest.mock('expo-audio', () => {
  const recorder = () => ({
    uri: null,
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(async () => {}),
    getStatus: () => ({ durationMillis: 0 }),
  });
  const player = () => ({
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    __esModule: true,
    RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', android: {}, ios: {}, web: {} } },
    useAudioRecorder: () => require('react').useState(recorder)[0],
    createAudioPlayer: jest.fn(player),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
    setAudioModeAsync: jest.fn(async () => {}),
  };
});
// The video compressor has no native side in Jest: a video comes back as it went.
jest.mock('react-native-compressor', () => ({
  __esModule: true,
  Video: { compress: jest.fn(async (uri) => uri) },
}));
jest.mock('expo-media-library', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  Asset: { create: jest.fn(async () => ({})) },
}));

// jest-expo registers a stand-in for every native module, Expo Go's among them,
// so expo-location took the tests for a run inside Expo Go and warned that
// background location is limited there. The app ships as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The screens' data cache hands its updates to React on a timer of 0 ms, which
// the tests' fake timers would hold back; a microtask keeps them in step with
// the answers the tests give.
require('@tanstack/react-query').notifyManager.setScheduler((callback) =>
  Promise.resolve().then(callback),
);
