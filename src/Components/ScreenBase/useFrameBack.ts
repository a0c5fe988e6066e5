import { useCallback, useEffect } from 'react';

import { popScreen, popToRoot } from '../../Navigation';
import { hardwareBack } from '../../Platform/HardwareBack';

/**
 * The frame's back rule. A screen opened with `popToRoot` takes the hardware
 * back press (Escape in the browser) and returns its stack to its first
 * screen; any other lets it pass to the screens beneath and the default. Its
 * own back button does the same, or pops the screen. A shown screen keeps its
 * id and its properties, so it listens once, from its creation to its removal.
 */
export function useFrameBack(componentId: string, popToRootOnBack: boolean | undefined) {
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        if (popToRootOnBack !== true) return false;
        popToRoot(componentId);
        return true;
      }),
    [componentId, popToRootOnBack],
  );
  return useCallback(() => {
    if (popToRootOnBack === true) {
      popToRoot(componentId);
    } else {
      popScreen(componentId);
    }
  }, [componentId, popToRootOnBack]);
}
