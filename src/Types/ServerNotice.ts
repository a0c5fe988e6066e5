import { optional, record, text, withFallback, type Decoded } from './decode';

/**
 * The answer of a save that returns nothing but its word to the provider
 * (`{ api_status, message }`); a message of another kind says nothing.
 */
export const decodeServerNotice = record({
  message: optional(withFallback(text, '')),
});

export type ServerNotice = Decoded<typeof decodeServerNotice>;
