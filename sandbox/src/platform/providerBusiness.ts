import { envelope, refusal } from '../envelope';
import { emailField } from '../http/emailField';
import type { RouteModule } from '../routes/routeModule';

// GET /qvutility/v1/provider-business?email=: the sub-domains of the businesses
// this address is a provider of, which the app offers at sign-in.
export const providerBusinessRoutes: RouteModule = (app, { db }) => {
  app.get('/provider-business', async (request) => {
    const email = emailField(request.query, 'email');
    if (email === null) return refusal('Please enter a valid email.');
    const businesses = db.findProviderBusinesses(email);
    if (businesses.length === 0) return refusal('No business was found for this email address.');
    return envelope(businesses.map((business) => business.subdomain));
  });
};
