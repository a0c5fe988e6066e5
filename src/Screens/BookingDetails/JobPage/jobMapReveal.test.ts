import { saveUserData } from '../../../Session/SessionValues';
import { stubApi } from '../../../Services/LocationTracking/__fixtures__/stubApi';
import { DEMO_USER, settle } from '../../../Services/LocationTracking/__fixtures__/trackingHarness';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import {
  ADDRESS_ANSWER,
  answerBy,
  booking,
  createJobPageHarness,
  type JobPageHarnessOptions,
  PATHS,
} from './__fixtures__/jobPageHarness';
import { hideCollapseMap, viewJobOnMap } from './jobMapReveal';
import { type JobPageContext, NO_POSITION } from './JobPageContext';
import { mountJobPage } from './mountJobPage';

jest.mock('../../../Platform/Reachability', () => ({
  reachability: require('../../../Platform/Reachability/memory').createMemoryReachability(),
}));

const api = stubApi();
const OWN = { latitude: 37.7793, longitude: -122.4193 };
const HERE = { latitude: 37.79, longitude: -122.41 };
const FOUND = { latitude: 40.7128, longitude: -74.006 };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  api.requests.length = 0;
  saveUserData(DEMO_USER);
  resetStore();
  seedMerchantSettings({ providers: { activate_GPS: 'yes' } });
  api.answerWith(
    answerBy({ [PATHS.timeLog]: { api_status: 1, data: [] }, [PATHS.address]: ADDRESS_ANSWER }),
  );
});
afterEach(() => jest.useRealTimers());

async function opened(options: JobPageHarnessOptions = {}, found: typeof FOUND | null = null) {
  const page = await createJobPageHarness(options);
  page.deps.geocode.mockImplementation(async () => found as never);
  page.hasLocationPermission.mockResolvedValue(true);
  page.geolocation.moveTo(HERE.latitude, HERE.longitude);
  await mountJobPage(page.ctx);
  await settle();
  return page;
}
const mapOf = ({ state }: JobPageContext) => {
  const { origin, currentLocation, destination, collapseMap } = state;
  return { origin, currentLocation, destination, collapseMap };
};

describe('the job map', () => {
  it('revealed: the trip from the phone to the booking', async () => {
    const page = await opened();
    expect(mapOf(page.ctx)).toEqual({
      origin: OWN,
      currentLocation: undefined,
      destination: null,
      collapseMap: false,
    });
    await viewJobOnMap(page.ctx);
    expect(mapOf(page.ctx)).toEqual({
      origin: HERE,
      currentLocation: HERE,
      destination: OWN,
      collapseMap: true,
    });
  });

  it.each<[string, (ctx: JobPageContext) => unknown]>([
    ['a scroll', hideCollapseMap],
    ['the button again', viewJobOnMap],
  ])('put away by %s: the map behind the content shows the booking again', async (_n, hide) => {
    const page = await opened();
    await viewJobOnMap(page.ctx);
    await hide(page.ctx);
    expect(mapOf(page.ctx)).toEqual({
      origin: OWN,
      currentLocation: undefined,
      destination: null,
      collapseMap: false,
    });
  });

  it('a booking placed by its address text comes back at that place', async () => {
    const unplaced = booking({ address: { address: '5 Main St' } });
    const page = await opened({ props: { bookingDetails: unplaced } }, FOUND);
    expect(page.deps.geocode).toHaveBeenCalledWith('5 Main St, USA');
    expect(page.ctx.state.origin).toEqual(FOUND);
    await viewJobOnMap(page.ctx);
    expect(page.ctx.state.destination).toBe('5 Main St');
    hideCollapseMap(page.ctx);
    expect(page.ctx.state.origin).toEqual(FOUND);
  });

  it('a booking that cannot be placed keeps no map behind the content', async () => {
    const unplaced = booking({ address: { address: '5 Main St' } });
    const page = await opened({ props: { bookingDetails: unplaced } });
    expect(page.ctx.state.origin).toEqual(NO_POSITION);
    await viewJobOnMap(page.ctx);
    hideCollapseMap(page.ctx);
    expect(page.ctx.state.origin).toEqual(NO_POSITION);
  });

  it('is centred on a placed booking from the page’s first draw, so that the opening moves nothing', async () => {
    const page = await createJobPageHarness();
    const first = page.ctx.state;
    expect(first.origin).toEqual(OWN);
    await mountJobPage(page.ctx);
    await settle();
    const { origin, showEmail, showPhoneNo } = page.ctx.state;
    expect(origin).toBe(first.origin);
    expect([showEmail, showPhoneNo]).toEqual([first.showEmail, first.showPhoneNo]);
  });

  it('a scroll with nothing revealed changes nothing', async () => {
    const page = await opened();
    const before = page.ctx.state;
    hideCollapseMap(page.ctx);
    expect(page.ctx.state).toBe(before);
  });
});
