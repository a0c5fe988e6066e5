/**
 * The explicit state of a long-lived service (idle, connecting, online, stopped
 * …) with its change listeners. The chat client, the checklist relay and the
 * tracking service each keep one.
 */
export class StateHolder<S extends string> {
  private state: S;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initial: S) {
    this.state = initial;
  }

  get(): S {
    return this.state;
  }

  /** Listeners hear only real changes, in the order they subscribed. */
  set(next: S): void {
    if (next !== this.state) {
      this.state = next;
      this.listeners.forEach((listener) => listener(next));
    }
  }

  /** Calls the listener on every change of state; returns the unsubscribe. */
  onStateChange(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
