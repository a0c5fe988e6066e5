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
      sessionExpired('Session expired'),
      { api_status: 9, message: 'Session expired', data: null },
    ],
  ])('wraps %s', (_name, actual, response) => {
    expect(actual).toStrictEqual({ response });
  });
});
