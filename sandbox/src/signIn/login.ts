import { randomBytes } from 'node:crypto';

import { createAttemptCounter, tryAgainIn, waitOf } from '../auth/attemptLimits';
import { hashPassword, verifyPassword } from '../db/password';
import type { Provider } from '../db/records';
import { envelope, refusal } from '../envelope';
import { emailField } from '../http/emailField';
import type { RouteModule } from '../routes/routeModule';

const MAX_PASSWORD_LENGTH = 128;

// Failed sign-ins allowed per 15 minutes: 5 for one address of a business, 20
// from one client address (the connection's, not the `Ip` header a client may
// set as it likes). An unknown address counts like a wrong password, so the
// lockout tells nothing about which addresses exist either.
const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
export const SIGN_IN_LIMITS = {
  perAddress: { max: 5, windowMs: SIGN_IN_WINDOW_MS },
  perClient: { max: 20, windowMs: SIGN_IN_WINDOW_MS },
} as const;

// An unknown address is checked against a throw-away hash, so that it takes as
// long to refuse as a wrong password and does not tell which addresses exist.
let unknownAccountHash: Promise<string> | undefined;
const standInHash = () => (unknownAccountHash ??= hashPassword(randomBytes(16).toString('hex')));

function passwordOf(body: unknown): string | null {
  const value: unknown =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).password : null;
  // Passwords are taken as typed: blanks count.
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_PASSWORD_LENGTH
    ? value
    : null;
}

/** The signed-in user fields the app builds its `current_user` record from. */
function loginData(provider: Provider, sessionToken: string) {
  return {
    id: provider.id,
    email_id: provider.email,
    first_name: provider.first_name,
    last_name: provider.last_name,
    full_name: `${provider.first_name} ${provider.last_name}`,
    phone_number: provider.phone_number,
    photo_url: provider.photo_url,
    role: provider.role,
    status: provider.status,
    session_token: sessionToken,
  };
}

// POST /api/v1/login {username, password}: a provider of this business signs in.
export const loginRoutes: RouteModule = (app, { db, now }) => {
  const failedByAddress = createAttemptCounter(SIGN_IN_LIMITS.perAddress, now);
  const failedByClient = createAttemptCounter(SIGN_IN_LIMITS.perClient, now);

  app.post('/api/v1/login', async (request) => {
    const business = request.business!;
    const email = emailField(request.body, 'username');
    const password = passwordOf(request.body);
    if (email === null || password === null) {
      return refusal('Please enter a valid email and password.');
    }

    const addressKey = `${business.id}:${email.toLowerCase()}`;
    const waitMs = waitOf([
      [failedByAddress, addressKey],
      [failedByClient, request.ip],
    ]);
    if (waitMs > 0) return refusal(`Too many sign-in attempts. ${tryAgainIn(waitMs)}`);
    // Counted as failed before the slow check and taken back on success, so that
    // guesses sent in parallel cannot all slip in under the limit.
    const takeBack = [failedByAddress.count(addressKey), failedByClient.count(request.ip)];

    const provider = db.findProviderByEmail(business.id, email);
    const passwordMatches = await verifyPassword(
      password,
      provider?.password_hash ?? (await standInHash()),
    );
    if (!provider || !passwordMatches) return refusal('Invalid email or password.');
    for (const undo of takeBack) undo();
    if (provider.status !== 'active') {
      return refusal('Your account is inactive, please contact your business.');
    }

    const session = db.createSession(provider.id, business.id, now());
    return envelope(loginData(provider, session.token), { message: 'Login successful' });
  });
};
