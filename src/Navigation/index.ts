// The navigation module: the screen names and the operations on them, from one
// import, as every screen uses them.
export * from '../Config/ScreenNames';
export {
  componentHidden,
  componentShown,
  mergeSideMenuOptions,
  isStackRoot,
  popFocusedScreen,
  popScreen,
  popToRoot,
  pushScreen,
  setInitialScreen,
  setRootScreen,
  setRootWithSideBar,
  setStackRoot,
  toggleSidebar,
  type ScreenProps,
  type SideMenuMerge,
} from './NavigationHelpers';
export { currentStackId, screenId } from './navigationState';
export {
  preloadScreen,
  registerComponent,
  registerScreenLoader,
  type NavigationScreenProps,
  type ScreenOptions,
} from './screenRegistry';
export { lazyScreen, setScreenLoadingView, type LazyScreen, type ScreenLoader } from './lazyScreen';
export { useOwnMainLandmark } from './screenLandmarks';
export { AppNavigator } from './AppNavigator';
export { preloadSideMenuRoot } from './sideMenuRootScreen';
