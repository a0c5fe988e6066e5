/*
 * Holds the app's own AES-CBC and SHA-256 against Node's crypto module and against fixed known
 * answers. Random inputs of chosen lengths are run through both implementations and compared as
 * hex, so the lengths decide which padding paths are covered.
 */
import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import { aesCbcEncrypt } from './aesCbc';
import { sha256 } from './sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
// Lengths around the block edges: empty, one short of a block, a block, more.
const LENGTHS = [0, 1, 15, 16, 17, 31, 32, 55, 56, 63, 64, 65, 100, 1000];

describe('AES-CBC encryption', () => {
  it.each([
    [16, 'aes-128-cbc'],
    [24, 'aes-192-cbc'],
    [32, 'aes-256-cbc'],
  ])('matches OpenSSL for %p-byte keys at every padding length', (keyLength, algorithm) => {
    // A length of 15 gets one byte of padding, while 16 gets a whole extra block of sixteen, so
    // both ends of the padding range are met.
    for (const length of LENGTHS) {
      const [key, iv, plain] = [randomBytes(keyLength), randomBytes(16), randomBytes(length)];
      const cipher = createCipheriv(algorithm, key, iv);
      const expected = Buffer.concat([cipher.update(plain), cipher.final()]);
      expect(hex(aesCbcEncrypt(key, iv, plain))).toBe(expected.toString('hex'));
    }
  });

  it('matches the published AES-256 block of FIPS 197', () => {
    // Appendix C.3: one block, no chaining (a zero IV), the padding block dropped.
    const key = Buffer.from(
      '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
      'hex',
    );
    const plain = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
    // The 16-byte input yields 32 bytes, the second half being encrypted padding; only the first
    // half has a known answer.
    const out = aesCbcEncrypt(key, new Uint8Array(16), plain);
    expect(hex(out.subarray(0, 16))).toBe('8ea2b7ca516745bfeafc49904b496089');
  });

  it('leaves the input as it was and refuses keys and vectors of other lengths', () => {
    const plain = Buffer.from('1767225600');
    // Encryption works in place on its output buffer, so the plain bytes must be copied there
    // first or the caller's array would be overwritten.
    aesCbcEncrypt(randomBytes(32), randomBytes(16), plain);
    expect(plain.toString()).toBe('1767225600');
    expect(() => aesCbcEncrypt(randomBytes(20), randomBytes(16), plain)).toThrow(/16, 24 or 32/);
    expect(() => aesCbcEncrypt(randomBytes(32), randomBytes(8), plain)).toThrow(/16 bytes/);
  });
});

describe('SHA-256', () => {
  it('gives the published digests', () => {
    expect(hex(sha256(new Uint8Array()))).toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
    expect(hex(sha256(Buffer.from('abc')))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('matches Node at every length around the block edges', () => {
    // SHA-256 appends a marker byte and an 8-byte length, so 55 bytes still fit one 64-byte block
    // and 56 need a second.
    for (const length of LENGTHS) {
      const message = randomBytes(length);
      expect(hex(sha256(message))).toBe(createHash('sha256').update(message).digest('hex'));
    }
  });
});
