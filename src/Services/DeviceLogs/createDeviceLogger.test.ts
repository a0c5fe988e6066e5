/*
 * Drives a logger built over in-memory storage, permissions and device facts, and checks the
 * records it makes. A log passes through composeDeviceLog, assembleDeviceLog and sendDeviceLog to
 * a stubbed API, whose recorded requests the tests read back after settle(), because storing a log
 * does not wait for its answer. Two tests stop at composeDeviceLog and inspect the record itself.
 * The stub is shared by the whole file, so its request list is emptied before each test.
 */
import { StorageKeys } from '../../Config/StorageKeys';
import { createMemoryDeviceInfo } from '../../Platform/DeviceInfo/memory';
import { createMemoryPermissions } from '../../Platform/Permissions/memory';
import { createMemoryStorage } from '../../Platform/Storage/memory';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { stubApi } from '../LocationTracking/__fixtures__/stubApi';
import { settle } from '../LocationTracking/__fixtures__/trackingHarness';
import { saveUserData } from '../../Session/SessionValues';
import { createDeviceLogger } from './createDeviceLogger';
import { deviceLocalDateTime } from './deviceLocalDateTime';

// Jest lifts this call above the imports, so the factory has to load the in-memory module with its
// own require.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));

const api = stubApi();
const USER = { id: 7, full_name: 'Jordan Avery', token: 'secret-session-token' };

/**
 * The order matters: Object.keys gives string keys in insertion order and toEqual compares arrays
 * by position, so moving a member in assembleDeviceLog breaks the first test.
 */
const STANDARD_MEMBERS = [
  'user_id',
  'user_name',
  'booking_id',
  'tracking_extra_options',
  'log_time',
  'event_type',
  'net_info',
  'always_phone_location',
  'brand',
  'model',
  'device_name',
  'device_id',
  'device_type',
  'device_timezone',
  'device_tz_based_TM',
  'device_tz_based_date_time',
  'system_version',
  'power_state',
  'airplane_mode',
  'is_tablet',
  'phone_location',
  'enable_app_location',
  'app_version',
  'android_last_install_time',
  'hardware',
  'net_carrier',
];

/**
 * The logger finds its user in this storage, not in the values saved by saveUserData, so leaving
 * the item out is enough to make composeDeviceLog return null.
 */
async function logger({ signedIn = true } = {}) {
  const storage = createMemoryStorage();
  if (signedIn) await storage.setItem(StorageKeys.CURRENT_USER, JSON.stringify(USER));
  const deviceInfo = createMemoryDeviceInfo();
  const made = createDeviceLogger({
    storage,
    permissions: createMemoryPermissions({ LOCATION_ALWAYS: 'granted' }),
    deviceInfo,
    locationPermission: 'LOCATION_ALWAYS',
    now: () => Date.now(),
  });
  return { ...made, storage, deviceInfo };
}

const sent = () => api.to('/api/v1/app/log');

beforeEach(() => {
  api.requests.length = 0;
  saveUserData({ id: 7, business: 'demo' });
});

describe('a device log', () => {
  it('carries the 26 standard members in order, the device id included', async () => {
    const { storeDeviceInfo } = await logger();
    await storeDeviceInfo('reopen');
    await settle();
    expect(Object.keys(sent()[0].body)).toEqual(STANDARD_MEMBERS);
  });

  it('of a sign-in has no booking: null in the body, empty in the address', async () => {
    const { storeDeviceInfo } = await logger();
    await storeDeviceInfo('login');
    await settle();
    // The missing booking id takes two defaults: deviceLogConfig turns it into an empty string,
    // assembleDeviceLog into null.
    expect(sent()[0].path).toBe('/api/v1/app/log?booking_id=');
    expect(sent()[0].body.booking_id).toBeNull();
  });

  it('lays extra fields over the record, replacing members of the same name', async () => {
    const { storeDeviceInfo } = await logger();
    await storeDeviceInfo('Network', 1001, null, {
      network_out: 1800000000,
      network_in: 1800000060,
      booking_id: 'replaced',
    });
    await settle();
    const body = sent()[0].body;
    // Spreading over an existing key keeps its position, so booking_id stays third with its new
    // value, while the two unknown names are appended after the 26.
    expect(Object.keys(body)).toEqual([...STANDARD_MEMBERS, 'network_out', 'network_in']);
    expect(body).toMatchObject({ booking_id: 'replaced', network_out: 1800000000 });
  });

  it('is not sent while nobody is signed in', async () => {
    const { storeDeviceInfo } = await logger({ signedIn: false });
    await storeDeviceInfo('active', 1001);
    await settle();
    expect(sent()).toHaveLength(0);
  });

  it('is dropped, with a line on the console, when a facility fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storeDeviceInfo, deviceInfo } = await logger();
    // Reading the facts has no fallback of its own, unlike the network state and the permission
    // check, which become null. Its rejection therefore ends in the catch of storeDeviceInfo.
    deviceInfo.failFacts(true);
    await storeDeviceInfo('active');
    await settle();
    expect(sent()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Device info');
    warn.mockRestore();
  });

  it('of a clock-out (composed without the device id) has no device_id member', async () => {
    const { composeDeviceLog } = await logger();
    const record = await composeDeviceLog('clock-out (Manual)', 1001, {}, null, {
      withDeviceId: false,
    });
    // With the option false the spread adds no key at all, which differs from a device_id set to
    // undefined or null.
    expect(record).not.toHaveProperty('device_id');
  });

  it('never carries a session token, a password or a whole answer', async () => {
    const { composeDeviceLog } = await logger();
    const failed = new WebServiceResult();
    failed.webServiceConfig = new WebServiceConfig('btl/pause').setAPIType('POST');
    failed.webServiceConfig.temp = JSON.stringify({ booking_id: 1, location: { lat: 1 } });
    failed.processSuccess({ api_status: 0, message: 'Refused', data: { customer: 'private' } });
    // The two secrets take different routes: the failed result is reduced to a summary by
    // loggable, while the extra fields are laid over the record and then pass through redact.
    const record = await composeDeviceLog(
      'tracking-error',
      1001,
      failed,
      { authorization: `Bearer ${USER.token}`, password: 'demo1234' },
      { withDeviceId: true },
    );
    const text = JSON.stringify(record);
    expect(record!.tracking_extra_options).toEqual({
      method: 'POST',
      endpoint: 'btl/pause',
      isSuccess: false,
      api_status: 0,
      message: 'Refused',
    });
    expect(text).not.toContain(USER.token);
    expect(text).not.toContain('demo1234');
    expect(text).not.toContain('private');
  });
});

describe('the local date and time of a log', () => {
  // 5 March 2024, 14:07:09 on the wall clocks of a zone west and a zone east of UTC.
  it.each([
    ['America/New_York', Date.UTC(2024, 2, 5, 19, 7, 9)],
    ['Asia/Kolkata', Date.UTC(2024, 2, 5, 8, 37, 9)],
  ])('in %s reads 2024/03/05 14:07:09', (zone, instant) => {
    // Months count from 0 in Date.UTC, so 2 is March. New York is still five hours behind on that
    // day, 19:07:09 giving 14:07:09; Kolkata is 5:30 ahead, 08:37:09 giving the same.
    expect(deviceLocalDateTime(instant, zone)).toBe('2024/03/05 14:07:09');
  });
});
