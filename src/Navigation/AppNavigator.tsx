import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, useSyncExternalStore } from 'react';

import { Colors } from '../Theme/Colors';
import { documentTitleFor } from './documentTitle';
import { followNavigationState } from './historyFollower';
import { navigationRef } from './navigationRef';
import { rootStateFor, SIDE_MENU_ROOT_ROUTE, STACK_ROOT_ROUTE } from './rootState';
import { type RootDescriptor, rootStore } from './rootStore';
import { releaseUnusedCallbacks } from './screenCallbacks';
import { noHeader } from './screenOptions';
import { ScreenStack } from './ScreenStack';
import { SideMenuRootScreen } from './sideMenuRootScreen';

const Root = createNativeStackNavigator();

const rootOptions = {
  headerShown: false,
  header: noHeader,
  animation: 'fade',
  animationDuration: 300,
} as const;

// In the browser the tab's title follows the screen in view; phones have no tab.
const documentTitle = { formatter: documentTitleFor };

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.aliceBlue },
};

/**
 * The navigation of the whole app. Draws nothing until the first root is set;
 * from then on the helpers move it.
 */
export function AppNavigator() {
  const hasRoot = useSyncExternalStore(rootStore.subscribe, () => rootStore.get() !== null);
  return hasRoot ? <NavigationRoot /> : null;
}

function NavigationRoot() {
  const [start] = useState(() => {
    const root = rootStore.get() as RootDescriptor;
    return { root, state: rootStateFor(root) };
  });
  return (
    <NavigationContainer
      documentTitle={documentTitle}
      ref={navigationRef}
      theme={theme}
      initialState={start.state}
      onReady={() => {
        // A root set while the container was coming up is shown now.
        const latest = rootStore.get();
        if (latest && latest !== start.root) {
          navigationRef.reset(rootStateFor(latest));
        }
        followNavigationState();
      }}
      onStateChange={(state) => {
        releaseUnusedCallbacks(state);
        followNavigationState();
      }}
    >
      <Root.Navigator screenOptions={rootOptions}>
        <Root.Screen name={STACK_ROOT_ROUTE} component={ScreenStack} />
        <Root.Screen name={SIDE_MENU_ROOT_ROUTE} component={SideMenuRootScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
