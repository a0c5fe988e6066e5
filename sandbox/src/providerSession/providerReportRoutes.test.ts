/*
 * Exercises the app-status and language routes against one running sandbox with a signed-in
 * provider from each of two businesses. State carries over between tests, so the refusal cases
 * read the stored value just before the call and compare with it afterwards. Accepted changes are
 * made as the demo provider and the tables of refusals as the other one, which keeps the two from
 * disturbing each other.
 */
import { DEMO_BUSINESS, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import { providerAppStatus } from '../session/providerAppStatus';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';

/**
 * The sandbox clock is fixed to this value, so the stored report time can be compared exactly.
 */
const NOW_MS = 1_900_000_000_000;

describe('app status and language routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;
  let northside: SignedIn;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
    northside = await client.signIn(SECOND_BUSINESS);
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  // Changes are spread last, so a case can replace one field of an otherwise valid body.
  const statusBody = (as: SignedIn, status: string, changes: Record<string, unknown> = {}) => ({
    user_id: as.id,
    role: 'provider',
    data: { app_status: status },
    ...changes,
  });
  // The query status and the body are passed separately so that a case can make them disagree.
  const reportStatus = (as: SignedIn, status: string, json: unknown) =>
    client.call(as, `/api/v1/app-status?status=${encodeURIComponent(status)}`, { json });
  const apiStatus = async (answer: Promise<{ body: any }>) =>
    (await answer).body.response.api_status;

  // The second report also shows that a later status replaces the earlier one for the same
  // provider.
  it("keeps the provider's last status, the id given as a number or as its digits", async () => {
    expect(await apiStatus(reportStatus(demo, 'offline', statusBody(demo, 'offline')))).toBe(1);
    expect(providerAppStatus(sandbox.db, demo.id)).toEqual({
      status: 'offline',
      reported_at: NOW_MS,
    });
    const asText = statusBody(demo, 'online', { user_id: String(demo.id) });
    expect(await apiStatus(reportStatus(demo, 'online', asText))).toBe(1);
    expect(providerAppStatus(sandbox.db, demo.id)?.status).toBe('online');
  });

  // Each row breaks one condition. The unknown status stands in both query and body, so a mismatch
  // between them cannot be the cause of that refusal.
  it.each([
    ['an unknown status', 'away', (as: SignedIn) => statusBody(as, 'away')],
    ['a body that says otherwise', 'offline', (as: SignedIn) => statusBody(as, 'online')],
    ['another role', 'offline', (as: SignedIn) => statusBody(as, 'offline', { role: 'customer' })],
    ['no user id', 'offline', (as: SignedIn) => statusBody(as, 'offline', { user_id: 'x1' })],
    [
      'another provider',
      'offline',
      (as: SignedIn) => statusBody(as, 'offline', { user_id: as.id + 1 }),
    ],
  ])('refuses %s and keeps the status', async (_name, status, body) => {
    const before = providerAppStatus(sandbox.db, northside.id);
    expect(await apiStatus(reportStatus(northside, status, body(northside)))).toBe(0);
    expect(providerAppStatus(sandbox.db, northside.id)).toEqual(before);
  });

  it('needs a session', async () => {
    // Only the token is changed; id, status and body stay valid, so the session is the sole reason
    // to fail. The optional chaining accepts an answer of another shape, as long as it does not
    // report success.
    const answer = await client.call(
      { ...demo, token: 'not-a-session' },
      '/api/v1/app-status?status=online',
      { json: statusBody(demo, 'online') },
    );
    expect(answer.body?.response?.api_status).not.toBe(1);
  });

  const setLanguage = (as: SignedIn, id: unknown, json: unknown) =>
    client.call(as, `/api/v3/language/${id}`, { method: 'PUT', json });
  // Reads through the profile route rather than the database, so the tests also prove that both
  // routes use the same stored value.
  const profileLanguage = async (as: SignedIn) =>
    (await client.call(as, `/api/v3/provider/${as.id}`)).body.response.data.preferred_language;

  it('stores an offered language, which the profile reads back', async () => {
    const answer = setLanguage(demo, demo.id, { id: demo.id, preferred_language: 'es' });
    expect(await apiStatus(answer)).toBe(1);
    expect(await profileLanguage(demo)).toBe('es');
  });

  // The ids are functions because the table is built before beforeAll has signed anyone in.
  it.each([
    ['a language not offered to providers', 'it', (as: SignedIn) => as.id],
    ['a code the business does not have', 'xx', (as: SignedIn) => as.id],
    ['an empty code', '', (as: SignedIn) => as.id],
    ["another provider's id", 'fr', (as: SignedIn) => as.id + 1],
    ['an id that is no number', 'fr', () => '1abc'],
  ])('refuses %s and keeps the language', async (_name, code, idOf) => {
    const before = await profileLanguage(northside);
    const id = idOf(northside);
    // The same id goes into path and body, so the foreign id is refused for its owner and not for
    // a mismatch between the two.
    expect(await apiStatus(setLanguage(northside, id, { id, preferred_language: code }))).toBe(0);
    expect(await profileLanguage(northside)).toBe(before);
  });
});
