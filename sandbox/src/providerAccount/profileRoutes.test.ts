/*
 * Tests the profile routes over HTTP against a sandbox started for each test, signed in as the
 * demo business's provider. A second seeded provider, the staff member, supplies the e-mail
 * address and phone number that count as taken. Updates are checked by reading the profile back,
 * and an upload by fetching the stored picture again. Requests that need a bare session or a
 * multipart body bypass the client and call fetch with hand-made headers.
 */
import { DEMO_BUSINESS, STAFF_EMAIL } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { NOT_YOUR_REQUEST } from '../shared/requestValues';
import { EMAIL_TAKEN, NO_FILE, PHONE_TAKEN, PROFILE_UPDATED } from './profileRoutes';

const NOW_MS = 1_900_000_000_000;

describe('profile routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;

  // The client needs the started sandbox, and the sign-in needs the client, so these steps cannot
  // be swapped.
  beforeEach(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS, xmpp: false });
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
  });
  afterEach(async () => {
    await sandbox.close();
    undoLookup();
  });

  const get = async (path: string) => (await client.call(demo, path)).body.response;
  // Reads the number from the database, so the test does not repeat a seeded value, and strips it
  // to digits so that it fits into a query string.
  const staffPhone = () =>
    (
      sandbox.db.sqlite
        .prepare('SELECT phone_number FROM providers WHERE email = ?')
        .get(STAFF_EMAIL) as {
        phone_number: string;
      }
    ).phone_number.replace(/\D/g, '');
  // Sends a full set of valid fields, with `json` spread last to override or add some. The
  // mixed-case e-mail is deliberate input for the check that the route stores it in lower case.
  const update = (json: Record<string, unknown>) =>
    client.call(demo, `/api/v3/provider/${demo.id}/profile`, {
      method: 'PUT',
      json: {
        first_name: 'Jordan',
        last_name: 'Avery',
        email_id: 'Jordan.New@Demo.test',
        phone_number: '5550001111',
        alt_phone_number: '',
        gender: 'female',
        address: '1 Main St',
        apt: '4B',
        state: 'CA',
        city: 'San Francisco',
        zipcode: '94102',
        ...json,
      },
    });

  // The address is sent in upper case to show that the comparison ignores case.
  it('tells a taken e-mail or number from a free one', async () => {
    expect(await get(`/api/v1/verify-email?email=${STAFF_EMAIL.toUpperCase()}`)).toMatchObject({
      api_status: 0,
      message: EMAIL_TAKEN,
    });
    expect((await get('/api/v1/verify-email?email=nobody@demo.test')).api_status).toBe(1);
    expect(await get(`/api/v1/verify-phone?phone=${staffPhone()}`)).toMatchObject({
      api_status: 0,
      message: PHONE_TAKEN,
    });
    expect((await get('/api/v1/verify-phone?phone=5559998888')).api_status).toBe(1);
  });

  it('answers the questions only within a session', async () => {
    const origin = sandbox.businessOrigin(DEMO_BUSINESS);
    // Carries the session headers but no Authorization. makeSessionHeaders is given seconds here,
    // hence the division by 1000.
    const bare = await fetch(`${origin}/api/v1/verify-email?email=nobody@demo.test`, {
      headers: makeSessionHeaders(NOW_MS / 1000),
    });
    const answer = (await bare.json()) as { response: { api_status: number } };
    // Pins down just that the answer is no success, and leaves open which status a request without
    // a session gets.
    expect(answer.response.api_status).not.toBe(1);
  });

  // The request also carries a `provider` object with a rating of 1; the last expectation fails if
  // the route ever merges that object into the profile.
  it('saves the fields a provider may change, and ignores the server’s own', async () => {
    const answer = await update({ provider: { provider_category: 'IC', average_rating: 1 } });
    expect(answer.body.response).toMatchObject({ api_status: 1, message: PROFILE_UPDATED });
    const profile = (await get(`/api/v3/provider/${demo.id}`)).data;
    expect(profile).toMatchObject({
      email_id: 'jordan.new@demo.test',
      phone_number: '5550001111',
      gender: 'female',
      address: { address: '1 Main St', apt: '4B', city: 'San Francisco', zipcode: '94102' },
    });
    expect(profile.provider.average_rating).not.toBe(1);
  });

  // The name picks the path as well: 'another provider' sends valid fields to a foreign id, while
  // the other case sends a taken address to the provider's own, so each request has a single
  // reason to be refused.
  it.each([
    ['a taken e-mail', { email_id: STAFF_EMAIL }, EMAIL_TAKEN],
    ['another provider', {}, NOT_YOUR_REQUEST],
  ])('refuses %s', async (name, json, message) => {
    const path =
      name === 'another provider'
        ? `/api/v3/provider/${demo.id + 1}/profile`
        : `/api/v3/provider/${demo.id}/profile`;
    const answer = await client.call(demo, path, {
      method: 'PUT',
      json: { first_name: 'A', last_name: 'B', email_id: 'a@demo.test', ...json },
    });
    expect(answer.body.response).toMatchObject({ api_status: 0, message });
  });

  it('stores an uploaded picture, which the image store then serves', async () => {
    // fetch derives the multipart content type, boundary included, from the FormData, so the test
    // does not set it.
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('picture-bytes')], { type: 'image/png' }), 'me.png');
    const origin = sandbox.businessOrigin(DEMO_BUSINESS);
    const sent = await fetch(`${origin}/api/v1/upload`, {
      method: 'POST',
      body: form,
      headers: { ...makeSessionHeaders(NOW_MS / 1000), Authorization: `Bearer ${demo.token}` },
    });
    const { response } = (await sent.json()) as {
      response: { api_status: number; data: { upload_url: string } };
    };
    expect(response.api_status).toBe(1);
    // The server puts its own prefix before the file name, so the pattern fixes just the folder
    // and the ending.
    expect(response.data.upload_url).toMatch(/^\/uploads\/.+-me\.png$/);
    // `upload_url` is a path without an origin. The picture is fetched below `/images` on the
    // sandbox's own origin, not on the business's, and without any headers.
    const served = await fetch(`${sandbox.origin}/images${response.data.upload_url}`);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('picture-bytes');
  });

  // The form is not empty: its one text field shows that a body with parts but no file is still
  // refused.
  it('refuses an upload without a file', async () => {
    const form = new FormData();
    form.append('note', 'nothing');
    const origin = sandbox.businessOrigin(DEMO_BUSINESS);
    const sent = await fetch(`${origin}/api/v1/upload`, {
      method: 'POST',
      body: form,
      headers: { ...makeSessionHeaders(NOW_MS / 1000), Authorization: `Bearer ${demo.token}` },
    });
    expect(((await sent.json()) as { response: unknown }).response).toMatchObject({
      api_status: 0,
      message: NO_FILE,
    });
  });
});
