import { Alert } from 'react-native';

import { createOverlayHost } from './OverlayHost';
import { createOverlayMessages } from './overlayMessages';
import type { SystemMessageHostComponent, SystemMessages } from './types';

// iOS has system alerts but no system toast: the toast is drawn by the host.
const overlay = createOverlayMessages();

export const systemMessages: SystemMessages = {
  showToast: overlay.showToast,
  showAlert(title, message, buttons) {
    Alert.alert(title ?? '', message, buttons);
  },
};

export const SystemMessageHost: SystemMessageHostComponent = createOverlayHost(overlay);
