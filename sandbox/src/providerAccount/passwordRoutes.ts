/*
 * Registers one POST route that replaces the password hash of the session's provider. The request
 * passes a chain of checks, those on the body and query first and the comparison with the stored
 * hash last. The first check that fails returns its own refusal, and nothing has been written by
 * then.
 */
import { hashPassword, verifyPassword } from '../db/password';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import { bodyFields, NOT_YOUR_REQUEST, sessionOf } from '../shared/requestValues';

export const PASSWORD_CHANGED = 'Password changed successfully.';
export const WRONG_CURRENT_PASSWORD = 'The current password is not right.';
export const WEAK_PASSWORD = 'Password should be at least 6 characters long.';
export const PASSWORDS_DIFFER = 'Passwords do not match!';
export const CHECK_REQUIRED = 'The current password is required.';

const MIN_LENGTH = 6;

// The signed-in provider's new password, only with the current one: whose
// password it is, the session says, and a body naming someone else is refused.
export const passwordRoutes: RouteModule = (app, { db }) => {
  const setHash = db.sqlite.prepare<[string, number]>(
    'UPDATE providers SET password_hash = ? WHERE id = ?',
  );
  app.post<{ Querystring: { check?: unknown } }>('/api/v1/reset-password', async (request) => {
    const { me } = sessionOf(request);
    const { current_password, new_password, confirm_password, user_id } = bodyFields(request.body);
    // An absent, null or empty `user_id` passes, so a client may leave it out.
    if (user_id !== undefined && user_id !== null && user_id !== '' && idField(user_id) !== me) {
      return refusal(NOT_YOUR_REQUEST);
    }
    // `check` may be missing or 'true'; any other value, such as 'false', ends here, so the query
    // cannot switch the comparison below off.
    if (request.query.check !== undefined && request.query.check !== 'true') {
      return refusal(CHECK_REQUIRED);
    }
    if (typeof current_password !== 'string' || current_password === '') {
      return refusal(CHECK_REQUIRED);
    }
    // Length counts UTF-16 units: '12345' has 5 and is refused, 'fresh-pw1' has 9 and passes.
    if (typeof new_password !== 'string' || new_password.length < MIN_LENGTH) {
      return refusal(WEAK_PASSWORD);
    }
    if (confirm_password !== new_password) return refusal(PASSWORDS_DIFFER);
    const provider = db.findProvider(me)!;
    if (!(await verifyPassword(current_password, provider.password_hash))) {
      return refusal(WRONG_CURRENT_PASSWORD);
    }
    setHash.run(await hashPassword(new_password), me);
    return envelope(null, { message: PASSWORD_CHANGED });
  });
};
