import { envelope, refusal } from '../envelope';
import { emailField } from '../http/emailField';
import type { RouteModule } from './routeModule';

// POST /api/v1/request-reset-password {email_id}: the real service e-mails a
// reset link; the sandbox only records the request, for tests and developers.
export const requestResetPasswordRoutes: RouteModule = (app, { db, now }) => {
  app.post('/api/v1/request-reset-password', async (request) => {
    const email = emailField(request.body, 'email_id');
    if (email === null) return refusal('Please enter a valid email.');
    const provider = db.findProviderByEmail(request.business!.id, email);
    if (!provider) return refusal('No account was found with this email address.');
    db.recordPasswordReset(provider, now());
    return envelope(null, {
      message: 'A password reset link has been sent to your email address.',
    });
  });
};
