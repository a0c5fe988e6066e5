import { useSyncExternalStore } from 'react';

/** Where the language's side is kept; the store binds itself here when it is made. */
export interface DirectionSource {
  read(): boolean;
  subscribe(listener: () => void): () => void;
}

// Left to right until the store is bound (a component drawn without a store).
let source: DirectionSource = { read: () => false, subscribe: () => () => undefined };

export function bindDirectionSource(next: DirectionSource): void {
  source = next;
}

/** Whether the language in use reads right to left, at the time of the call. */
export function readIsRTL(): boolean {
  return source.read();
}

const subscribe = (listener: () => void) => source.subscribe(listener);

/** The same flag for a component, which draws again when the language changes side. */
export function useIsRTL(): boolean {
  return useSyncExternalStore(subscribe, readIsRTL, readIsRTL);
}
