// Jest doubles for the native animation and gesture modules under the drawer.
// Listed in the native project's setup files; a test may also import it first.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
