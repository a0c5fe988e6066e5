/**
 * The device facts a device log carries. A fact the platform cannot give is
 * null, never a guess.
 */
export interface DeviceFacts {
  brand: string | null;
  model: string | null;
  deviceName: string | null;
  deviceId: string | null;
  systemName: string;
  systemVersion: string | null;
  /** The platform's power record (battery level and state, low-power mode). */
  powerState: Record<string, unknown> | null;
  airplaneMode: boolean | null;
  isTablet: boolean;
  /** Whether the phone's location services are on. */
  locationEnabled: boolean | null;
  /** The location providers available, as the platform reports them. */
  locationProviders: Record<string, unknown> | null;
  appVersion: string | null;
  /** Milliseconds since the epoch of the app's last install or update. */
  lastInstallTime: number | null;
  hardware: string | null;
  carrier: string | null;
}

export interface DeviceInfo {
  /** The operating system's name ("iOS", "Android", "web"). */
  systemName(): string;
  /** The phone's time zone, an IANA name. */
  timeZone(): string;
  /** One fresh read of the network state, the platform's whole record. */
  networkState(): Promise<Record<string, unknown>>;
  /** Every fact read afresh; one that fails to read is null. */
  readFacts(): Promise<DeviceFacts>;
}
