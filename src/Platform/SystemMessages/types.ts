import type { ComponentType } from 'react';

export type ToastLength = 'short' | 'long';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's system toast and alert dialog, for code outside the screen frame. */
export interface SystemMessages {
  showToast(message: string, length?: ToastLength): void;
  /** A title of null shows the message alone; without buttons there is one "OK". */
  showAlert(title: string | null, message: string, buttons?: AlertButton[]): void;
}

/** Draws what the platform cannot (nothing where the platform draws them itself). */
export type SystemMessageHostComponent = ComponentType<Record<string, never>>;
