/*
 * Checks, with the request itself mocked, that the answer fetched at start is shared by repeated
 * prefetches, handed out once, and then replaced by fresh requests.
 */
import { fetchAppDetails } from './fetchAppDetails';
import { appDetailsForSplash, prefetchAppDetails } from './startAppDetails';

jest.mock('./fetchAppDetails', () => ({ fetchAppDetails: jest.fn() }));

const fetchMock = fetchAppDetails as jest.MockedFunction<typeof fetchAppDetails>;

beforeEach(() => fetchMock.mockReset());

it('hands the request sent at start to the first splash only, and asks afresh after', async () => {
  fetchMock
    .mockResolvedValueOnce({ android_v: '1.0.0' })
    .mockResolvedValueOnce({ android_v: '2.0.0' });
  // The second call finds the promise already kept and sends nothing.
  prefetchAppDetails();
  prefetchAppDetails();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await expect(appDetailsForSplash()).resolves.toEqual({ android_v: '1.0.0' });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await expect(appDetailsForSplash()).resolves.toEqual({ android_v: '2.0.0' });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

// Needs the module's kept answer to be null, which the test above leaves behind by taking it; the
// module is not loaded again in between.
it('asks when the splash comes without a request sent at start', async () => {
  fetchMock.mockResolvedValueOnce(null);
  await expect(appDetailsForSplash()).resolves.toBeNull();
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
