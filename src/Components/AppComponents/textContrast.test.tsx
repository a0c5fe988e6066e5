/*
 * Draws app components one at a time, finds a given text in each and measures its flattened colour
 * against a background colour named in the table. That background is stated by the row and not
 * read from the tree, so the bell's badge has a separate test for its colour. Some drawings first
 * fill the session and the store, which the teardown empties again.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { saveUserData, resetAllData } from '../../Session/SessionValues';
import * as T from '../../Store/ActionTypes';
import { activeMenu } from '../../Store/GlobalDispatchers';
import { store } from '../../Store/store';
import { Colors } from '../../Theme/Colors';
import { contrastRatio, TEXT_CONTRAST } from '../../Theme/contrast';
import { ltrRun } from '../../Theme/readingSide';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { CollapsibleToolbar } from './CollapsibleToolbar/CollapsibleToolbar';
import { HowItWorks } from './HowItWorks';
import { GalleryTags } from './ImageGallery/GalleryTags';
import { PhoneNumber } from './PhoneNumber/PhoneNumber';
import { Rating } from './Rating/Rating';
import { Tabs } from './Tabs/Tabs';

// Every text of the app components that draws in a colour of its own, measured
// on what it is drawn on: each must reach 4.5 to 1.

jest.mock('@expo/vector-icons/Ionicons', () => require('./__fixtures__/iconFonts').fakeIonicons());
jest.mock('../../Navigation/NavigationHelpers', () => ({
  pushScreen: jest.fn(),
  setStackRoot: jest.fn(),
  toggleSidebar: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so updates they cause are
// flushed before real timers return. The session and store are cleared because header and
// phoneField write to them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
  resetStore();
});

/**
 * The user, the active menu and the alerts are set before the toolbar is first drawn; the 7 unseen
 * alerts are the count one row looks up.
 */
const header = () => {
  saveUserData({ id: 12 });
  activeMenu('PROFILE_SCREEN');
  store.dispatch({ type: T.SYSTEM_ALERTS, payload: { unseen_count: 7 } });
  return <CollapsibleToolbar title="Profile" />;
};

/**
 * One drawing serves three rows: the title, the error and the calling code, whose '+1' comes from
 * the seeded settings.
 */
const phoneField = () => {
  seedMerchantSettings({ store: { show_calling_code: 'yes', country_calling_code: '+1' } });
  return <PhoneNumber enableErrors error="Too short" number="55" title="Office phone" />;
};

const entry = { uri: 'a.jpg', image_url: 'a.jpg', tags: { before_tag: 1 }, position: 0 };

/**
 * Drawings are functions because header and phoneField write to shared state when called. Built as
 * elements here, they would write once while the file loads, and the first teardown would wipe
 * their data before the later rows ran.
 */
const cases: [string, () => ReactElement, string, string][] = [
  // what, drawing, text shown, background under it
  ['the chosen screen tab', header, 'Profile', Colors.white],
  ['an other screen tab', header, 'Settings', Colors.white],
  ['the bell’s count', header, '7', Colors.dangerText],
  [
    'a checklist tab',
    () => <Tabs tabs={{ notes: { key: 'notes', label: 'Notes', status: true } }} />,
    'Notes',
    Colors.white,
  ],
  [
    'the chosen checklist tab',
    () => <Tabs tabs={{ notes: { key: 'notes', label: 'Notes', status: true, selected: true } }} />,
    'Notes',
    Colors.white,
  ],
  ['a picture’s tag', () => <GalleryTags entry={entry} />, 'Before', Colors.success],
  ['the how-it-works link', () => <HowItWorks />, 'How it works?', Colors.white],
  ['the phone field’s title', phoneField, 'Office phone', Colors.white],
  ['the phone field’s error', phoneField, 'Too short', Colors.white],
  ['the calling code', phoneField, ltrRun('+1'), Colors.aliceBlue],
  ['the rating’s label', () => <Rating rating={4} withLabel />, '(4 out of 5)', Colors.white],
];

it.each(cases)('%s reads on its background', (_, draw, text, background) => {
  render(draw());
  // The same text can be drawn more than once, so the last match is the one measured. getAllByText
  // throws when nothing matches, so the list is not empty here.
  const shown = screen.getAllByText(text).at(-1)!;
  const color = StyleSheet.flatten(shown.props.style).color as string;
  expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});

// The table measures the count against Colors.dangerText; this ties that background to the badge
// really drawn.
it('the bell’s count stands on the deep danger shade', () => {
  render(header());
  const badge = StyleSheet.flatten(screen.getByTestId('header-bell-badge').props.style);
  expect(badge.backgroundColor).toBe(Colors.dangerText);
});
