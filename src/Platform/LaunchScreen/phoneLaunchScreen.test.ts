/*
 * Drives the native launch screen against a mocked expo-splash-screen and checks that both calls
 * reach the module and that neither lets a failure out. The cases share the two mocks, so each one
 * starts from the reset defaults and arranges its own failure.
 */
import * as SplashScreen from 'expo-splash-screen';

import { launchScreen } from './index.native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

const prevent = jest.mocked(SplashScreen.preventAutoHideAsync);
const hide = jest.mocked(SplashScreen.hide);

beforeEach(() => {
  // mockReset also drops a rejection or throw set by an earlier case, so the resolved value has to
  // be given again.
  prevent.mockReset().mockResolvedValue(true);
  hide.mockReset();
});

describe('the phone launch image', () => {
  it('is held by keepLaunchScreen and taken away by hideLaunchScreen', async () => {
    await launchScreen.keepLaunchScreen();
    launchScreen.hideLaunchScreen();

    expect(prevent).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => prevent.mockRejectedValue(new Error('No native splash screen'))],
    [
      'a throw before any promise',
      () =>
        prevent.mockImplementation(() => {
          // Thrown synchronously, before there is a promise to reject; the try around the call has
          // to cover this too.
          throw new Error('Module not loaded');
        }),
    ],
  ])('never fails the start when holding it meets %s', async (_name, arrange) => {
    arrange();

    await expect(launchScreen.keepLaunchScreen()).resolves.toBeUndefined();
  });

  it('never fails the start when it cannot be hidden', () => {
    hide.mockImplementation(() => {
      throw new Error('The splash screen is not shown');
    });

    expect(() => launchScreen.hideLaunchScreen()).not.toThrow();
  });
});
