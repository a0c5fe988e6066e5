// The app-details request against the sandbox's utility service over real HTTP:
// the service accepts its token and session headers only when they are right.
import {
  signInDemo,
  startAppAgainstSandbox,
  type AppAgainstSandbox,
} from '../../WebServices/__fixtures__/appAgainstSandbox';
import type { fetchAppDetails as Fetch } from './fetchAppDetails';

let app: AppAgainstSandbox;
/**
 * Only the type is imported above; the function itself comes from the app started for each test.
 */
let fetchAppDetails: typeof Fetch;

beforeEach(async () => {
  app = await startAppAgainstSandbox({
    'Platform/CrashReporter': () => ({
      crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
    }),
  });
  // Loaded after the start, so it runs with the replaced crash reporter.
  fetchAppDetails = app.load('Services/SignIn/fetchAppDetails').fetchAppDetails;
});

afterEach(async () => {
  await app.stop();
});

it('gives the store versions the service holds, also once they change', async () => {
  const first = await fetchAppDetails();
  expect(first).toEqual(app.sandbox.db.appDetails());
  expect(first).toMatchObject({ android_v: expect.any(String), ios_v: expect.any(String) });

  // Changing the versions between two calls shows that the second answer comes from the service
  // and not from a remembered first one; the spread below expects the other fields unchanged.
  app.sandbox.db.setAppDetails({ android_v: '2.0.10', ios_v: '3.1.0' });

  await expect(fetchAppDetails()).resolves.toEqual({
    ...first,
    android_v: '2.0.10',
    ios_v: '3.1.0',
  });
});

it('is accepted with a signed-in session kept, which it does not send along', async () => {
  // Leaves a session in place, so this request runs in a state where session headers could have
  // been added.
  await signInDemo(app);

  await expect(fetchAppDetails()).resolves.toEqual(app.sandbox.db.appDetails());
});

it('is null when the service is gone', async () => {
  // With the server closed the call must resolve to null rather than reject, so a caller needs no
  // catch for this case.
  await app.sandbox.close();

  await expect(fetchAppDetails()).resolves.toBeNull();
});
