import type { ServerOptions } from 'node:http';

const KIB = 1024;

// Body limits by what the app sends, with room to spare; a larger body is
// refused, in the envelope on business hosts ("The request is too large.").
export const BODY_LIMITS = {
  /** Everything not named below: sign-in, time-log steps, chat pages, places; a few hundred bytes each. */
  default: 64 * KIB,
  /** A device log: about 1.3 KiB as the app assembles it. */
  deviceLog: 64 * KIB,
  /**
   * A batch of route points, or the ones an arrival flushes: at most 2,000 point
   * texts, about 75 KiB, and no more than 130 KiB even at the 64 characters a
   * point text may take.
   */
  routeBatch: 256 * KIB,
} as const;

export interface SandboxTimeouts {
  /** A request, headers and body, must have arrived within this; else HTTP 408 and the connection is closed. */
  requestMs: number;
  /** A connection on which nothing moves for this long is closed. */
  idleMs: number;
  /** A kept-alive connection between requests is closed after this. */
  keepAliveMs: number;
}

export const DEFAULT_TIMEOUTS: SandboxTimeouts = {
  requestMs: 30_000,
  idleMs: 60_000,
  keepAliveMs: 5_000,
};

/**
 * The server options for the time-outs. Node looks for late requests on an
 * interval of its own (30 s unless told); it is made a fraction of the request
 * time-out, at most a second, so that a request is cut close to its time.
 */
export interface TimeoutOptions {
  requestTimeout: number;
  connectionTimeout: number;
  keepAliveTimeout: number;
  http: ServerOptions;
}

export function timeoutOptions(given: Partial<SandboxTimeouts> = {}): TimeoutOptions {
  const { requestMs, idleMs, keepAliveMs } = { ...DEFAULT_TIMEOUTS, ...given };
  return {
    requestTimeout: requestMs,
    connectionTimeout: idleMs,
    keepAliveTimeout: keepAliveMs,
    http: {
      headersTimeout: requestMs,
      connectionsCheckingInterval: Math.max(10, Math.min(1_000, Math.floor(requestMs / 4))),
    },
  };
}
