/*
 * Builds a native stack from the screen registry, with options worked out per route from the
 * shared defaults. The registry is read while rendering and not subscribed to, so screens have to
 * be registered before this mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';

import { MAIN_MENU } from '../Config/ScreenNames';
import { optionsForRoute, screenComponentFor } from './screenComponentFor';
import { defaultOptionsStore } from './rootStore';
import { getRegisteredScreens } from './screenRegistry';

const Stack = createNativeStackNavigator();

/** A stack that can show every registered screen (the side menu is no screen). */
export function ScreenStack() {
  // New defaults render the navigator again, which works out the options of open screens afresh.
  const defaults = useSyncExternalStore(defaultOptionsStore.subscribe, defaultOptionsStore.get);
  return (
    <Stack.Navigator screenOptions={(screen) => optionsForRoute(defaults, screen.route)}>
      {getRegisteredScreens()
        .filter(({ name }) => name !== MAIN_MENU)
        .map(({ name }) => (
          <Stack.Screen key={name} name={name} component={screenComponentFor(name)} />
        ))}
    </Stack.Navigator>
  );
}
