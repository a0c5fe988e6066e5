import { createDecipheriv, createHash } from 'node:crypto';

import { AppConfig } from '../Config/AppConfig';
import { bytesToBase64 } from '../Utils/base64';
import { addSessionHeaders, createSessionHeaders } from './createSessionHeaders';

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

  // The encrypted time is kept for its second; nothing else of a set may be.
  it('keeps the time of one second and signs each fresh token with it', () => {
    const sets = [1767225600100, 1767225600400, 1767225601600, 1767225600100].map((now) =>
      createSessionHeaders(now),
    );
    expect(sets.map((set) => decryptPeriod(set.Period))).toEqual([
      '1767225600',
      '1767225600',
      '1767225602',
      '1767225600',
    ]);
    expect(new Set(sets.map((set) => set['Session-Token'])).size).toBe(4);
    sets.forEach((set) => {
      const seconds = decryptPeriod(set.Period);
      expect(set['Auth-Session']).toBe(
        createHash('sha256')
          .update(seconds + set['Session-Token'])
          .digest('hex'),
      );
    });
  });

  it('writes a set into a given map over any header of the same name', () => {
    const headers = { Accept: 'application/json', Period: 'stale' };
    const result = addSessionHeaders(headers, 1767225600000);
    expect(result).toBe(headers);
    expect(result.Accept).toBe('application/json');
    expect(decryptPeriod(result.Period)).toBe('1767225600');
    expect(Object.keys(result).sort()).toEqual(
      ['Accept', 'Auth-Session', 'Period', 'Session-Token'].sort(),
    );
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
