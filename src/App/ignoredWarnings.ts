// Warnings of the framework and its libraries that say nothing about this app's
// code; the development overlay leaves them out. Users never see the overlay.
export const IGNORED_WARNINGS: readonly string[] = [
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
  'Require cycle:',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  'EventEmitter.removeListener',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Animated: `useNativeDriver` was not specified',
  'Setting a timer for a long period of time',
  'Remote debugger is in a background tab',
  "Can't perform a React state update on an unmounted component",
  'ViewPropTypes will be removed from React Native',
  'AsyncStorage has been extracted from react-native core',
];
