/** A position fix as the geolocation facility gives it. */
export interface PositionFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** Codes as the W3C geolocation API numbers them. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** A failed fix: rejected with this record. */
export interface PositionError {
  code: number;
  message: string;
}

export interface FixOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the fix fails with TIMEOUT. */
  timeout: number;
  /** Largest accepted age of a cached position, in milliseconds. */
  maximumAge: number;
}

/** One-shot position fixes. */
export interface Geolocation {
  readonly isSupported: boolean;
  /** Resolves with the fix or rejects with a `PositionError`. */
  getCurrentPosition(options: FixOptions): Promise<PositionFix>;
}
