/**
 * Turns a three- or six-digit hex colour and an opacity into CSS rgba text.
 */
const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#fff", 0.5 → "rgba(255,255,255,0.5)"; any other colour text throws "Bad Hex". */
export function hexToRgbA(hex: string, opacity: number | string): string {
  const match = typeof hex === 'string' ? HEX_COLOUR.exec(hex) : null;
  if (!match) {
    throw new Error('Bad Hex');
  }
  let digits = match[1];
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  // "#fa0" doubles to "ffaa00", whose bytes read 255, 170 and 0.
  const value = parseInt(digits, 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}
