import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, reached by the helpers from outside React. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
