/*
 * Stores the push token that a provider's device reports. The handler reads the fields out of an
 * untyped body, refuses malformed ones together, then checks that both the user id and the session
 * token match the current session. Only then does a single upsert write the row.
 */
import { envelope, refusal } from '../envelope';
import { textField } from '../http/textField';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { DeviceType } from '../session/sessionRecords';

/**
 * Kept as plain strings so that includes accepts unchecked input; satisfies still ties the entries
 * to DeviceType.
 */
const DEVICE_TYPES: readonly string[] = ['android', 'ios'] satisfies DeviceType[];
const MAX_PUSH_TOKEN_LENGTH = 512;
const MAX_DEVICE_ID_LENGTH = 256;
const MAX_SESSION_TOKEN_LENGTH = 256;

/**
 * Lets a missing or non-object body read as missing fields, which the handler then refuses.
 */
function member(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

// POST /api/v1/save-device-token {user_id, device_type, device_token_id, token,
// device_id}: keeps the push token of one of the signed-in provider's devices,
// replacing what that device sent before.
export const saveDeviceTokenRoutes: RouteModule = (app, { db, now }) => {
  // Business, provider and device together form the key, so the same device id under another
  // provider gets its own row. A repeat save overwrites the device type, both tokens and the time.
  const save = db.sqlite.prepare<[number, number, string, string, string, string, number]>(
    `INSERT INTO device_tokens
       (business_id, provider_id, device_id, device_type, device_token_id, session_token, saved_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (business_id, provider_id, device_id) DO UPDATE SET
       device_type = excluded.device_type, device_token_id = excluded.device_token_id,
       session_token = excluded.session_token, saved_at = excluded.saved_at`,
  );

  app.post('/api/v1/save-device-token', async (request) => {
    const session = request.session!;
    const { body } = request;
    const userId = idField(member(body, 'user_id'));
    const deviceType = member(body, 'device_type');
    const pushToken = textField(body, 'device_token_id', MAX_PUSH_TOKEN_LENGTH);
    const token = textField(body, 'token', MAX_SESSION_TOKEN_LENGTH);
    const deviceId = textField(body, 'device_id', MAX_DEVICE_ID_LENGTH);
    if (
      userId === null ||
      typeof deviceType !== 'string' ||
      !DEVICE_TYPES.includes(deviceType) ||
      pushToken === null ||
      token === null ||
      deviceId === null
    ) {
      return refusal('Invalid device token request.');
    }
    if (userId !== session.provider_id) return refusal('This session belongs to another user.');
    // The body must repeat the token the request is authenticated with; one from another session
    // of the same provider is refused.
    if (token !== session.token) return refusal('The token is not the one of this session.');
    // The order must follow the column list. Four neighbouring arguments are strings, so the
    // compiler would not notice a swap.
    save.run(session.business_id, userId, deviceId, deviceType, pushToken, token, now());
    return envelope(null, { message: 'Device token saved.' });
  });
};
