import { REDACTED, redact, reportText } from './redact';

describe('redact', () => {
  it('masks credentials at any depth and Bearer tokens inside texts', () => {
    const request = {
      headers: {
        Authorization: 'Bearer abc.def',
        Ip: '1.2.3.4',
        'Session-Token': 'k',
        Period: 'p',
      },
      body: { password: 'secret1', email: 'a@b.test', nested: [{ session_token: 't' }] },
      message: 'failed with Bearer xyz123 at /api',
    };
    expect(redact(request)).toEqual({
      headers: {
        Authorization: REDACTED,
        Ip: '1.2.3.4',
        'Session-Token': REDACTED,
        Period: REDACTED,
      },
      body: { password: REDACTED, email: 'a@b.test', nested: [{ session_token: REDACTED }] },
      message: `failed with Bearer ${REDACTED} at /api`,
    });
  });

  it('copies a record reached twice, and cuts only a record that contains itself', () => {
    const shared = { city: 'Austin' };
    expect(redact({ from: shared, to: shared })).toEqual({ from: shared, to: shared });
  });

  it('cuts cycles and keeps errors readable', () => {
    const cycle: Record<string, unknown> = { name: 'x' };
    cycle.self = cycle;
    expect(redact(cycle)).toEqual({ name: 'x', self: '[…]' });
    expect(redact(new TypeError('boom'))).toEqual({ name: 'TypeError', message: 'boom' });
  });

  it('writes the context prefix and the data as JSON', () => {
    expect(reportText('API error:: ', { status: 500, token: 't' })).toBe(
      `API error:: {"status":500,"token":"${REDACTED}"}`,
    );
    expect(reportText('x:: ', undefined)).toBe('x:: undefined');
  });
});
