export interface CrashReporter {
  /** True when reports go to the remote service; false when they only reach the console. */
  readonly isRemote: boolean;
  start(): void;
  /** Crash collection can be switched on at launch (and off, for a provider who opts out). */
  setCollectionEnabled(enabled: boolean): void;
  notify(error: Error): void;
}
