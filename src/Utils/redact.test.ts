import { REDACTED, isSecretKey, redact, redactText, reportText } from './redact';

const R = REDACTED;
// A SHA-256 digest, as long as a session token.
const HEX = '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08';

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

// Each probe: what a report might carry, the secrets in it, and what may leave the phone.
const PROBES: [string, unknown, string[], unknown][] = [
  [
    'an Authorization header value',
    { headers: { Authorization: 'Basic dXNlcjpwYXNz', Accept: 'application/json' } },
    ['dXNlcjpwYXNz'],
    { headers: { Authorization: R, Accept: 'application/json' } },
  ],
  [
    'Bearer tokens in a text, in either case',
    'sent Bearer abc.def and bearer ghi.jkl',
    ['abc.def', 'ghi.jkl'],
    `sent Bearer ${R} and Bearer ${R}`,
  ],
  ['"Bearer:" without a blank', 'retry with Bearer:zq81x', ['zq81x'], `retry with Bearer ${R}`],
  [
    'a token in a URL query',
    'https://api.test/v1/jobs?token=tk991&x=1',
    ['tk991'],
    `https://api.test/v1/jobs?token=${R}&x=1`,
  ],
  [
    'access, session and refresh tokens in a URL query',
    'https://api.test/v1/chat?access_token=a1x&session_token=b2y&refresh_token=c3z&page=2',
    ['a1x', 'b2y', 'c3z'],
    `https://api.test/v1/chat?access_token=${R}&session_token=${R}&refresh_token=${R}&page=2`,
  ],
  [
    'the e-mail lookup address in a query',
    'https://api.test/v1/check_email?email=jo%40home.test&business=demo',
    ['jo%40home.test'],
    `https://api.test/v1/check_email?email=${R}&business=demo`,
  ],
  [
    'a token inside an error message',
    new Error('request with token=tk772 failed'),
    ['tk772'],
    { name: 'Error', message: `request with token=${R} failed` },
  ],
  [
    'a token inside JSON text',
    '{"session_token":"st553","booking_id":42}',
    ['st553'],
    `{"session_token":"${R}","booking_id":42}`,
  ],
  [
    'password and passwd keys',
    { password: 'pw-one', passwd: 'pw-two', id: 7 },
    ['pw-one', 'pw-two'],
    { password: R, passwd: R, id: 7 },
  ],
  ['a pwd key', { pwd: 'pw-three' }, ['pw-three'], { pwd: R }],
  [
    'the passwords of a password change',
    { current_password: 'old-pw1', new_password: 'new-pw2', confirm_password: 'new-pw2' },
    ['old-pw1', 'new-pw2'],
    { current_password: R, new_password: R, confirm_password: R },
  ],
  [
    'bank routing and account numbers, in the body sent and as JSON text',
    {
      body: {
        routing_number: 'MTIxMDQyODgy',
        account_number: 'MTIzNDU2Nzg5',
        account_type: 'checking',
      },
      text: '{"account_number":"MTIzNDU2Nzg5"}',
    },
    ['MTIxMDQyODgy', 'MTIzNDU2Nzg5'],
    {
      body: { routing_number: R, account_number: R, account_type: 'checking' },
      text: `{"account_number":"${R}"}`,
    },
  ],
  [
    'cookie and set-cookie keys',
    { cookie: 'sid=ck1', 'set-cookie': 'sid=ck2; Path=/' },
    ['ck1', 'ck2'],
    { cookie: R, 'set-cookie': R },
  ],
  ['a jwt key', { jwt: 'eyJhbGciOi.eyJzdWIi.sig' }, ['eyJhbGciOi'], { jwt: R }],
  [
    'an auth key, beside an author who is no secret',
    { auth: 'au-44', author: 'Avery' },
    ['au-44'],
    { auth: R, author: 'Avery' },
  ],
  [
    'secret and API key keys',
    { secret: 'sc-1', apiKey: 'ak-1', api_key: 'ak-2' },
    ['sc-1', 'ak-1', 'ak-2'],
    { secret: R, apiKey: R, api_key: R },
  ],
  [
    'the session headers',
    { 'Session-Token': 'h-st', 'Auth-Session': 'h-as', Period: 'h-pe', Ip: '1.2.3.4' },
    ['h-st', 'h-as', 'h-pe'],
    { 'Session-Token': R, 'Auth-Session': R, Period: R, Ip: '1.2.3.4' },
  ],
  [
    'a nested record',
    {
      booking: {
        id: 'b-1001',
        notes: ['Gate code is in the chat', 'Bearer:nz-9'],
        provider: { id: 12, login: { pwd: 'nz-8' } },
      },
    },
    ['nz-9', 'nz-8'],
    {
      booking: {
        id: 'b-1001',
        notes: ['Gate code is in the chat', `Bearer ${R}`],
        provider: { id: 12, login: { pwd: R } },
      },
    },
  ],
  [
    'a token after another pair in an error message',
    new Error('request failed: token=S3cr3tT0ken9'),
    ['S3cr3tT0ken9'],
    { name: 'Error', message: `request failed: token=${R}` },
  ],
  [
    'credentials and one-time codes',
    { credentials: { user: 'jo', pass: 'cr-77' }, otp: '481516', sms_otp: '234200', otpCode: '99' },
    ['cr-77', '481516', '234200'],
    { credentials: R, otp: R, sms_otp: R, otpCode: R },
  ],
  [
    'a session id and a digest written into an error message',
    new Error(`session ${HEX} expired; key 0123456789ABCDEF0123456789abcdef rejected`),
    ['9f86d081', '0123456789ABCDEF'],
    { name: 'Error', message: `session ${R} expired; key ${R} rejected` },
  ],
];

