import type { UserRecord } from '../../Session/UserRecord';

/** The user fields of a sign-in answer (`data` of its envelope). */
export interface LoginAnswer {
  id?: UserRecord['id'];
  email_id?: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  phone_number?: string;
  photo_url?: string;
  role?: string;
  status?: unknown;
  session_token?: string;
}

/** Only provider accounts use this app; an office account signs in elsewhere. */
export function isProviderAnswer(data: unknown): data is LoginAnswer {
  return !!data && typeof data === 'object' && (data as LoginAnswer).role === 'provider';
}

export interface RecordContext {
  /** The IP text sent with the sign-in. */
  ip: string;
  /** The business just signed in to. */
  business: string;
  /** Every business of the address, from the e-mail lookup. */
  all_business?: string[];
}

/** The signed-in user record, from the answer and what the sign-in knew before it. */
export function buildUserRecord(data: LoginAnswer, context: RecordContext): UserRecord {
  return {
    ip: context.ip,
    id: data.id,
    email: data.email_id,
    first_name: data.first_name,
    last_name: data.last_name,
    full_name: data.full_name,
    phone_number: data.phone_number,
    photo_url: data.photo_url,
    role: data.role,
    status: data.status,
    token: data.session_token,
    business: context.business,
    all_business: context.all_business,
  };
}
