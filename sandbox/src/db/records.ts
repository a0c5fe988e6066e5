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
  role: 'provider';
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
