/*
 * Compares the whole object that each builder returns with a written-out answer, one table row per
 * case. The builders run while the table is being made, so one that throws stops the suite from
 * loading instead of failing its own row.
 */
import { envelope, refusal, sessionExpired } from './envelope';

describe('envelope', () => {
  it.each([
    [
      'a success',
      envelope([1, 2], { totalRecord: 7 }),
      { api_status: 1, message: '', data: [1, 2], total_record: 7 },
    ],
    [
      'a success without a count',
      envelope({ a: 1 }),
      { api_status: 1, message: '', data: { a: 1 } },
    ],
    [
      'a refusal',
      refusal('Wrong password'),
      { api_status: 0, message: 'Wrong password', data: null },
    ],
    [
      'a refusal with data',
      refusal('Busy', { retry: true }),
      { api_status: 0, message: 'Busy', data: { retry: true } },
    ],
    [
      'an expired session',
      sessionExpired(),
      { api_status: 10, message: 'Your session has expired, please sign in again.', data: null },
    ],
    [
      'an expired session with its own message',
      sessionExpired('Signed out elsewhere'),
      { api_status: 10, message: 'Signed out elsewhere', data: null },
    ],
  ])('wraps %s', (_name, actual, response) => {
    // toStrictEqual also fails on a key that is present but undefined, so a success without a
    // count must have no total_record key at all.
    expect(actual).toStrictEqual({ response });
  });
});
