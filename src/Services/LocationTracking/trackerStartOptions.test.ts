/*
 * Checks the options built from the saved session and the caller's settings, and that no signed-in
 * user gives null.
 */
import { AppConfig } from '../../Config/AppConfig';
import { saveUserData } from '../../Session/SessionValues';
import { trackerStartOptions } from './trackerStartOptions';

describe('what the tracker is started with', () => {
  it("names the business's route-batch address and the provider's credentials", () => {
    saveUserData({ id: 7, business: 'demo', token: 'tok', ip: '10.0.0.1' });
    // tracking and coordinatesLength are left out, so the expected true and 6 are defaults, while
    // 30 replaces the default 25.
    const options = trackerStartOptions({ bookingId: 1001, smallestGPSDisplacement: 30 });
    expect(options).toMatchObject({
      bookingId: 1001,
      providerId: 7,
      pathCoordinatesApiUrl: `${AppConfig.scheme}://demo.${AppConfig.domainName}/api/v3/path-coordinates/1001/7`,
      ip: '10.0.0.1',
      authorization: 'Bearer tok',
      tracking: true,
      smallestGPSDisplacement: 30,
      coordinatesLength: 6,
    });
    // The headers are made on each call, so only their names and order are compared.
    expect(Object.keys(options!.sessionHeaders!())).toEqual([
      'Period',
      'Session-Token',
      'Auth-Session',
    ]);
  });

  it('is none without a signed-in provider', () => {
    saveUserData(null);
    expect(trackerStartOptions({ bookingId: 1001 })).toBeNull();
  });
});
