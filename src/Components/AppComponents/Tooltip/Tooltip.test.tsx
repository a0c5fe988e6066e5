/*
 * Presses the triggers of Tooltip and TooltipModal and reads what then appears, in the bubble and
 * in the sheet. The bubble's placement is checked apart from rendering, as plain arithmetic on
 * boxes. Tests may change the language or the direction, both shared by the whole file, so the
 * teardown puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { enableRTL } from '../../../Store/GlobalDispatchers';
import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { bubblePlacement } from './bubblePlacement';
import { Tooltip } from './Tooltip';
import { TooltipModal } from './TooltipModal';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers can set state, hence `act`, and they must run before the real clock returns
  // because this call works on fake timers only.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetLanguage();
  resetStore();
});

describe('the bubble', () => {
  const window = { width: 390, height: 844 };
  // For a bubble of 200 by 100, left 10 is the trigger's centre, 110, less half the width. Top 126
  // is 6 under the trigger's lower edge at 120. Near the bottom, 800 - 100 - 6 gives 694. At the
  // right edge, centring would give 280, so 182 is used, which leaves 8 free: 390 - 200 - 8.
  it.each([
    [
      'under a trigger near the top',
      { x: 100, y: 100, width: 20, height: 20 },
      { left: 10, top: 126 },
    ],
    [
      'above one near the bottom',
      { x: 100, y: 800, width: 20, height: 20 },
      { left: 10, top: 694 },
    ],
    [
      'inside the window at its edge',
      { x: 370, y: 100, width: 20, height: 20 },
      { left: 182, top: 126 },
    ],
  ])('goes %s', (_, anchor, place) => {
    expect(bubblePlacement(anchor, { width: 200, height: 100 }, window)).toEqual(place);
  });

  it('opens with the translated message, then the children, and closes on a tap outside', () => {
    chooseLanguage('es', { 'Your pair': 'Tu pareja' });
    render(
      <Tooltip message="Your pair">
        <Text>Ann and Bo</Text>
      </Tooltip>,
    );
    // Nothing is found here because the bubble is not made before the first press; after the tap
    // outside it stays made, but its Modal is not visible.
    expect(screen.queryByText('Tu pareja')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText('Tu pareja')).toBeTruthy();
    expect(screen.getByText('Ann and Bo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-outside'));
    expect(screen.queryByText('Tu pareja')).toBeNull();
  });

  it('opens empty without message and children', () => {
    render(<Tooltip />);
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByTestId('tooltip-bubble')).toBeTruthy();
  });

  it('gives a small icon a 44-point touch target without taking more room', () => {
    render(<Tooltip size={20} />);
    // These are the button's own least sizes. The room is given back by the View around it, whose
    // margin is -(44 - 20) / 2 = -12.
    const target = StyleSheet.flatten(screen.getByTestId('tooltip-trigger').props.style);
    expect(target).toMatchObject({ minHeight: 44, minWidth: 44 });
    // The icon is `aria-hidden`, so a query passes over it unless told to include hidden elements.
    expect(
      screen.getByText('information-circle-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByLabelText('Info').props.testID).toBe('tooltip-trigger');
  });
});

describe('the sheet', () => {
  it.each([
    ['children', <Text key="t">Why?</Text>, undefined, null],
    ['no icon', undefined, undefined, 'information-circle-outline'],
    ['an icon', undefined, 'help-circle-outline', 'help-circle-outline'],
  ])('with %s shows the trigger glyph %p', (_, children, icon, glyph) => {
    render(<TooltipModal icon={icon}>{children}</TooltipModal>);
    const glyphs = ['information-circle-outline', 'help-circle-outline'];
    // Comparing the whole list also fails when the default glyph is drawn beside the given one.
    expect(
      glyphs.filter((name) => screen.queryByText(name, { includeHiddenElements: true })),
    ).toEqual(glyph ? [glyph] : []);
  });

  // Each row adds a prop that wins over the one before: "Info", then the title, then the explicit
  // name.
  it.each([
    [{}, 'Info'],
    [{ label: 'Pay' }, 'Pay'],
    [{ label: 'Pay', accessibilityLabel: 'About pay' }, 'About pay'],
  ])('with %j names its icon %p for screen readers', (props, name) => {
    render(<TooltipModal {...props} />);
    expect(screen.getByLabelText(name).props.testID).toBe('tooltip-modal-trigger');
  });

  it('keeps its icon unmirrored in a right-to-left language', () => {
    act(() => enableRTL(true));
    render(<TooltipModal />);
    const glyph = StyleSheet.flatten(
      screen.getByText('information-circle-outline', { includeHiddenElements: true }).props.style,
    );
    // A mirrored glyph would carry a transform in its style.
    expect(glyph.transform).toBeUndefined();
  });

  it('shows its content untranslated under its title, and closes by "OK"', () => {
    // The table does hold a translation of the content, so finding the English text shows that it
    // was not looked up.
    chooseLanguage('es', { 'Pay rules': 'Reglas' });
    render(<TooltipModal content="Pay rules" label="Pay" />);
    // The first press only makes the sheet, which is opened when its ref is attached; both have to
    // finish before the queries.
    act(() => fireEvent.press(screen.getByTestId('tooltip-modal-trigger')));
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.getByText('Pay rules')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Pay rules')).toBeNull();
  });

  it('shows an element in place of the content', () => {
    // Both are given, so the missing "Hidden" shows that the element takes precedence.
    render(<TooltipModal content="Hidden" tooltipComponent={<Text>Own</Text>} />);
    act(() => fireEvent.press(screen.getByTestId('tooltip-modal-trigger')));
    expect(screen.getByText('Own')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
