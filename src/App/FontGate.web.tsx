import { Asset } from 'expo-asset';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Theme/Colors';
import { appFonts, FONT_WAIT_MS, startFaces } from './appFonts';

// The browser's own font loading: each face is added to the page's fonts and
// loaded from its file, so the first screen's start spends no time on a font
// loader's style sheet and width probes. The faces the first screens draw are
// loaded at once, from the files the page template preloads, and the gate
// waits for them; the others (the italic of notes and rich texts) are asked
// for once the first screen is up, so they never stand in its way. Faces swap
// in when they arrive, should the gate have stopped waiting or a text need one
// before its turn (the page then loads it for that text).

type FaceState = 'loading' | 'settled';

let state: FaceState = 'loading';
let started = false;
const listeners = new Set<() => void>();
let laterFaces: FontFace[] = [];

function settle(): void {
  if (state === 'settled') return;
  state = 'settled';
  listeners.forEach((listener) => listener());
  // After the first screen's draw, which the listeners have just asked for.
  const later = laterFaces;
  laterFaces = [];
  if (later.length > 0) {
    setTimeout(() => {
      later.forEach((face) => {
        face.load().catch(() => {
          // A face that fails leaves its texts in the fallback family.
        });
      });
    }, 0);
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readState = () => state;

/**
 * Starts loading the first screens' faces as the process starts, before the
 * gate first draws, and adds the others for later. A face that fails settles
 * the gate all the same: the page then draws in the fallback family.
 */
export function startLoadingFonts(): void {
  if (started) return;
  started = true;
  // The set takes faces as a set does; not every DOM library's types say so.
  const fonts =
    typeof document === 'undefined'
      ? undefined
      : (document.fonts as FontFaceSet & { add(face: FontFace): void });
  if (!fonts || typeof FontFace === 'undefined') {
    settle();
    return;
  }
  try {
    const loads: Promise<FontFace>[] = [];
    for (const [family, source] of Object.entries(appFonts)) {
      const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, {
        display: 'swap',
      });
      fonts.add(face);
      if (startFaces.has(family)) loads.push(face.load());
      else laterFaces.push(face);
    }
    Promise.all(loads).then(settle, settle);
  } catch {
    // A face the page cannot name never holds the app: it draws in the fallback.
    settle();
  }
}

/**
 * Draws its children once the app's faces are loaded, or failed to load, or
 * took longer than `FONT_WAIT_MS`; until then only the start background, so
 * the first screen never shows in one font and then jumps to another.
 */
export function FontGate({ children }: { children: ReactNode }) {
  startLoadingFonts();
  const ready = useSyncExternalStore(subscribe, readState) === 'settled';
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(settle, FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  if (!ready) {
    return <View style={styles.start} testID="font-gate" />;
  }
  return children;
}

/** Forgets the faces' state (tests only). */
export function resetFontGateForTests(): void {
  state = 'loading';
  started = false;
  listeners.clear();
  laterFaces = [];
}

const styles = StyleSheet.create({
  start: { backgroundColor: Colors.white, flex: 1 },
});
