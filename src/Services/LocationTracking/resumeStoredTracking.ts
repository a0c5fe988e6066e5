import type { UserRecord } from '../../Session/UserRecord';
import { readCurrentUser } from '../StoredSession';
import { restoreRouteBacklog } from './routeBatches';
import type { TrackingContext } from './TrackingContext';
import { trackerSession } from './trackerStartOptions';

/**
 * After the app restarted: the tracking an earlier run left running goes on.
 * The tracker takes up its stored booking and phase with the provider's
 * credentials, which come from the stored session (the token from secure
 * storage), never from the tracker's own settings; the route points the app
 * had not sent yet go first. True when the tracker went on.
 */
export async function resumeStoredTracking(
  context: TrackingContext,
  readUser: () => Promise<UserRecord | null> = readCurrentUser,
): Promise<boolean> {
  const user = await readUser().catch((error) => {
    context.deps.reportError('Resume tracking session error:: ', error);
    return null;
  });
  const session = user?.token ? trackerSession(user) : null;
  if (!session) {
    return false;
  }
  const [resumed] = await Promise.all([
    context.deps.tracker.restore(session).catch((error) => {
      context.deps.reportError('Resume tracking error:: ', error);
      return false;
    }),
    restoreRouteBacklog(context, session.providerId),
  ]);
  return resumed;
}
