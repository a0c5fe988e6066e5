/** Opening addresses with the system's handlers, and the app's page in the phone's settings. */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the address cannot be opened. */
  openURL(url: string): Promise<void>;
  /** False where there is no settings page for the app (the browser). */
  readonly canOpenSettings: boolean;
  /** Rejects when the page cannot be opened. */
  openSettings(): Promise<void>;
}
