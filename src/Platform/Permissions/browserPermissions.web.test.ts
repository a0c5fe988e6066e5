/*
 * Runs the browser permissions against a hand-made navigator whose site state and position error
 * each test chooses.
 */
import { createBrowserPermissions } from './browserPermissions';

/**
 * Without positionError the position request succeeds. Code 0 would count as success too, since
 * the test is for truthiness.
 */
function browser(state: PermissionState, positionError?: number) {
  return {
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (success: () => void, failure: (error: { code: number }) => void) =>
        positionError ? failure({ code: positionError }) : success(),
    },
    mediaDevices: undefined,
  } as unknown as Navigator;
}

describe('permissions in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the site permission %p as %p', async (state, status) => {
    await expect(
      createBrowserPermissions(browser(state)).check('ACCESS_FINE_LOCATION'),
    ).resolves.toBe(status);
  });

  it('asks through a position request; a refusal there is for good', async () => {
    const permissions = createBrowserPermissions(browser('prompt', 1));
    // The 'prompt' state alone would read as 'denied', so 'blocked' shows that the answer came
    // from error code 1 and not from the query.
    await expect(permissions.request('ACCESS_FINE_LOCATION')).resolves.toBe('blocked');
  });

  it('has no background location, and nothing to ask for saving files', async () => {
    const permissions = createBrowserPermissions(browser('granted'));
    expect(permissions.supports('ACCESS_BACKGROUND_LOCATION')).toBe(false);
    // The state here is 'granted', yet the name fails supports before the query is reached.
    await expect(permissions.check('LOCATION_ALWAYS')).resolves.toBe('unavailable');
    await expect(permissions.request('WRITE_EXTERNAL_STORAGE')).resolves.toBe('granted');
  });
});
