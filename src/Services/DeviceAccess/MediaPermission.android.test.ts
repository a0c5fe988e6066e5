import { appStrs } from '../../Localization/appStrs';
import { crashReporter } from '../../Platform/CrashReporter';
import { linking } from '../../Platform/Linking';
import { permissions } from '../../Platform/Permissions';
import { systemMessages } from '../../Platform/SystemMessages';
import { hasLocationPermission } from './LocationPermission';
import { isRequestPermission, requestPermission } from './MediaPermission';

// Jest lifts these mocks above the imports, so the permission modules already see Android when
// they load. The factories below call require themselves because the imported names are not yet
// available to them.
jest.mock('../../Config/Constants', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
jest.mock('../../Platform/Permissions', () => ({
  permissions: require('../../Platform/Permissions/memory').createMemoryPermissions({}, 33),
}));
jest.mock('../../Platform/Linking', () => ({
  linking: require('../../Platform/Linking/memory').createMemoryLinking(),
}));
jest.mock('../../Platform/SystemMessages', () => ({
  systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
jest.mock('../../Platform/CrashReporter', () => ({
  crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));

/**
 * The imports carry the platform's types; the casts open the extra members of the in-memory
 * versions, such as requested and answerRequest.
 */
const memory = {
  permissions: permissions as ReturnType<
    typeof import('../../Platform/Permissions/memory').createMemoryPermissions
  >,
  messages: systemMessages as ReturnType<
    typeof import('../../Platform/SystemMessages/memory').createMemorySystemMessages
  >,
  linking: linking as ReturnType<
    typeof import('../../Platform/Linking/memory').createMemoryLinking
  >,
  reports: (crashReporter as unknown as { reports: string[] }).reports,
};

// The arrays are emptied in place because memory.reports keeps a reference taken once at load; a
// new array would not be seen through it. The fake clock keeps the delayed opening of the settings
// from running by itself.
beforeEach(() => {
  jest.useFakeTimers();
  memory.permissions.requested.length = 0;
  memory.messages.toasts.length = 0;
  memory.messages.alerts.length = 0;
  memory.linking.opened.length = 0;
  memory.reports.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('saving media on Android', () => {
  it.each([
    [33, []],
    [32, ['WRITE_EXTERNAL_STORAGE']],
  ])('at API level %i asks for storage: %p', async (level, asked) => {
    Object.assign(memory.permissions, { androidApiLevel: level });
    // The grant is prepared at both levels, so the result is true either way. Only the list of
    // requests shows that level 33 returns before asking.
    memory.permissions.answerRequest('WRITE_EXTERNAL_STORAGE', 'granted');
    await expect(requestPermission('WRITE_EXTERNAL_STORAGE', 'PHOTO_LIBRARY')).resolves.toBe(true);
    expect(memory.permissions.requested).toEqual(asked);
  });
});

describe('a media permission', () => {
  it('refused for good is asked once more, then the settings open 4000 ms after the toast', async () => {
    // The stored status answers the check and the prepared one answers the request. A blocked
    // status still leads to one request before the settings are offered.
    memory.permissions.set('CAMERA', 'blocked');
    memory.permissions.answerRequest('CAMERA', 'blocked');
    await expect(isRequestPermission('CAMERA', 'CAMERA')).resolves.toBe(false);
    expect(memory.permissions.requested).toEqual(['CAMERA']);
    expect(memory.messages.toasts).toEqual([{ message: appStrs.allowBlockedPerm, length: 'long' }]);
    expect(memory.reports).toEqual(['Media permission:: "blocked"']);
    // One millisecond short of SETTINGS_DELAY_MS nothing may open. The awaited promise lets work
    // queued by a timer callback run before the list is read.
    jest.advanceTimersByTime(3999);
    await Promise.resolve();
    expect(memory.linking.opened).toEqual([]);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(memory.linking.opened).toEqual(['app-settings:']);
  });

  // A limited status returns before both the request and the toast, and undefined keeps it apart
  // from a refusal.
  it('with a limited grant answers nothing and shows nothing', async () => {
    memory.permissions.set('CAMERA', 'limited');
    await expect(isRequestPermission('CAMERA', 'CAMERA')).resolves.toBeUndefined();
    expect(memory.messages.toasts).toEqual([]);
  });

  it('that cannot be checked is reported and sends the provider to the settings', async () => {
    memory.permissions.failCheck('WRITE_EXTERNAL_STORAGE');
    await expect(isRequestPermission('WRITE_EXTERNAL_STORAGE', 'PHOTO_LIBRARY')).resolves.toBe(
      false,
    );
    expect(memory.reports[0]).toMatch(/^Media permission catch error:: /);
  });
});

describe('the location permission on Android', () => {
  it.each([
    [false, 'denied', [{ title: null, message: 'Location permission denied by user.' }]],
    [false, 'blocked', [{ title: null, message: 'Location permission revoked by user.' }]],
    [true, 'blocked', []],
  ] as const)('silent %p, refused as %p, alerts %p', async (silent, answer, alerts) => {
    // A status other than granted is needed here, or the flow would return true without asking.
    // The prepared answer then picks the message, and silent suppresses it.
    memory.permissions.set('ACCESS_FINE_LOCATION', 'denied');
    memory.permissions.answerRequest('ACCESS_FINE_LOCATION', answer);
    await expect(hasLocationPermission(silent)).resolves.toBe(false);
    expect(memory.messages.alerts).toEqual(alerts);
  });

  it('is there without asking below API level 23', async () => {
    // Nothing puts the level back afterwards. A refusal test placed after this one would get true
    // without a request unless it set the level itself.
    Object.assign(memory.permissions, { androidApiLevel: 22 });
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(memory.permissions.requested).toEqual([]);
  });
});