describe('the redaction table', () => {
  it('has twenty-one probes', () => {
    expect(PROBES).toHaveLength(21);
  });

  it.each(PROBES)('%s: nothing secret passes', (_name, input, secrets, expected) => {
    const out = redact(input);
    const text = JSON.stringify(out);
    expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);
    expect(out).toEqual(expected);
  });
});

describe('what is no secret stays as it was', () => {
  it.each([
    'Job 1001 clocked in at 10:30:00',
    'https://api.test/v1/jobs?booking_id=55&page=2#top',
    'https://api.test:8443/v1/provider/12/checklist',
    'Error: network timeout after 3 tries',
    'token expired, signing in again',
    'Session expired',
    'email: jo@home.test',
    '{"booking_id":42,"status":"done","notes":"x=1; y=2"}',
    'a < b and c:d=e',
    'dot colour #FF009F, label #2B65F0CC',
    'booking 5f3e9c2a1b7d4e60 on 2024-03-14T10:30:00Z',
    'job 8c0d7a4e-1f2b-4c3d-9e8f-0a1b2c3d4e5f was moved',
    'build 0123456789abcdef0123456789abcde',
    'order 12345678901234567890123456789012345 of accbeddeaffadecabbedfacedbeadedcab',
    `attachment_${HEX}x.jpg`,
    'footprint: 12 m², hotplate=on',
  ])('%p', (text) => {
    expect(redact(text)).toBe(text);
  });

  it('keeps ids, booking ids and plain messages in records', () => {
    const record = { id: 7, booking_id: 'b-55', message: 'On my way', email: 'a@b.test' };
    expect(redact(record)).toEqual(record);
  });
});

describe('texts', () => {
  it.each([
    ['Authorization: Basic dXNlcjpwYXNz\nAccept: */*', `Authorization: ${R}\nAccept: */*`],
    ['Cookie: a=1; sid=s3cr\nHost: x', `Cookie: ${R}\nHost: x`],
    ["{'pwd': 'p\\'q', 'id': 3}", `{'pwd': '${R}', 'id': 3}`],
    ['{"password": 1234, "id": 3}', `{"password": ${R}, "id": 3}`],
    ['"{\\"session_token\\":\\"abc\\"}"', `"{\\"session_token\\":\\"${R}\\"}"`],
    ['x-auth=au9&jwt=j.w.t', `x-auth=${R}&jwt=${R}`],
    ['{"token":"unterminated', `{"token":"${R}`],
  ])('%p is sent as %p', (text, sent) => {
    expect(redactText(text)).toBe(sent);
  });

  it('masks once: a masked text is left as it is', () => {
    const once = redactText('token=abc Bearer:def {"pwd":"x"}');
    expect(redactText(once)).toBe(once);
  });

  it.each([
    ['failed:token=tk1', `failed:token=${R}`],
    ['status: 401, error: invalid, token: tk2', `status: 401, error: invalid, token: ${R}`],
    ['a=1 b=2 pwd=pw3 c=4', `a=1 b=2 pwd=${R} c=4`],
    ['"reason": "expired", "otp": "123456"', `"reason": "expired", "otp": "${R}"`],
    [`id=${HEX}&page=2`, `id=${R}&page=2`],
    [`sha256:${HEX.toUpperCase()}`, `sha256:${R}`],
  ])('finds the pair or run in %p wherever it starts', (text, sent) => {
    expect(redactText(text)).toBe(sent);
  });

  it('finds every pair and run of a long text built to make a scan go back', () => {
    // Each name is followed by a separator, so a scan that started over from
    // every name it passed would do work growing with the square of the text.
    const chatter = 'note: a: b= c:'.repeat(20000);
    const sent = redactText(`${chatter} token=tk9 ${'x: '.repeat(30000)}pwd: pw9 ${HEX}`);
    expect(sent).toBe(`${chatter} token=${R} ${'x: '.repeat(30000)}pwd: ${R} ${R}`);
    const hexes = `${'f0'.repeat(50000)}g ${'e1'.repeat(15)}e-`.repeat(3);
    expect(redactText(hexes)).toBe(hexes);
  });

  it('handles long crafted texts', () => {
    const texts = [
      'a:'.repeat(50000),
      'token='.repeat(50000),
      `${'a'.repeat(100000)}=`,
      `token:"${'\\'.repeat(100000)}`,
      'Bearer '.repeat(50000),
      `"${'a-'.repeat(50000)}`,
    ];
    const sent = texts.map(redactText);
    expect(sent[0]).toBe(texts[0]);
    expect(sent[1]).not.toContain('token=token');
    expect(sent[2]).toBe(texts[2]);
    expect(sent[5]).toBe(texts[5]);
  });

  it('judges keys by name', () => {
    expect(
      [
        'Set-Cookie',
        'X-Auth',
        'id_token',
        'client_secret',
        'iv',
        'email',
        'author',
        'booking_id',
        'client_credentials',
        'otp_code',
        'footprint',
        'hotplate',
      ].map(isSecretKey),
    ).toEqual([true, true, true, true, true, false, false, false, true, true, false, false]);
  });
});
