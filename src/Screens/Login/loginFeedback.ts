import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { ResetOutcome } from '../../Services/SignIn/requestPasswordReset';
import type { SignInOutcome } from '../../Services/SignIn/signIn';

/** What the login screen shows in its top toast. */
export interface Feedback {
  message: string | undefined;
  type: 'success' | 'error';
}

export const FEEDBACK_MS = 5000;

const error = (message: string | undefined): Feedback => ({ message, type: 'error' });

/** The toast after a sign-in; none once the session is the new one, or for a dropped answer. */
export function signInFeedback(outcome: SignInOutcome): Feedback | null {
  switch (outcome.kind) {
    case 'refused':
      return error(outcome.message);
    case 'notProvider':
      return error(translate(appStrs.pleaseEnterValidProviderDetails));
    case 'badBusiness':
      return error(translate(appStrs.pleaseSelectABusiness));
    case 'signedIn':
      // App-data loading has its own system toast; the screen still standing says it too.
      return outcome.loaded ? null : error(translate(appStrs.ErrServerTimeout));
    default:
      return null;
  }
}

/** The toast after a reset request: the server's message, or what went wrong. */
export function resetFeedback(outcome: ResetOutcome): Feedback {
  switch (outcome.kind) {
    case 'sent':
      return { message: outcome.message, type: 'success' };
    case 'refused':
      return error(outcome.message);
    default:
      return error(translate(appStrs.pleaseSelectABusiness));
  }
}
