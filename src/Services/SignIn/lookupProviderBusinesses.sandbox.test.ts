// The e-mail lookup against the sandbox's utility service over real HTTP.
import {
  startAppAgainstSandbox,
  type AppAgainstSandbox,
} from '../../WebServices/__fixtures__/appAgainstSandbox';
import type { lookupProviderBusinesses as Lookup } from './lookupProviderBusinesses';

let app: AppAgainstSandbox;
let lookup: typeof Lookup;

// Each test starts its own app, since the last one closes its sandbox. The function is taken from
// that app after the start; the import above brings in only its type.
beforeEach(async () => {
  app = await startAppAgainstSandbox({
    'Platform/CrashReporter': () => ({
      crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
    }),
  });
  lookup = app.load('Services/SignIn/lookupProviderBusinesses').lookupProviderBusinesses;
});

afterEach(async () => {
  await app.stop();
});

it.each([
  ['as stored', 'provider@demo.test'],
  ['typed with blanks around it', '  provider@demo.test  '],
])('finds both businesses of the demo provider for the address %s', async (_name, email) => {
  // The blanks of the second row are trimmed before the address is encoded, so both rows ask for
  // the same one.
  await expect(lookup(email)).resolves.toEqual({
    kind: 'found',
    businesses: ['demo', 'northside'],
  });
});

it.each([
  ['an address no business has', 'nobody@demo.test'],
  // Sent unencoded, "+b&c=d" would have left the service a different address.
  ['an address with query characters', 'a+b&c=d@demo.test'],
])('hands on the refusal of %s with its message', async (_name, email) => {
  const outcome = await lookup(email);

  expect(outcome).toEqual({ kind: 'refused', message: expect.any(String) });
  // The comparison on `kind` narrows the union so that `message` can be read; another kind gives
  // false and fails here.
  expect(outcome.kind === 'refused' && outcome.message).toBe(
    'No business was found for this email address.',
  );
});

it('reports the client’s error text when the service is gone', async () => {
  await app.sandbox.close();

  const outcome = await lookup('provider@demo.test');

  expect(outcome).toEqual({ kind: 'failed', message: expect.any(String) });
  // The wording belongs to the HTTP client and the platform's sockets, so only its presence is
  // checked.
  expect(outcome.kind === 'failed' && outcome.message).not.toBe('');
});
