/*
 * Renders the header frame with its tabs and bell against the app's store, and checks what shows,
 * what a press does and which names and roles are announced. Navigation is mocked, so a press ends
 * in a recorded call rather than a new screen. Dispatches made after the render are wrapped in
 * act, so the frame has redrawn before the next check. Store and session are shared by the tests,
 * so each one begins with a saved user and ends with both reset.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet, Text } from 'react-native';

import { resetAllData, saveUserData } from '../../../Session/SessionValues';
import { shortenText } from '../../GlobalComponent/ReadMore/shortenText';
import * as T from '../../../Store/ActionTypes';
import { activeMenu, enableRTL, showLangLoading } from '../../../Store/GlobalDispatchers';
import { store } from '../../../Store/store';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { Colors } from '../../../Theme/Colors';
import { Spacings } from '../../../Theme/Spacings';
import { CollapsibleToolbar, type CollapsibleToolbarProps } from './CollapsibleToolbar';

// The factories call require themselves, because jest lifts these calls above the imports, where
// an imported name would not be ready.
jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());
jest.mock('../../../Navigation/NavigationHelpers', () => ({
  pushScreen: jest.fn(),
  setStackRoot: jest.fn(),
  toggleSidebar: jest.fn(),
}));
jest.mock('../../../Platform/Reachability', () => ({
  reachability: require('../../../Platform/Reachability/memory').createMemoryReachability(true),
}));
jest.mock('../../../Platform/CrashReporter', () => ({
  crashReporter: require('../../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));
const navigation = jest.requireMock('../../../Navigation/NavigationHelpers');

// The business API never answers here: what the bell does, it does before.
const originalAdapter = axios.defaults.adapter;
beforeAll(() => {
  // A promise that never settles runs neither the success nor the failure path of a request, so no
  // late reply can change the store during a test.
  axios.defaults.adapter = () => new Promise(() => {});
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  // The id has to be saved before the render: the frame reads it while drawing and leaves out the
  // bell without it.
  saveUserData({ id: 12, business: 'demo', token: 't' });
  // The mocks outlive a test, and some checks compare the whole list of calls, so earlier presses
  // must be forgotten.
  Object.values(navigation).forEach((fn) => (fn as jest.Mock).mockClear());
});
afterEach(() => {
  resetAllData();
  resetStore();
});

/**
 * The given props are spread last, so a case can replace a default, or take it away with
 * `componentId: undefined`.
 */
const renderFrame = (props: CollapsibleToolbarProps = {}) =>
  render(
    <CollapsibleToolbar componentId="screen-1" title="booking details" {...props}>
      <Text>content</Text>
    </CollapsibleToolbar>,
  );
