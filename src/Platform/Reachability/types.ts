export type ReachabilityListener = (isConnected: boolean) => void;

/** Network reachability: a one-shot check and a change listener. */
export interface Reachability {
  fetchIsConnected(): Promise<boolean>;
  /** Returns the unsubscribe. */
  subscribe(listener: ReachabilityListener): () => void;
}
