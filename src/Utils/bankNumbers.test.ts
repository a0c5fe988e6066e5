/*
 * Checks the Base64 coding of bank numbers and the masking built on it. Stored numbers are
 * decoded, cut to their last four characters behind the mask, and encoded again when they go back
 * into a profile.
 */
import {
  decodeBase64toString,
  encodeStringToBase64,
  maskedBankNumber,
  withMaskedBankNumbers,
} from './bankNumbers';

describe('Base64 of bank numbers', () => {
  it.each(['121042882', '123456789', '0', '', '000123'])('round-trips %p', (digits) => {
    expect(decodeBase64toString(encodeStringToBase64(digits))).toBe(digits);
  });

  // One byte fills two characters and two bytes fill three, so "1" ends in "==" and "12" in "=".
  it.each([
    ['123456789', 'MTIzNDU2Nzg5'],
    ['12', 'MTI='],
    ['1', 'MQ=='],
  ])('writes %p as standard Base64 %p', (text, encoded) => {
    expect(encodeStringToBase64(text)).toBe(encoded);
  });

  it('reads a text that is not Base64 as nothing', () => {
    expect(decodeBase64toString('not base64!')).toBe('');
  });
});

describe('masking', () => {
  // Masking takes the last four characters of whatever was decoded, so repeating it changes
  // nothing: "XXXXXX6789" gives "6789" and then the same text again. Unreadable input decodes to
  // "" and leaves the bare mask.
  it.each([
    [encodeStringToBase64('123456789'), 'XXXXXX6789'],
    [encodeStringToBase64('987'), 'XXXXXX987'],
    [encodeStringToBase64(''), 'XXXXXX'],
    ['%%%', 'XXXXXX'],
    [undefined, 'XXXXXX'],
    // A number the server already masked stays masked.
    [encodeStringToBase64('XXXXXX6789'), 'XXXXXX6789'],
  ])('shows %p as %p', (stored, shown) => {
    expect(maskedBankNumber(stored)).toBe(shown);
  });

  it('keeps only masked numbers in the profile, and leaves the rest as it was', () => {
    const profile = {
      _id: 7,
      provider: {
        name_on_account: 'Ann Lee',
        routing_number: encodeStringToBase64('121042882'),
        account_number: encodeStringToBase64('123456789'),
      },
    };
    const masked = withMaskedBankNumbers(profile);
    expect(masked).toEqual({
      _id: 7,
      provider: {
        name_on_account: 'Ann Lee',
        routing_number: encodeStringToBase64('XXXXXX2882'),
        account_number: encodeStringToBase64('XXXXXX6789'),
      },
    });
    expect(JSON.stringify(masked)).not.toContain(encodeStringToBase64('123456789'));
    const bare: { _id: number; provider?: unknown } = { _id: 7 };
    // Without a provider the very same object comes back, not a copy.
    expect(withMaskedBankNumbers(bare)).toBe(bare);
  });
});
