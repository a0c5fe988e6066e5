import { createOverlayHost } from './OverlayHost';
import { createOverlayMessages } from './overlayMessages';
import type { SystemMessageHostComponent, SystemMessages } from './types';

// react-native-web has neither a toast nor an alert: both are drawn by the host.
const overlay = createOverlayMessages();

export const systemMessages: SystemMessages = overlay;
export const SystemMessageHost: SystemMessageHostComponent = createOverlayHost(overlay);
