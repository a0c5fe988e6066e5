import { reportError } from '../Platform/CrashReporter/reportError';
import { getUserData } from '../Session/SessionValues';
import type { UserRecord } from '../Session/UserRecord';

/** The business API's answer status for a session that has ended (logout elsewhere, expiry). */
export const SESSION_EXPIRED_STATUS = 10;

// One signal for "the server says this session has expired", whichever request
// heard it. The session actions set the handler once (their logout); every
// answer of every request comes through WebService, which raises it.

type SessionExpiryHandler = () => unknown;

let handler: SessionExpiryHandler = () => {};
let handling = false;

export function setSessionExpiryHandler(next: SessionExpiryHandler): void {
  handler = next;
}

/** The session a request goes out in; its answer hands it back to `raiseSessionExpired`. */
export function sessionOfRequest(): UserRecord | null {
  return getUserData();
}

// The same session: the record kept at sign-in, or a later copy of it with the same token.
function isCurrent(session: UserRecord): boolean {
  const current = getUserData();
  return current === session || (Boolean(session.token) && current?.token === session.token);
}

/**
 * A request sent in `session` was told that the session has expired. Many
 * requests may be told so at once (the poll, a screen's loads, the logout's own
 * request): the handler runs once, and is not run again while it runs, nor for
 * an answer that comes after its session has ended or was replaced by another.
 */
export function raiseSessionExpired(session: UserRecord | null): void {
  if (handling || session === null || !isCurrent(session)) {
    return;
  }
  handling = true;
  let outcome: unknown;
  try {
    outcome = handler();
  } catch (error) {
    outcome = Promise.reject(error);
  }
  Promise.resolve(outcome)
    .catch((error: unknown) => reportError('Session expiry handler error:: ', { error }))
    .finally(() => {
      handling = false;
    });
}
