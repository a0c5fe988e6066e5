/*
 * Renders the settings menu against the real Redux store, with navigation, device facts and link
 * opening replaced by fakes, and checks where a press on a row leads. The show helper seeds the
 * store, mounts the screen and waits for the installed version, so it has to finish before a test
 * queries or presses anything. The fakes and the store live for the whole module, which is why
 * both are cleared around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  FORM_SETTINGS_SCREEN,
  HELP_CENTER_SCREEN,
  INDUSTRY_SETTINGS_SCREEN,
} from '../../Config/ScreenNames';
import * as T from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { resetStore, seedAppData } from '../../Utils/__fixtures__/seedStore';
import { entry } from './shared/__fixtures__/settingsInputs';
import { Settings } from './Settings';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to call require itself.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  pushScreen: jest.fn(),
  setStackRoot: jest.fn(),
  toggleSidebar: jest.fn(),
}));
// Fixes the installed version at 2.9.5, the number both About tests compare the store version
// with.
jest.mock('../../Platform/DeviceInfo', () => ({
  deviceInfo: require('../../Platform/DeviceInfo/memory').createMemoryDeviceInfo({
    appVersion: '2.9.5',
  }),
}));
jest.mock('../../Platform/Linking/openLinkingUrl', () => ({ openLinkingUrl: jest.fn() }));
const navigation = jest.requireMock('../../Navigation');
const { openLinkingUrl } = jest.requireMock('../../Platform/Linking/openLinkingUrl');

const showToast = jest.fn();

/**
 * Android and iOS get the same version and address, so the tests hold whichever platform isIOS
 * reports.
 */
async function show(androidVersion: string) {
  seedAppData({
    adminSettings: { merchant_settings: { providers: { provider_set_own_settings: 'yes' } } },
    appDetails: {
      android_v: androidVersion,
      ios_v: androidVersion,
      android_app_url: 'https://store/app',
      ios_app_url: 'https://store/app',
    },
  });
  // The profile id 42 matches the payment settings key 42, which makes this the provider's own
  // entry. Being the sole entry it is not skipped, so the industry and form rows show.
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: 42, provider: {} } });
  store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: { 42: entry() } });
  render(
    <Provider store={store}>
      <Settings showToast={showToast} />
    </Provider>,
  );
  // Lets the promise from readFacts settle inside act; before that the installed version is still
  // an empty string.
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());
// The store is a shared singleton, so seeded data would otherwise leak into the next test.
afterEach(() => resetStore());

describe('the settings menu', () => {
  it('pushes the industry and form screens and makes the help centre the root', async () => {
    await show('2.9.5');
    fireEvent.press(screen.getByTestId('setting-industry_settings_screen'));
    fireEvent.press(screen.getByTestId('setting-form_settings_screen'));
    fireEvent.press(screen.getByTestId('setting-help_center_screen'));
    expect(navigation.pushScreen.mock.calls).toEqual([
      [INDUSTRY_SETTINGS_SCREEN],
      [FORM_SETTINGS_SCREEN],
    ]);
    expect(navigation.setStackRoot).toHaveBeenCalledWith(
      HELP_CENTER_SCREEN,
      expect.objectContaining({ title: 'Help Center' }),
    );
  });

  it('About with the store at the installed version: "Updated", and the latest-version toast', async () => {
    await show('2.9.5');
    expect(screen.getByText('Updated')).toBeTruthy();
    expect(screen.getByText(/2\.9\.5/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-about_us'));
    expect(showToast).toHaveBeenCalledWith('You are already using the latest version.', 'success');
    expect(openLinkingUrl).not.toHaveBeenCalled();
  });

  // The parts compare as numbers: 10 is above 9, although as plain text "2.10.0" sorts before
  // "2.9.5".
  it('About with a newer store version (2.10.0 against 2.9.5) leads to the store', async () => {
    await show('2.10.0');
    expect(screen.getByText('Update Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-about_us'));
    expect(openLinkingUrl).toHaveBeenCalledWith('https://store/app');
  });
});
