import { createAttemptCounter, tryAgainIn, waitOf } from '../auth/attemptLimits';
import { envelope, refusal } from '../envelope';
import { emailField } from '../http/emailField';
import type { RouteModule } from '../routes/routeModule';

// One answer whether or not a provider of the business has the address, so that
// the form cannot be used to find out who has an account.
export const RESET_ANSWER =
  'If an account exists for this email address, a password reset link has been sent to it.';

// Reset requests allowed per 15 minutes: 5 for one address of a business, 20
// from one client address; known and unknown addresses count alike.
const RESET_WINDOW_MS = 15 * 60 * 1000;
export const RESET_LIMITS = {
  perAddress: { max: 5, windowMs: RESET_WINDOW_MS },
  perClient: { max: 20, windowMs: RESET_WINDOW_MS },
} as const;

// POST /api/v1/request-reset-password {email_id}: the real service e-mails a
// reset link; the sandbox only records the request, for tests and developers.
export const requestResetPasswordRoutes: RouteModule = (app, { db, now }) => {
  const byAddress = createAttemptCounter(RESET_LIMITS.perAddress, now);
  const byClient = createAttemptCounter(RESET_LIMITS.perClient, now);

  app.post('/api/v1/request-reset-password', async (request) => {
    const business = request.business!;
    const email = emailField(request.body, 'email_id');
    if (email === null) return refusal('Please enter a valid email.');

    const addressKey = `${business.id}:${email.toLowerCase()}`;
    const waitMs = waitOf([
      [byAddress, addressKey],
      [byClient, request.ip],
    ]);
    if (waitMs > 0) return refusal(`Too many password reset requests. ${tryAgainIn(waitMs)}`);
    byAddress.count(addressKey);
    byClient.count(request.ip);

    const provider = db.findProviderByEmail(business.id, email);
    if (provider) db.recordPasswordReset(provider, now());
    return envelope(null, { message: RESET_ANSWER });
  });
};
