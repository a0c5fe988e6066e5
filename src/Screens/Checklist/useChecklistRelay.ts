import { useEffect } from 'react';
import { AppState } from 'react-native';

import { ejabSync } from '../../Services/EjabSync/EjabSync';

/**
 * Keeps the relay connected while the checklist screen is open and the app in
 * the foreground; the screens pushed over it rely on this connection.
 */
export function useChecklistRelay(): void {
  useEffect(() => {
    void ejabSync.connectEjab();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void ejabSync.connectEjab();
      else void ejabSync.disconnectEjab();
    });
    return () => {
      subscription.remove();
      void ejabSync.disconnectEjab();
    };
  }, []);
}
