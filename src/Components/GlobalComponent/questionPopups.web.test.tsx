/*
 * Runs the question popups, the upload popup and the toolbar in a browser page and checks what
 * they answer or ask of the app around them. In-memory platform modules record what they are
 * asked, and navigation is replaced by bare mocks, so the tests read the effects from there. The
 * popup tests open a container with a payload and expect the body's callback to hand it back along
 * with the answer. Session, store and `view` are shared by the tests and cleared after each one.
 */
import { act, createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { saveUserData, resetAllData } from '../../Session/SessionValues';
import { activeMenu } from '../../Store/GlobalDispatchers';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { type BrowserView, renderInBrowser } from '../__fixtures__/renderInBrowser';
import { typeInBrowser } from '../FormControls/__fixtures__/typeInBrowser';
import { CollapsibleToolbar } from '../AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { ConfirmPopup } from './ConfirmPopup';
import { ImageUploadPopup } from './ImageUploadPopup';
import { PopupContainer } from './PopupContainer';
import { ReasonPopup } from './ReasonPopup';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// The network is down for this whole file; the upload test depends on it.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(false),
}));
jest.mock('../../Platform/SystemMessages', () => ({
  systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
jest.mock('../../Platform/MediaPicker', () => ({
  mediaPicker: require('../../Platform/MediaPicker/memory').createMemoryMediaPicker(),
}));
jest.mock('../../Navigation/NavigationHelpers', () => ({
  pushScreen: jest.fn(),
  setStackRoot: jest.fn(),
  toggleSidebar: jest.fn(),
}));
// The request layer needs the page's crypto, which jsdom lacks; the bell's own part is what counts here.
jest.mock('../../Services/SystemAlertPoller', () => ({ seeAllSystemAlertLogs: jest.fn() }));
/**
 * Jest keeps one instance of a mocked module, so these are the same objects the components use,
 * and what a component records can be read here.
 */
const { systemMessages } = jest.requireMock('../../Platform/SystemMessages');
const { mediaPicker } = jest.requireMock('../../Platform/MediaPicker');
const navigation = jest.requireMock('../../Navigation/NavigationHelpers');

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: BrowserView;
// The header test signs a user in and picks a menu; without both resets that state would carry
// over into whichever test ran next.
afterEach(async () => {
  await view?.unmount();
  resetAllData();
  resetStore();
});

it('the grab choice answers the payload and the mode from a dialog', async () => {
  const callback = jest.fn();
  const popup = createRef<PopupContainer>();
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <PopupContainer ref={popup}>
        <ConfirmPopup
          callback={callback}
          grabBkngAs="both"
          message="Grab this job?"
          popupRef={popup}
        />
      </PopupContainer>
    </SafeAreaProvider>,
  );
  // The payload travels from `showModal` through `popupRef` to the body, which answers `(true, {
  // id: 31 }, 'whole')`: payload second, chosen mode third.
  await act(async () => popup.current!.showModal({ id: 31 }));
  expect(view.getByText('Grab this job?').closest('[role="dialog"]')).not.toBeNull();
  await view.press(view.getByText('This & all future appointments'));
  expect(callback).toHaveBeenCalledWith(true, { id: 31 }, 'whole');
});

it('a required reason shows its error and answers nothing, then answers the typed reason', async () => {
  const callback = jest.fn();
  const popup = createRef<PopupContainer>();
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <PopupContainer ref={popup}>
        <ReasonPopup callback={callback} popupRef={popup} required />
      </PopupContainer>
    </SafeAreaProvider>,
  );
  // Here the typed reason takes the second place of the answer and the payload, a plain string
  // this time, comes third.
  await act(async () => popup.current!.showModal('booking-3'));
  await act(async () => view.getByText('Submit').click());
  expect(view.getByText('This field should not be empty.')).toBeTruthy();
  await typeInBrowser(view.getByTestId('reason-input'), 'Stuck in traffic');
  await act(async () => view.getByText('Submit').click());
  expect(callback).toHaveBeenCalledWith(true, 'Stuck in traffic', 'booking-3');
});

it('offline, the upload popup says so and opens no picker', async () => {
  view = await renderInBrowser(<ImageUploadPopup callback={jest.fn()} />);
  await act(async () => view.getByText('Take Photo').click());
  // Comparing the whole list also proves that the message was shown once and nothing else with it.
  expect(systemMessages.toasts).toEqual([
    { message: "Couldn't connect to network please check your connection", length: 'long' },
  ]);
  expect(mediaPicker.asked).toEqual([]);
});

it('the header draws its tabs as tabs and opens the alert list from the bell', async () => {
  saveUserData({ id: 5 });
  activeMenu('SETTINGS_SCREEN');
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <CollapsibleToolbar componentId="c1" title="settings" />
    </SafeAreaProvider>,
  );
  const selected = Array.from(
    view.container.querySelectorAll('[role="tab"][aria-selected="true"]'),
  );
  // A list of one matcher checks two things: exactly one tab is selected, and its text includes
  // the label, whatever else the tab draws beside it.
  expect(selected.map((tab) => tab.textContent)).toEqual([expect.stringContaining('Settings')]);
  await view.press(view.getByTestId('header-bell'));
  // One press of the bell has two effects, marking the alert logs as seen and opening their
  // screen; both are checked.
  expect(
    jest.requireMock('../../Services/SystemAlertPoller').seeAllSystemAlertLogs,
  ).toHaveBeenCalled();
  expect(navigation.pushScreen).toHaveBeenCalledWith('SYSTEM_ALERTS_SCREEN');
});
