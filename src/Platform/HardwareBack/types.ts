/** Answers true when it handled the press; false leaves it to the next listener. */
export type BackListener = () => boolean;

/**
 * The hardware back button (Escape in the browser). Listeners are asked
 * newest first; the first that handles a press ends it, and a press nobody
 * handles goes to the default.
 */
export interface HardwareBack {
  /** Returns the unsubscribe. */
  subscribe(listener: BackListener): () => void;
  /**
   * What an unhandled press does where the platform has no default of its own
   * (the browser). Phones keep their navigation's and the system's default.
   */
  setDefault(action: (() => void) | null): void;
  /**
   * A back press that did not come from the button or its key (the browser's
   * own back), asked as a press of them is. True when a listener took it.
   */
  press(): boolean;
}