/**
 * Tab names in drawing order: `tab-CHAT_SCREEN` gives `CHAT_SCREEN`. The query variant gives an
 * empty list, not an error, on a frame without tabs.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.testID.replace('tab-', ''));
const setUnseen = (count: number) =>
  act(() => void store.dispatch({ type: T.SYSTEM_ALERTS, payload: { unseen_count: count } }));
const connectChat = (connected: boolean) =>
  act(() => void store.dispatch({ type: T.CONNECT_SOCKET, payload: connected }));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it.each([
  // The jest preset is iOS's: its back glyph is the chevron.
  [true, 'chevron-back', []],
  [false, 'menu', ['DASHBOARD_SCREEN', 'PROFILE_SCREEN', 'SETTINGS_SCREEN']],
])('backBtn %s shows %s and the tabs %j', (backBtn, icon, shown) => {
  renderFrame({ backBtn });
  // The glyph is hidden from assistive technology, so the query has to ask for hidden elements;
  // the button's label carries the name.
  expect(screen.getByText(icon, { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  expect(tabs()).toEqual(shown);
  expect(screen.getByText('content')).toBeTruthy();
});

// The back handler runs only when `backBtn` is set as well; either one alone falls through to the
// side menu. With neither a way back nor a screen id the press does nothing.
it.each<[CollapsibleToolbarProps & { handleBackPress?: jest.Mock }, string]>([
  [{ backBtn: true, handleBackPress: jest.fn() }, 'back'],
  [{ backBtn: true }, 'menu'],
  [{ backBtn: false, handleBackPress: jest.fn() }, 'menu'],
  [{ componentId: undefined }, 'nothing'],
])('the left button with %j does %s', (props, action) => {
  renderFrame(props);
  fireEvent.press(screen.getByTestId('toolbar-left-button'));
  expect(props.handleBackPress?.mock.calls.length ?? 0).toBe(action === 'back' ? 1 : 0);
  expect(navigation.toggleSidebar.mock.calls).toEqual(action === 'menu' ? [['screen-1']] : []);
});

it.each([
  [false, 'Menu'],
  [true, 'Back'],
])(
  'backBtn %s: a banner, a main part and a heading; the left button is named %p',
  (backBtn, name) => {
    renderFrame({ backBtn, title: 'A title long enough to need a second line on a phone' });
    const frame = screen.getByTestId('collapsible-toolbar');
    // Only host nodes count: a component that passes its role down would otherwise list the same
    // role again.
    const roles = frame
      .findAll((node) => typeof node.type === 'string' && node.props.role !== undefined)
      .map((node) => node.props.role);
    // Order and further roles, such as the heading's, are left open. That a pushed screen has no
    // tabs is checked by the first test.
    expect(roles).toEqual(
      expect.arrayContaining(['banner', 'main', ...(backBtn ? [] : ['navigation', 'tablist'])]),
    );
    const heading = screen.getByRole('heading');
    expect(heading.props.children).toBe('A title long enough to need a second line on a phone');
    // Wraps rather than cutting its end, and keeps the string table's letters.
    expect(heading.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(heading.props.style).textTransform).toBeUndefined();
    expect(screen.getByLabelText(name).props.testID).toBe('toolbar-left-button');
    const main = frame.find((node) => node.props.role === 'main');
    expect(main.findByType(Text).props.children).toBe('content');
  },
);

it('keeps the description, its own block and the tabs to the content width of a tablet', () => {
  renderFrame({ desc: 'Your week', customRightButton: <Text>own</Text> });
  ['toolbar-desc', 'toolbar-own-block', 'toolbar-tabs'].forEach((id) => {
    const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The id is part of the compared value, so a failure tells which of the three blocks is off.
    expect([id, style.maxWidth, style.alignSelf]).toEqual([id, Spacings.maxContentWidth, 'center']);
  });
});

it('keeps the title centred with a spacer when there is no bell', () => {
  resetAllData();
  renderFrame();
  expect(screen.queryByTestId('header-bell')).toBeNull();
  expect(screen.getByTestId('toolbar-spacer')).toBeTruthy();
  // The second half needs a fresh frame: here a user is present again, and `hideSystemAlert` alone
  // must remove the bell.
  screen.unmount();
  saveUserData({ id: 12 });
  renderFrame({ hideSystemAlert: true });
  expect(screen.queryByTestId('header-bell')).toBeNull();
});

it('shows the Chat tab while the socket is connected, with a dot for unread messages, never highlighted', () => {
  // Chat is made the active link from the start, so the empty selection further down proves that
  // its tab stays plain even then.
  activeMenu('CHAT_SCREEN');
  renderFrame();
  expect(tabs()).not.toContain('CHAT_SCREEN');
  connectChat(true);
  expect(tabs()).toEqual(['DASHBOARD_SCREEN', 'PROFILE_SCREEN', 'SETTINGS_SCREEN', 'CHAT_SCREEN']);
  expect(screen.queryByTestId('chat-unread-dot')).toBeNull();
  // One unread message is enough: the dot asks only whether the list is longer than zero.
  act(() => void store.dispatch({ type: T.LISTEN_FOR_UNREAD_MESSAGE, payload: { sender_id: 7 } }));
  expect(screen.getByTestId('chat-unread-dot')).toBeTruthy();
  expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  fireEvent.press(screen.getByText('Chat'));
  // Chat is pushed over the current screen, while the other three tabs replace the root.
  expect(navigation.pushScreen).toHaveBeenCalledWith('CHAT_SCREEN');
  connectChat(false);
  expect(tabs()).not.toContain('CHAT_SCREEN');
});

it.each([
  ['PROFILE_SCREEN', 'Profile'],
  ['BOOKING_DETAILS_SCREEN', null],
])('with the active link %s the highlighted tab is %p', (link, highlighted) => {
  activeMenu(link);
  renderFrame();
  const selected = screen.queryAllByRole('tab', { selected: true });
  // A screen that has no tab of its own leaves every tab unselected, rather than falling back to
  // the first.
  expect(selected.map((tab) => tab.props.testID)).toEqual(highlighted ? [`tab-${link}`] : []);
  if (highlighted) expect(colourOf(highlighted)).toBe(Colors.primary);
});

it.each([
  ['Dashboard', 'DASHBOARD_SCREEN'],
  ['Profile', 'PROFILE_SCREEN'],
  ['Settings', 'SETTINGS_SCREEN'],
])('the %s tab makes %s the root', (label, screenName) => {
  renderFrame();
  fireEvent.press(screen.getByText(label));
  expect(navigation.setStackRoot).toHaveBeenCalledWith(screenName);
});

// 99 is the last count with the large font and small bell; from 100 on both change. 1500 is over
// the label's limit of 999, so it reads `999+` and takes the smallest font. The sizes are those
// passed to `getFontSize`, which leaves them unscaled in this setup.
it.each([
  [5, '5', 9, 24],
  [99, '99', 9, 24],
  [150, '150', 8, 29],
  [1500, '999+', 7, 29],
])(
  'an unseen count of %i shows %p at font size %i on a bell of %i',
  (count, label, fontSize, size) => {
    renderFrame();
    setUnseen(count);
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBe(fontSize);
    expect(StyleSheet.flatten(screen.getByTestId('header-bell-avatar').props.style).width).toBe(
      size,
    );
  },
);

it.each([
  [false, 'right', 'row'],
  [true, 'left', 'row-reverse'],
])(
  'right to left %s: the bell’s count and the chat dot stand at the %s, the reading end',
  (rtl, side, row) => {
    act(() => enableRTL(rtl));
    connectChat(true);
    act(
      () => void store.dispatch({ type: T.LISTEN_FOR_UNREAD_MESSAGE, payload: { sender_id: 7 } }),
    );
    renderFrame();
    setUnseen(3);
    const spot = StyleSheet.flatten(screen.getByTestId('header-bell-badge-spot').props.style);
    expect(spot[side as 'left' | 'right']).toBe(-8);
    // The opposite side must stay unset: the spot has no width of its own, so being pinned at both
    // sides would stretch it across the bell.
    expect(spot[side === 'left' ? 'right' : 'left']).toBeUndefined();
    const dotRow = StyleSheet.flatten(screen.getByTestId('chat-unread-dot-row').props.style);
    // `flex-end` follows the row's direction, so reversing the row is what moves the dot to the
    // left.
    expect(dotRow).toMatchObject({ flexDirection: row, justifyContent: 'flex-end' });
  },
);

// The spoken name repeats the badge's text, shortened in the same way: 1500 gives `999+`. At 0
// there is no badge, and the name stands without a number.
it.each([
  [0, 'Notifications'],
  [7, 'Notifications 7'],
  [1500, 'Notifications 999+'],
])('with %i unseen alerts the bell is named %p', (count, name) => {
  renderFrame();
  setUnseen(count);
  expect(screen.getByLabelText(name).props.testID).toBe('header-bell');
});

it('pressing the bell clears the count at once and opens the alert list', () => {
  renderFrame();
  setUnseen(4);
  fireEvent.press(screen.getByTestId('header-bell'));
  // No request is ever answered here, so this 0 can only come from a change made in the store on
  // the press itself.
  expect(store.getState().systemAlert.unseenCount).toBe(0);
  expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  expect(navigation.pushScreen).toHaveBeenCalledWith('SYSTEM_ALERTS_SCREEN');
});

it('lays the loading layer over the whole frame while a language loads', () => {
  renderFrame();
  expect(screen.queryByTestId('language-loading')).toBeNull();
  act(() => showLangLoading(true));
  const frame = screen.getByTestId('collapsible-toolbar');
  const layer = screen.getByTestId('language-loading');
  // A node's children may be plain strings as well as elements, which is why the check below tells
  // the two apart.
  const last = frame.children.at(-1);
  // Drawn last, so that it lies over the tabs as well.
  expect(typeof last === 'string' ? last : last?.props.testID).toBe('language-loading');
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
  });
});

it('shows a description under the header, as part of the main content', () => {
  renderFrame({ desc: 'Your bookings for the week' });
  const main = screen.getByTestId('collapsible-toolbar').find((node) => node.props.role === 'main');
  // At 26 characters the text is below even the shorter cut of 40, so it is found whole.
  expect(within(main).getByText('Your bookings for the week')).toBeTruthy();
  expect(within(main).getByText('content')).toBeTruthy();
});

// A height of 0 is also the state before the first layout, so it gets the long cut of 150, not the
// short one; otherwise the text would start short and then grow on a phone.
it.each([
  ['not laid out yet', 0, 150],
  ['a phone', 732, 150],
  ['a phone on its side', 278, 40],
  ['a page at 200 %', 251, 40],
])(
  'cuts a long description where the main part is short (%s: %d points, %d characters)',
  (_case, height, shown) => {
    // Ten times 30 characters, less the trailing space, makes 299: longer than both cuts, so each
    // case has to shorten it.
    const long = 'Every payment is listed here. '.repeat(10).trim();
    renderFrame({ desc: long });
    const main = screen
      .getByTestId('collapsible-toolbar')
      .find((node) => node.props.role === 'main');
    // The test renderer measures nothing, so the height is handed in by a layout event. The frame
    // listens for it only when there is a description.
    fireEvent(main, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    const text = within(screen.getByTestId('toolbar-desc')).getByText(/^Every payment/);
    // The text's children may mix the words with the link, so the first plain string among them is
    // taken as the shortened description.
    const words = [text.props.children].flat().find((part) => typeof part === 'string');
    // Cut at a word, with an ellipsis; the whole stays behind "Read more".
    expect(words).toBe(shortenText(long, shown));
    expect(screen.getByTestId('read-more-link')).toBeTruthy();
  },
);
