import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { LOGIN_SCREEN, SWITCH_COMPANY_SCREEN } from '../../Navigation';
import type { BusinessLookup } from '../../Services/SignIn/lookupProviderBusinesses';

/** How long the top toast shows a failure; the service's own refusal stays longer, to be read. */
export const FAILURE_TOAST_MS = 5000;
export const REFUSAL_TOAST_MS = 15000;

/** What the e-mail screen does once the lookup has answered. */
export type LookupStep =
  | { kind: 'nothing' }
  | { kind: 'toast'; message: string; duration: number }
  | {
      kind: 'open';
      /** The in-memory user record until the login replaces it. */
      record: { email: string; all_business: string[] };
      screen: string;
      props: Record<string, string>;
    };

export function lookupStep(outcome: BusinessLookup, email: string): LookupStep {
  switch (outcome.kind) {
    case 'failed':
      return { kind: 'toast', message: outcome.message, duration: FAILURE_TOAST_MS };
    case 'refused':
      return { kind: 'toast', message: outcome.message, duration: REFUSAL_TOAST_MS };
    case 'empty':
      return { kind: 'nothing' };
    case 'found': {
      const { businesses } = outcome;
      if (businesses.length === 0) {
        return { kind: 'nothing' };
      }
      const record = { email, all_business: businesses };
      // With one business there is nothing to choose.
      return businesses.length === 1
        ? { kind: 'open', record, screen: LOGIN_SCREEN, props: { businessName: businesses[0] } }
        : {
            kind: 'open',
            record,
            screen: SWITCH_COMPANY_SCREEN,
            props: { screenName: translate(appStrs.chooseBusiness) },
          };
    }
  }
}
