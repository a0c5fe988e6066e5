import type { SandboxFeature } from '../routes/sandboxFeature';
import { allRoutes } from '../routes/sandboxFeature';
import { loginRoutes } from './login';
import { logoutRoutes } from './logout';
import { requestResetPasswordRoutes } from './requestResetPassword';

// Signing in, asking for a new password and signing out.
export const signInFeature: SandboxFeature = {
  name: 'signIn',
  routes: {
    signIn: allRoutes(loginRoutes, requestResetPasswordRoutes),
    session: logoutRoutes,
  },
};
