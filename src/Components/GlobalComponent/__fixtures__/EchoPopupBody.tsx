import { Pressable, Text, View } from 'react-native';

import type { ToastType } from '../../../Types/Toast';
import { type PopupBodyProps, readPopupData } from '../PopupBody';

// A popup body that shows its payload and answers with it.
export function EchoPopupBody({ popupRef, callback }: PopupBodyProps) {
  const payload = readPopupData(popupRef);
  return (
    <View>
      <Text>{`payload:${JSON.stringify(payload)}`}</Text>
      <Pressable onPress={() => callback?.(true, payload)} testID="confirm">
        <Text>Confirm</Text>
      </Pressable>
      <Pressable onPress={() => callback?.(false)} testID="cancel">
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

export const closeModalCases = [
  // disableClose, force, still open, payload after
  { disableClose: false, force: undefined, open: false, data: null },
  { disableClose: false, force: true, open: false, data: null },
  { disableClose: true, force: undefined, open: true, data: { id: 7 } },
  { disableClose: true, force: false, open: true, data: { id: 7 } },
  { disableClose: true, force: true, open: false, data: null },
];

export const userCloseCases = [
  { by: 'back', disableClose: false, open: false },
  { by: 'backdrop', disableClose: false, open: false },
  { by: 'back', disableClose: true, open: true },
  { by: 'backdrop', disableClose: true, open: true },
] as const;

export const toastCases = [
  // type, duration, colour name, shown for; the deep shades carry a white message
  { type: undefined, duration: undefined, color: 'dangerText', shownFor: 5000 },
  { type: 'error', duration: 3000, color: 'dangerText', shownFor: 3000 },
  { type: 'success', duration: undefined, color: 'successText', shownFor: 5000 },
  { type: 'warning', duration: 1500, color: 'warningText', shownFor: 1500 },
  // A type from outside the typed code (a server's, say) shows as an error.
  { type: 'info' as ToastType, duration: undefined, color: 'dangerText', shownFor: 5000 },
] as const;
