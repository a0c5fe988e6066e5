/** Storage for credentials (the session token). */
export interface SecureStorage {
  /** True when values are kept by the operating system's keychain or keystore. */
  readonly isHardwareBacked: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
