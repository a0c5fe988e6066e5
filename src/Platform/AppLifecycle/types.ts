export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown';

/** Whether the app is in the foreground, and its changes. */
export interface AppLifecycle {
  currentState(): AppLifecycleState;
  /** Returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
