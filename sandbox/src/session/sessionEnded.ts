import { findLiveSession } from '../auth/findLiveSession';
import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';

// The live channels (the chat server, ejabberd) take a session token once, when
// they are opened, and would otherwise go on serving it after the session is
// gone. Whoever ends a session says so here; each channel ends what it opened
// with that token.

/** Ends what a channel opened with the token; a promise when that takes a round trip. */
type Listener = (token: string) => void | Promise<void>;

const listeners = new WeakMap<SandboxDb, Set<Listener>>();

/**
 * Tells the live channels of this database that the session of the token has
 * ended; completes once each has ended its connections (or failed to, which
 * is logged and never keeps the others open).
 */
export async function announceSessionEnded(db: SandboxDb, token: string): Promise<void> {
  const ends = [...(listeners.get(db) ?? [])].map(async (listener) => listener(token));
  for (const outcome of await Promise.allSettled(ends)) {
    if (outcome.status === 'rejected') {
      console.error('A live channel could not end a session:', outcome.reason);
    }
  }
}

/** Calls the listener with the token of every session that ends; returns the unsubscribe. */
export function onSessionEnded(db: SandboxDb, listener: Listener): () => void {
  let set = listeners.get(db);
  if (!set) {
    set = new Set();
    listeners.set(db, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * How often a channel looks for sessions that simply ran out of time, which
 * nobody announces. A minute is short beside a lifetime of thirty days.
 */
export const SESSION_SWEEP_MS = 60_000;

/**
 * Every sweep period, calls `ended` for each token the channel holds whose
 * session is no longer live (an expired one is ended on the way, as the API's
 * own check ends it). Returns the stop.
 */
export function sweepEndedSessions(
  db: SandboxDb,
  now: Clock,
  tokens: () => Iterable<string>,
  ended: (token: string) => void,
): () => void {
  const timer = setInterval(() => {
    for (const token of new Set(tokens())) {
      if (!findLiveSession(db, now, token)) ended(token);
    }
  }, SESSION_SWEEP_MS);
  // A sweep alone never keeps the sandbox's process alive.
  timer.unref?.();
  return () => clearInterval(timer);
}
