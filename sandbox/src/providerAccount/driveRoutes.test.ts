/*
 * Checks listing, recording and deleting drive documents through a signed-in provider's session.
 * Each test starts its own sandbox, because recording and deleting change the document count that
 * the tests compare with the seed.
 */
import { DEMO_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { NOT_YOUR_REQUEST } from '../shared/requestValues';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { DOCUMENT_DELETED, DOCUMENT_NOT_FOUND, DOCUMENT_SAVED, NOT_AN_UPLOAD } from './driveRoutes';
import { PRIVATE_DOCUMENT_NAME, PRIVATE_DOCUMENTS, SEEDED_DOCUMENTS } from './seedDrive';

const NOW_MS = 1_900_000_000_000;

describe('drive routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;

  // The lookup goes in first, since the sign-in and the upload request use the business's host
  // name.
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

  const list = async (page: number) =>
    (await client.call(demo, `/api/v1/provider/${demo.id}/drive?limit=10&page=${page}`)).body
      .response;
  // What the list may show: private documents are taken off, so this is the expected total_record
  // before a test writes anything.
  const shown = SEEDED_DOCUMENTS - PRIVATE_DOCUMENTS;

  it('hands out the documents but never a private one, nor counts it', async () => {
    const [first, second] = [await list(1), await list(2)];
    expect(first.total_record).toBe(shown);
    const names = [...first.data, ...second.data].map(
      (d: { document_name: string }) => d.document_name,
    );
    // The two pages together must hold everything shown, so the seed can have at most 20 such
    // documents.
    expect(names).toHaveLength(shown);
    expect(names).not.toContain(PRIVATE_DOCUMENT_NAME);
  });

  it('takes no upload outside a session, records an uploaded file as the session’s provider’s, and refuses a path it did not upload', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('hello')], { type: 'text/plain' }), 'note.txt');
    const sent = await fetch(`${sandbox.businessOrigin(DEMO_BUSINESS)}/api/v1/upload`, {
      method: 'POST',
      body: form,
      // Session headers without the bearer token: no upload outside a session.
      headers: makeSessionHeaders(NOW_MS / 1000),
    })
      .then((r) => r.json())
      .catch(() => null);
    // sent is null when the request fails or the answer is not JSON. The test accepts any form of
    // refusal, as long as it is not a success envelope.
    expect(sent?.response?.api_status).not.toBe(1);

    const path = '/uploads/not-mine.txt';
    // Sends a body that is valid except for its path, which was never uploaded; the fields a test
    // passes replace these defaults.
    const record = (json: Record<string, unknown>) =>
      client.call(demo, `/api/v1/provider/${demo.id}/drive`, {
        json: {
          provider_id: demo.id,
          document_name: 'a.txt',
          download_url: path,
          note: '',
          ...json,
        },
      });
    expect((await record({})).body.response).toMatchObject({
      api_status: 0,
      message: NOT_AN_UPLOAD,
    });
    // This body has a foreign provider_id and also the path that was never uploaded. The answer
    // shows that the provider is checked first.
    expect((await record({ provider_id: 99 })).body.response).toMatchObject({
      api_status: 0,
      message: NOT_YOUR_REQUEST,
    });

    // Takes the path of a seeded document, which must also be among the provider's uploads for
    // this to succeed. One upload may back several documents.
    const own = (await list(1)).data[0].download_url;
    expect(
      (await record({ download_url: own, document_name: 'again.txt' })).body.response,
    ).toMatchObject({
      api_status: 1,
      message: DOCUMENT_SAVED,
    });
    // Just one more than the seed: the two refused requests recorded nothing.
    expect((await list(1)).total_record).toBe(shown + 1);
  });

  it('deletes the provider’s own document only', async () => {
    const [document] = (await list(1)).data;
    // In the DELETE path the id is the document's, although it stands where GET and POST have the
    // provider's.
    const remove = (id: number) =>
      client.call(demo, `/api/v1/provider/${id}/drive`, { method: 'DELETE' });
    expect((await remove(document.id)).body.response).toMatchObject({
      api_status: 1,
      message: DOCUMENT_DELETED,
    });
    // The row is already gone, so repeating the delete is refused and not reported as a second
    // success.
    expect((await remove(document.id)).body.response).toMatchObject({
      api_status: 0,
      message: DOCUMENT_NOT_FOUND,
    });
    expect((await list(1)).total_record).toBe(shown - 1);
  });
});
