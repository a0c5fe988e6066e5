import type { Id } from '../Types/ServerRecord';

/** The signed-in provider as the app keeps it; partial until sign-in completes. */
export interface UserRecord {
  ip?: string;
  id?: Id;
  email?: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  phone_number?: string;
  photo_url?: string;
  role?: string;
  status?: unknown;
  /** The session token; sent as "Bearer " + token. Kept in secure storage on phones. */
  token?: string;
  /** The business's sub-domain. */
  business?: string;
  /** The sub-domains of every business of the address, as the e-mail lookup found them. */
  all_business?: string[];
}
