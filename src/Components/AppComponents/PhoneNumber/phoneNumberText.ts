const digitsOf = (value: string) => value.replace(/\D/g, '');

/** How many digits a mask holds: one for each "9". */
export const maskCapacity = (mask: string) => mask.split('').filter((c) => c === '9').length;

/**
 * The digits of a number written through a mask, as far as there are digits:
 * each "9" takes the next digit, the other characters of the mask stand between
 * them. Digits beyond the mask are dropped; an input never holds more.
 */
export function applyPhoneMask(value: string | number | null | undefined, mask: string): string {
  const digits = digitsOf(String(value ?? ''));
  let next = 0;
  let written = '';
  for (const character of mask) {
    if (next >= digits.length) {
      break;
    }
    if (character === '9') {
      written += digits[next];
      next += 1;
    } else {
      written += character;
    }
  }
  return written;
}

/**
 * A stored number for reading: through the mask when its digits fit in it; a
 * number with more digits than the mask (a foreign number) as it was stored,
 * so that none of its digits is lost.
 */
export function displayPhoneNumber(
  value: string | number | null | undefined,
  mask: string,
): string {
  const stored = String(value ?? '');
  return digitsOf(stored).length > maskCapacity(mask) ? stored : applyPhoneMask(stored, mask);
}

/** The dialler's address: "tel:" and the number, with nothing but its digits and a leading "+". */
export function telAddress(value: string | number | null | undefined): string {
  const stored = String(value ?? '').trim();
  return `tel:${stored.startsWith('+') ? '+' : ''}${digitsOf(stored)}`;
}

/** The calling code and the number as they read: "+1 555-123-4567", or either alone. */
export function phoneLine(code: string, shown: string): string {
  return [code, shown].filter((part) => part !== '').join(' ');
}
