// Both pads hand back a data address ("data:image/png;base64,…"); the server
// takes the Base64 alone, so the prefix goes here, once for every pad.
const DATA_PREFIX = /^data:[^,]*;base64,/i;

/** The Base64 part of a data address; a text without the prefix as it is. */
export function bareBase64(capture: string | null | undefined): string {
  if (typeof capture !== 'string') {
    return '';
  }
  return capture.trim().replace(DATA_PREFIX, '');
}
