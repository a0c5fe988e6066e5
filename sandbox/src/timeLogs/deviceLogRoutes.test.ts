import { BODY_LIMITS } from '../http/serverLimits';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';

const NOW_MS = new Date(2030, 2, 15, 8, 0, 0).getTime();

describe('device log size', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let provider: SignedIn;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
    provider = await client.signIn();
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  const stored = () =>
    (sandbox.db.sqlite.prepare('SELECT COUNT(*) AS n FROM device_logs').get() as { n: number }).n;
  /** A device log whose JSON text takes exactly `bytes` bytes. */
  const logOf = (bytes: number) => {
    const frame = JSON.stringify({ event_type: 'padded', pad: '' });
    return JSON.stringify({ event_type: 'padded', pad: 'x'.repeat(bytes - frame.length) });
  };
  const send = (body: string) =>
    client.call(provider, '/api/v1/app/log?booking_id=', {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json' },
    });

  it('keeps a log up to the limit', async () => {
    const before = stored();
    const answer = await send(logOf(BODY_LIMITS.deviceLog));
    expect(answer.body.response).toMatchObject({ api_status: 1 });
    expect(stored()).toBe(before + 1);
  });

  it.each([
    ['one byte over the limit', BODY_LIMITS.deviceLog + 1],
    ['of 1 MiB', 2 ** 20],
  ])('refuses a log %s in the envelope, storing nothing', async (_name, bytes) => {
    const before = stored();
    const answers = await Promise.all(Array.from({ length: 20 }, () => send(logOf(bytes))));
    for (const answer of answers) {
      expect(answer).toEqual({
        status: 200,
        body: { response: { api_status: 0, message: 'The request is too large.', data: null } },
      });
    }
    expect(stored()).toBe(before);
  });
});
