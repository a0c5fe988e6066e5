/*
 * Puts the centre stack into a drawer as its one route and draws the side menu as the drawer's
 * panel. The drawer's options depend on the side menu store and on how deep the centre stack is,
 * so a change in either one works them out again.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { CENTRE_STACK_ROUTE } from './rootState';
import { sideMenuStore } from './rootStore';
import { sideMenuScreenOptions } from './screenOptions';
import { ScreenStack } from './ScreenStack';
import { SideMenuContent } from './SideMenuContent';

const Drawer = createDrawerNavigator();

type StackState = NavigationState | PartialState<NavigationState>;

// The centre stack's state, which its route in the drawer's state carries.
function centreStackOf(route: object): StackState | undefined {
  // The state is undefined until the nested stack has one, and a partial state may lack its index;
  // the caller takes both as 0, the root screen.
  return (route as { state?: StackState }).state;
}

/** The side menu beside the centre stack. */
export function SideMenuRoot() {
  const menu = useSyncExternalStore(sideMenuStore.subscribe, sideMenuStore.get);
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideMenuContent {...props} />}
      screenOptions={({ route }) => sideMenuScreenOptions(menu, centreStackOf(route)?.index ?? 0)}
    >
      <Drawer.Screen name={CENTRE_STACK_ROUTE} component={ScreenStack} />
    </Drawer.Navigator>
  );
}
