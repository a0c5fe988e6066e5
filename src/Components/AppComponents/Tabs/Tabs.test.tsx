/*
 * Renders the tab bar from maps of tabs and checks which are drawn, how they look and what a press
 * does. Most tests start from `tabMap`, which builds a fresh map on each call, so a test may
 * change its entries without affecting another. Timers are faked around every test and the
 * language is reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { Tabs } from './Tabs';
import type { TabMap } from './TabItem';
import { Colors } from '../../../Theme/Colors';
import { Spacings } from '../../../Theme/Spacings';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake ones are still in place, and inside `act` so that the
  // state updates they cause are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetLanguage();
});

/**
 * Covers the kinds of status: `true` and 1 show a tab, `false` hides "notes". Only "media" asks
 * for a dot and only "complete" is disabled.
 */
const tabMap = (onPress = jest.fn()): TabMap => ({
  back: { key: 'back', label: 'Back', icon: 'ios-arrow-back', status: true, onPress },
  media: {
    key: 'media',
    label: 'Media',
    icon: 'images-outline',
    status: true,
    showBadge: true,
    onPress,
  },
  notes: { key: 'notes', label: 'Notes', icon: 'document-text-outline', status: false, onPress },
  complete: {
    key: 'complete',
    label: 'Complete',
    icon: 'checkmark',
    status: 1,
    disable: true,
    onPress,
  },
});

// Nothing is drawn for an empty map, for entries that are null or undefined, for an entry without
// a status, or for no map at all.
it.each([[{}], [{ a: null, b: undefined }], [{ a: { label: '' } }], [null]])(
  '%p draws nothing',
  (tabs) => {
    render(<Tabs tabs={tabs as TabMap} />);
    expect(screen.toJSON()).toBeNull();
  },
);

it('shows the tabs whose status is set, in the order of their names, labels translated', () => {
  chooseLanguage('es', { Media: 'Fotos' });
  render(<Tabs tabs={tabMap()} />);
  // The tabs come in the order in which the map lists them, which isn't alphabetical: "media"
  // stands before "complete". "notes" is left out.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
    'tab-back',
    'tab-media',
    'tab-complete',
  ]);
  expect(screen.getByText('Fotos')).toBeTruthy();
  // Each tab is named by its label alone; its glyph is hidden from screen readers.
  expect(screen.getByText('arrow-back', { includeHiddenElements: true }).props['aria-hidden']).toBe(
    true,
  );
});

it('is a tab list of tabs that tell whether they are chosen or disabled', () => {
  const tabs = tabMap();
  tabs.media!.selected = true;
  render(<Tabs tabs={tabs} />);
  const list = screen.getByTestId('tabs');
  expect(list.props.role).toBe('tablist');
  // On a tablet the tabs keep together in the content width.
  expect(StyleSheet.flatten(list.props.style)).toMatchObject({
    alignSelf: 'center',
    maxWidth: Spacings.maxContentWidth,
  });
  const states = screen
    .getAllByRole('tab')
    .map((tab) => [tab.props.testID, tab.props.accessibilityState]);
  // "complete" is drawn although disabled: `disable` and `status` work independently.
  expect(states).toEqual([
    ['tab-back', expect.objectContaining({ selected: false, disabled: false })],
    ['tab-media', expect.objectContaining({ selected: true, disabled: false })],
    ['tab-complete', expect.objectContaining({ selected: false, disabled: true })],
  ]);
  // The colour is read from the label, which `TabButton` gives the same colour as the icon.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect([colour('Media'), colour('Back')]).toEqual([Colors.primary, Colors.gray]);
});

it('calls a tab with its own record, and never a disabled one, which is dimmed', () => {
  const onPress = jest.fn();
  const tabs = tabMap(onPress);
  render(<Tabs tabs={tabs} />);
  fireEvent.press(screen.getByTestId('tab-media'));
  fireEvent.press(screen.getByTestId('tab-complete'));
  // Comparing the whole call list checks two things at once: the press on "media" passed its
  // record as the sole argument, and the press on "complete" added no call.
  expect(onPress.mock.calls).toEqual([[tabs.media]]);
  expect(StyleSheet.flatten(screen.getByTestId('tab-complete').props.style).opacity).toBe(0.65);
});

it('puts a 12-point dot on a tab that asks for one', () => {
  render(<Tabs tabs={tabMap()} />);
  const dots = screen.getAllByTestId('tab-badge');
  // One dot among three drawn tabs, since `showBadge` is set on "media" alone.
  expect(dots).toHaveLength(1);
  expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({ height: 12, minWidth: 12 });
});

it('draws a tab’s own content in place of icon and label', () => {
  const tabs: TabMap = {
    custom: {
      key: 'custom',
      label: 'Hidden',
      status: true,
      // Receives the tab's own record, so the key shows up in the text.
      renderItem: (tab) => <Text>{`own ${tab.key}`}</Text>,
    },
  };
  render(<Tabs tabs={tabs} />);
  expect(screen.getByText('own custom')).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
});

it('draws again only for a new map', () => {
  const tabs = tabMap();
  const view = render(<Tabs tabs={tabs} />);
  // Changes the entry inside the same map, so the next render gets the same reference and "notes"
  // stays away. The spread further down copies just the outer object, and that new reference is
  // enough to make it appear. A caller that changes a tab must therefore pass a new map.
  tabs.notes!.status = true;
  view.rerender(<Tabs tabs={tabs} />);
  expect(screen.queryByTestId('tab-notes')).toBeNull();
  view.rerender(<Tabs tabs={{ ...tabs }} />);
  expect(screen.getByTestId('tab-notes')).toBeTruthy();
});
