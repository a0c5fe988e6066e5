import {
  decodeValue,
  numberOrText,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

const shown = optional(withFallback(text, undefined));
const version = optional(withFallback(numberOrText, undefined));

/**
 * The utility service's details of the app (the stores' versions, the update
 * message and the store pages), as the start and the update popup read them.
 */
export const decodeAppDetail = record({
  ios_v: version,
  android_v: version,
  update_message: shown,
  ios_app_url: shown,
  android_app_url: shown,
});

export type AppDetail = Decoded<typeof decodeAppDetail>;

/** The details as they came, read as a record; null when they are none. */
export function readAppDetail(value: unknown): AppDetail | null {
  const decoded = decodeValue(decodeAppDetail, value);
  return decoded.ok ? decoded.value : null;
}
