/** Where the directions page opens: the phone's maps app on Android, the web page elsewhere. */
export type DirectionsPlatform = 'android' | 'ios' | 'web';

/** The only schemes a directions link is ever built with. */
export const DIRECTIONS_SCHEMES = ['https:', 'geo:'] as const;

const WEB_DIRECTIONS = 'https://maps.google.com/maps?daddr=';
const ANDROID_DIRECTIONS = 'geo:0,0?q=';

// A lone half of a surrogate pair cannot be percent-encoded (encodeURIComponent
// throws); it is shown as the replacement character instead.
function wellFormed(text: string): string {
  return Array.from(text, (char) => {
    const code = char.charCodeAt(0);
    return char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
  }).join('');
}

/**
 * The maps service's directions link to an address, or null for a blank one.
 * The address is one percent-encoded value, so that "&", "#", "?" or "/" in it
 * stay part of the address and cannot add to or cut the link's query.
 */
export function directionsAddress(text: string, platform: DirectionsPlatform): string | null {
  const address = wellFormed(text).trim().replace(/\s+/g, ' ');
  if (address === '') {
    return null;
  }
  const prefix = platform === 'android' ? ANDROID_DIRECTIONS : WEB_DIRECTIONS;
  return `${prefix}${encodeURIComponent(address)}`;
}
