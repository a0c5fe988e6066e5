import { envelope, refusal } from '../envelope';
import { announceSessionEnded } from '../session/sessionEnded';
import type { RouteModule } from '../routes/routeModule';

const PROVIDER_ID = /^\d{1,12}$/;
const MAX_DEVICE_TOKEN_LENGTH = 512;

function deviceTokenIsValid(query: unknown): boolean {
  const value: unknown = (query as Record<string, unknown> | undefined)?.device_token_id;
  // The app sends the word null when the device has no push token.
  if (value === undefined) return true;
  return typeof value === 'string' && value.length <= MAX_DEVICE_TOKEN_LENGTH;
}

// GET /api/v1/user/:id/logout?device_token_id=...: ends the bearer's session,
// its chat connections and XMPP streams with it.
export const logoutRoutes: RouteModule = (app, { db }) => {
  app.get<{ Params: { id: string } }>('/api/v1/user/:id/logout', async (request) => {
    const session = request.session!;
    const { id } = request.params;
    if (!PROVIDER_ID.test(id) || !deviceTokenIsValid(request.query)) {
      return refusal('Invalid logout request.');
    }
    if (Number(id) !== session.provider_id) return refusal('This session belongs to another user.');
    db.deleteSession(session.token);
    // Answered once they are closed, so nothing reaches the app after its logout.
    await announceSessionEnded(db, session.token);
    return envelope(null, { message: 'Logged out successfully' });
  });
};
