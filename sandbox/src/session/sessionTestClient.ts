import { DEMO_BUSINESS, DEMO_EMAIL, DEMO_PASSWORD } from '../db/seed';
import { callSandbox, type CallOptions, type SandboxAnswer } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';

/** The part of a running sandbox the client needs: where each business answers. */
export interface BusinessHosts {
  businessOrigin(business: string): string;
}

export interface SignedIn {
  business: string;
  /** The provider id. */
  id: number;
  token: string;
}

/**
 * Signs the demo provider in to a running sandbox whose clock reads `nowMs`, and
 * sends that session's requests with fresh session headers and its bearer token.
 * Business hosts need `installLocalhostLookup()`.
 */
export function sessionTestClient(sandbox: BusinessHosts, nowMs: number) {
  const headers = () => makeSessionHeaders(nowMs / 1000);
  return {
    async signIn(business: string = DEMO_BUSINESS): Promise<SignedIn> {
      const { body } = await callSandbox(`${sandbox.businessOrigin(business)}/api/v1/login`, {
        json: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
        headers: headers(),
      });
      const { id, session_token } = body.response.data;
      return { business, id, token: session_token };
    },
    /** `path` from the root of the business host, e.g. '/api/v3/appload'. */
    call(as: SignedIn, path: string, options: CallOptions = {}): Promise<SandboxAnswer> {
      return callSandbox(`${sandbox.businessOrigin(as.business)}${path}`, {
        ...options,
        headers: { ...headers(), Authorization: `Bearer ${as.token}`, ...options.headers },
      });
    },
  };
}
