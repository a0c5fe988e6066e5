import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import { onSessionEnded, sweepEndedSessions } from '../session/sessionEnded';
import type { XmppAccounts } from './xmppAccounts';

export interface StreamsOfSessions {
  /** The accounts, noting which session token each successful sign-in used. */
  accounts: XmppAccounts;
  stop(): void;
}

/**
 * ejabberd checks a session token only when a stream signs in. This ends the
 * streams of an account when a session that signed in to it ends (logout,
 * expiry): `kick` closes every stream of the account. ejabberd does not say
 * which stream came with which token, so when two live sessions of one provider
 * both have a stream, the other one is closed too and signs in again.
 */
export function streamsOfSessions(
  db: SandboxDb,
  now: Clock,
  accounts: XmppAccounts,
  kick: (user: string) => Promise<void>,
): StreamsOfSessions {
  // Session token → the account it signed in to; an entry goes with its session.
  const signedIn = new Map<string, string>();
  const end = (token: string) => {
    const user = signedIn.get(token);
    if (user === undefined) return;
    signedIn.delete(token);
    return kick(user);
  };
  const stopListening = onSessionEnded(db, end);
  const stopSweep = sweepEndedSessions(
    db,
    now,
    () => signedIn.keys(),
    (token) => {
      end(token)?.catch((error: unknown) => {
        console.error('The XMPP streams of an ended session could not be closed:', error);
      });
    },
  );
  return {
    accounts: {
      authenticate(user, server, password) {
        const ok = accounts.authenticate(user, server, password);
        if (ok) signedIn.set(password, user.toLowerCase());
        return ok;
      },
      exists: (user, server) => accounts.exists(user, server),
    },
    stop() {
      stopListening();
      stopSweep();
      signedIn.clear();
    },
  };
}
