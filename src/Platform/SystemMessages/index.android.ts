/*
 * Shows messages with Android's own toast and alert.
 */
import { Alert, ToastAndroid } from 'react-native';

import type { SystemMessageHostComponent, SystemMessages } from './types';

export const systemMessages: SystemMessages = {
  showToast(message, length = 'short') {
    // Any length other than 'long' gives the short toast.
    ToastAndroid.show(message, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
  showAlert(title, message, buttons) {
    // A null or undefined title becomes empty text.
    Alert.alert(title ?? '', message, buttons);
  },
};

// Android draws both itself.
export const SystemMessageHost: SystemMessageHostComponent = () => null;
