/*
 * Draws system messages in React views, from a store that is handed in. A change in the store
 * redraws the host; a pressed button goes back to the store with the alert's id, and the host
 * keeps no state of its own. The full-screen layer lets touches through to the app, except where
 * an alert's backdrop covers it. The toast takes no touches and comes after the alert, so it is
 * drawn over it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OverlayMessages } from './overlayMessages';

// Draws the overlay's toast and its first alert above everything else.
export function createOverlayHost(messages: OverlayMessages) {
  // Each call makes a new component type, so create the host once, outside rendering; otherwise
  // React would unmount and mount it again.
  return function SystemMessageHost() {
    // `getState` must return the same object until something changes, or React would keep
    // rendering. Both functions are passed without their object, so they cannot rely on `this`.
    const state = useSyncExternalStore(messages.subscribe, messages.getState, messages.getState);
    // Undefined when the list is empty, which draws no dialog. Later alerts wait until they come
    // first.
    const alert = state.alerts[0];
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {alert ? (
          <View style={styles.backdrop} testID="system-alert">
            <View accessibilityRole="alert" style={styles.dialog}>
              {alert.title ? (
                <Text allowFontScaling={false} style={styles.title}>
                  {alert.title}
                </Text>
              ) : null}
              <Text allowFontScaling={false} style={styles.message}>
                {alert.message}
              </Text>
              <View style={styles.buttons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={`${button.text}-${index}`}
                    accessibilityRole="button"
                    onPress={() => messages.pressAlertButton(alert.id, button)}
                    style={styles.button}
                  >
                    <Text allowFontScaling={false} style={styles.buttonText}>
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        ) : null}
        {state.toast ? (
          <View pointerEvents="none" style={styles.toastRow}>
            <Text
              allowFontScaling={false}
              accessibilityLiveRegion="polite"
              style={styles.toast}
              testID="system-toast"
            >
              {state.toast.message}
            </Text>
          </View>
        ) : null}
      </View>
    );
  };
}

/**
 * The dialog fills the width inside the backdrop's padding up to 420: a 390-wide window leaves 390
 * - 48 = 342.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 12, maxWidth: 420, padding: 20, width: '100%' },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  message: { color: '#333', fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#1a73e8', fontSize: 15, fontWeight: '600' },
  toastRow: { alignItems: 'center', bottom: 48, left: 16, position: 'absolute', right: 16 },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 20,
    color: '#fff',
    fontSize: 14,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
