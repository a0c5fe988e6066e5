import { isBusinessName } from '../../Session/businessName';
import { getUserData } from '../../Session/SessionValues';
import type { UserRecord } from '../../Session/UserRecord';
import { buildUserRecord, isProviderAnswer } from './buildUserRecord';
import { sendLogin } from './sendLogin';
import { startSignedInSession } from './startSignedInSession';
import { responseData } from '../../WebServices/WebServiceResult';

export interface SignInRequest {
  businessName: string;
  password: string;
  /** The IP text of the lookup, "" before it answered. */
  ip: string;
  /** A copy of the user record as it was when the sign-in screen was made. */
  previous: UserRecord | null;
}

/** How a sign-in ended, for the screen to tell the provider. */
export type SignInOutcome =
  /** The business refused, or no usable answer came: the layer's text. */
  | { kind: 'refused'; message: string | undefined }
  /** The account is no provider's; nothing was kept. */
  | { kind: 'notProvider' }
  /** The business name is no host label; nothing was sent. */
  | { kind: 'badBusiness' }
  /** The session is the new one; `loaded` is false when its app data failed. */
  | { kind: 'signedIn'; loaded: boolean }
  /** The answer came after its screen stopped waiting for it; nothing was done with it. */
  | { kind: 'dropped' };

/**
 * Signs the provider in to the business with the password. Until a provider's
 * answer arrives nothing of the running session changes: the request goes to
 * that business by name, so a refusal leaves every other request going where
 * it went. `isWanted` is asked when the answer arrives; an answer no longer
 * wanted starts no session.
 */
export async function signIn(
  { businessName, password, ip, previous }: SignInRequest,
  isWanted: () => boolean = () => true,
): Promise<SignInOutcome> {
  if (!isBusinessName(businessName)) {
    return { kind: 'badBusiness' };
  }
  const email = getUserData()?.email ?? '';
  const result = await sendLogin({ businessName, email, password, ip });
  if (!isWanted()) {
    return { kind: 'dropped' };
  }
  if (!result.isSuccess) {
    return { kind: 'refused', message: result.errorMessage };
  }
  const data = responseData(result);
  if (!isProviderAnswer(data)) {
    return { kind: 'notProvider' };
  }
  const record = buildUserRecord(data, {
    ip,
    business: businessName,
    all_business: getUserData()?.all_business,
  });
  return { kind: 'signedIn', loaded: await startSignedInSession(record, previous) };
}
