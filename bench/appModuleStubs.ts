// The app's browser layers load under Node here. The few modules they reach
// that only a React Native bundler can load (react-native itself, and the Expo
// modules read at start) are answered with stand-ins that say "browser".
import Module from 'node:module';

const inert = () => null;
const stubs: Record<string, unknown> = {
  'react-native': {
    Platform: {
      OS: 'web',
      select: (choices: Record<string, unknown>) => choices.web ?? choices.default,
    },
    StyleSheet: { create: <T>(styles: T) => styles, absoluteFill: {} },
    Dimensions: {
      get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
      addEventListener: () => ({ remove: () => undefined }),
    },
    View: inert,
    Text: inert,
    Pressable: inert,
  },
  'expo-device': { deviceType: null, DeviceType: { TABLET: 2 } },
  'expo-constants': { __esModule: true, default: { expoConfig: { version: '1.0.0' } } },
};

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function stubbedLoad(request: string, ...rest: unknown[]) {
  return request in stubs ? stubs[request] : load.call(this, request, ...rest);
};
