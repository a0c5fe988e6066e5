/*
 * Keeps one saver for the life of the screen and mirrors its state into React, so a save can
 * finish after the screen has gone.
 */
import { useEffect, useState } from 'react';

import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import type { ShowToast } from '../../Types/Toast';
import { setStackRoot } from '../../Navigation';
import { reachability } from '../../Platform/Reachability';
import { LocationTrackingService } from '../../Services/LocationTracking/LocationTrackingService';
import {
  type AdjustmentSaveState,
  createAdjustmentSaver,
  type AdjustmentSaverDeps,
} from './adjustmentSaver';

const appDeps = (): AdjustmentSaverDeps => ({
  service: LocationTrackingService.getInstance(),
  reachability,
  setStackRoot: (name) => setStackRoot(name),
});

/** The screen's save and leave, tied to its life (see createAdjustmentSaver). */
export function useAdjustmentSave(showToast: ShowToast | undefined) {
  const [state, setState] = useState<AdjustmentSaveState>({ saving: false, failed: false });
  const [saver] = useState(() => createAdjustmentSaver(appDeps(), setState));
  // The saver is built only once, so a changed `showToast` has to be handed to it here.
  useEffect(() => {
    saver.setToast((message, type) => showScreenToast(message, type, undefined, showToast));
  }, [saver, showToast]);
  // Cleanup marks the saver as gone; if effects run again on the same saver, `attach` must undo
  // that.
  useEffect(() => {
    saver.attach();
    return () => saver.release();
  }, [saver]);
  return { ...state, save: saver.save, leave: saver.leave };
}
