import { appStrs } from '../../../Localization/appStrs';
import { linking } from '../../../Platform/Linking';
import type { createMemoryLinking } from '../../../Platform/Linking/memory';
import { systemMessages } from '../../../Platform/SystemMessages';
import type { createMemorySystemMessages } from '../../../Platform/SystemMessages/memory';
import { openDirections } from './openDirections';

/**
 * Jest lifts the mock calls above the imports and lets their factories name outer variables that
 * begin with "mock".
 */
const mockPlatform = { os: 'ios' as 'ios' | 'android' | 'web' };
jest.mock('../../../Config/Constants', () => ({
  // A getter puts off reading mockPlatform until openDirections asks for the platform; a plain
  // value would be read while the imports load, before the constant is set.
  get isAndroid() {
    return mockPlatform.os === 'android';
  },
  get isIOS() {
    return mockPlatform.os === 'ios';
  },
}));
jest.mock('../../../Platform/Linking', () => ({
  linking: require('../../../Platform/Linking/memory').createMemoryLinking(),
}));
jest.mock('../../../Platform/SystemMessages', () => ({
  systemMessages: require('../../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));

const opened = (linking as ReturnType<typeof createMemoryLinking>).opened;
const messages = systemMessages as ReturnType<typeof createMemorySystemMessages>;

beforeEach(() => {
  opened.length = 0;
  messages.toasts.length = 0;
  messages.alerts.length = 0;
  (linking as ReturnType<typeof createMemoryLinking>).refuse(false);
});

it.each([
  ['ios', 'https://maps.google.com/maps?daddr=500%20Castro%20St%20%26%2018th%20%2302'],
  ['web', 'https://maps.google.com/maps?daddr=500%20Castro%20St%20%26%2018th%20%2302'],
  ['android', 'geo:0,0?q=500%20Castro%20St%20%26%2018th%20%2302'],
] as const)('on %s opens %s', async (os, link) => {
  mockPlatform.os = os;
  await expect(openDirections('500 Castro St & 18th #02')).resolves.toBe(true);
  expect(opened).toEqual([link]);
  expect(messages.alerts).toEqual([]);
});

it('says "Unable to open" when the phone cannot open the link', async () => {
  mockPlatform.os = 'android';
  (linking as ReturnType<typeof createMemoryLinking>).refuse(true);
  await expect(openDirections('500 Castro St')).resolves.toBe(false);
  // The rejected openURL becomes false inside openDirections, so the promise resolves and the
  // alert is the sign of failure.
  expect(messages.alerts).toEqual([
    { title: null, message: appStrs.unableToOpen, buttons: undefined },
  ]);
});

// The platform set by an earlier test does not matter here: a blank address gives null before a
// prefix is chosen.
it('opens nothing for a blank address and says the location was not found', async () => {
  await expect(openDirections('  ')).resolves.toBe(false);
  expect(opened).toEqual([]);
  expect(messages.toasts).toEqual([{ message: appStrs.locationNotFound, length: 'short' }]);
  expect(messages.alerts).toEqual([]);
});
