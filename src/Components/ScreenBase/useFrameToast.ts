import { useCallback, useState } from 'react';

import type { ShowToast } from '../../Types/Toast';
import { DEFAULT_TOAST_MS, toastColor } from '../GlobalComponent/toastColor';
import { useMountedRef } from './useMountedRef';

export interface FrameToastState {
  visible: boolean;
  message: string;
  backgroundColor: string;
  /** Milliseconds until it hides itself. */
  dismiss: number;
}

const hidden: FrameToastState = {
  visible: false,
  message: '',
  backgroundColor: toastColor('error'),
  dismiss: DEFAULT_TOAST_MS,
};

/**
 * The frame's top toast: a new message replaces the one shown; its colour
 * follows its type (anything but "success" or "warning" is an error) and it
 * stays for the time given, or 5000 ms without one (0 included). Nothing
 * changes once the screen is gone.
 */
export function useFrameToast() {
  const mounted = useMountedRef();
  const [toast, setToast] = useState<FrameToastState>(hidden);
  const showToast = useCallback<ShowToast>(
    (message, type, duration) => {
      if (!mounted.current) return;
      setToast({
        visible: true,
        message,
        backgroundColor: toastColor(type),
        dismiss: duration && duration > 0 ? duration : DEFAULT_TOAST_MS,
      });
    },
    [mounted],
  );
  const hideToast = useCallback(() => {
    if (mounted.current) setToast((shown) => ({ ...shown, visible: false }));
  }, [mounted]);
  return { toast, showToast, hideToast };
}
