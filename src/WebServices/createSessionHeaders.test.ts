import { createDecipheriv, createHash } from 'node:crypto';

import { AppConfig } from '../Config/AppConfig';
import { bytesToBase64 } from '../Utils/base64';
import { createSessionHeaders } from './createSessionHeaders';

function decryptPeriod(period: string): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(AppConfig.AESKey, 'utf8'),
    Buffer.from(AppConfig.AESiv, 'utf8'),
  );
  return Buffer.concat([decipher.update(Buffer.from(period, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

describe('session headers', () => {
  it.each([
    [1767225600000, '1767225600'],
    [1767225600499, '1767225600'],
    [1767225600500, '1767225601'],
  ])('encrypt the rounded seconds of %p and sign them with the token', (now, seconds) => {
    const headers = createSessionHeaders(now);
    expect(decryptPeriod(headers.Period)).toBe(seconds);
    const digest = createHash('sha256')
      .update(seconds + headers['Session-Token'])
      .digest('hex');
    expect(headers['Auth-Session']).toBe(digest);
  });

  it('gives a new set each time', () => {
    const [a, b] = [createSessionHeaders(0), createSessionHeaders(0)];
    expect(a['Session-Token']).not.toBe(b['Session-Token']);
    expect(a['Auth-Session']).not.toBe(b['Auth-Session']);
  });
});

describe('Base64', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u00ff\u00fe binary'])(
    'matches the standard encoding of %p',
    (text) => {
      const bytes = new Uint8Array(Buffer.from(text, 'latin1'));
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});
