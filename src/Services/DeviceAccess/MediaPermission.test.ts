/*
 * Covers the iOS side of the permission flows: a permission the build does not support, and the
 * answers of the location service. The platform constants are not replaced, so the tests rely on
 * the test setup reporting iOS.
 */
import { appStrs } from '../../Localization/appStrs';
import { permissions } from '../../Platform/Permissions';
import { systemMessages } from '../../Platform/SystemMessages';
import { APP_DISPLAY_NAME, hasLocationPermission } from './LocationPermission';
import { isRequestPermission } from './MediaPermission';

jest.mock('../../Platform/Permissions', () => ({
  permissions: require('../../Platform/Permissions/memory').createMemoryPermissions(),
}));
jest.mock('../../Platform/SystemMessages', () => ({
  systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));

const memory = {
  permissions: permissions as ReturnType<
    typeof import('../../Platform/Permissions/memory').createMemoryPermissions
  >,
  messages: systemMessages as ReturnType<
    typeof import('../../Platform/SystemMessages/memory').createMemorySystemMessages
  >,
};

beforeEach(() => {
  memory.messages.toasts.length = 0;
  memory.messages.alerts.length = 0;
});

describe('on iOS', () => {
  it('says so when this build cannot ask for the permission, instead of sending to settings', async () => {
    // Support is looked up before the status, so the flow ends with this one toast and never
    // starts the delayed opening of the settings. CAMERA stays unsupported for the tests that
    // follow.
    memory.permissions.unsupport('CAMERA');
    await expect(isRequestPermission('CAMERA', 'CAMERA')).resolves.toBe(false);
    expect(memory.messages.toasts).toEqual([
      { message: appStrs.featureNotAvailable, length: 'long' },
    ]);
  });

  it.each([
    ['granted', true, []],
    ['denied', false, ['Location permission denied']],
    [
      'disabled',
      false,
      [`Turn on Location Services to allow "${APP_DISPLAY_NAME}" to determine your location.`],
    ],
  ] as const)('a "when in use" answer %p gives %p', async (answer, allowed, alerts) => {
    memory.permissions.answerAuthorization(answer);
    await expect(hasLocationPermission()).resolves.toBe(allowed);
    // The two alerts carry their text in different places: the denied one has a null title and
    // uses the message, the disabled one uses the title and leaves the message empty.
    expect(memory.messages.alerts.map((alert) => alert.title ?? alert.message)).toEqual(alerts);
  });

  // Uses 'disabled' because that answer would otherwise show the alert with the settings button.
  it('asks silently without any alert', async () => {
    memory.permissions.answerAuthorization('disabled');
    await expect(hasLocationPermission(true)).resolves.toBe(false);
    expect(memory.messages.alerts).toEqual([]);
  });
});
