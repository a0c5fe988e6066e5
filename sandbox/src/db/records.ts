// Row shapes as the sandbox keeps them, in the API's own snake_case so that
// later routes can hand them out without renaming every field.

export interface Business {
  id: number;
  subdomain: string;
  name: string;
  merchant_id: string;
}

export type ProviderStatus = 'active' | 'inactive';

export interface Provider {
  id: number;
  business_id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  photo_url: string | null;
  /** A staff account of the business signs in like a provider but is no provider. */
  role: 'provider' | 'staff';
  status: ProviderStatus;
  preferred_language: string | null;
}

export interface Session {
  token: string;
  provider_id: number;
  business_id: number;
  /** Milliseconds since the epoch, so expiry rules can compare numbers. */
  created_at: number;
}

/** The store versions of the app, as the utility service hands them out. */
export interface AppDetails {
  android_v: string;
  ios_v: string;
  update_message: string;
  android_app_url: string;
  ios_app_url: string;
}

/** A password-reset request; the sandbox sends no e-mail, it only keeps the request. */
export interface PasswordResetRequest {
  id: number;
  provider_id: number;
  business_id: number;
  email: string;
  /** Milliseconds since the epoch. */
  requested_at: number;
}
