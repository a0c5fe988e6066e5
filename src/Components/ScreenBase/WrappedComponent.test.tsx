/*
 * Draws a probe screen inside the real frame and checks the two functions the frame hands it, the
 * toast and the back press. The probe stores its properties by label after each render, and a test
 * then calls them as a screen would. Navigation is replaced by mocks and the hardware back by a
 * memory version, so the tests can read which helper got which screen id and whether a press fell
 * through to the default. The clock is faked, so a toast's time passes only when a test advances
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../../Theme/Colors';
import type { ToastType } from '../../Types/Toast';
import type { ScreenFrameProps } from './BaseController';
import { WrappedComponent } from './WrappedComponent';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and requires
// what it needs itself.
jest.mock('../../Platform/HardwareBack', () => ({
  hardwareBack: require('../../Platform/HardwareBack/memory').createMemoryHardwareBack(),
}));
// The icon font loads outside the test's act(); the toast's glyph is not under test.
jest.mock('../GlobalComponent/DazIcon', () => ({ DazIcon: () => null }));
jest.mock('../../Navigation', () => ({
  popScreen: jest.fn(),
  popToRoot: jest.fn(),
}));
const { hardwareBack } = jest.requireMock('../../Platform/HardwareBack');
const navigation = jest.requireMock('../../Navigation');

// A screen that hands its frame inputs to the test.
const given: Record<string, ScreenFrameProps> = {};
function Probe(props: ScreenFrameProps & { label: string }) {
  // Without a dependency list this runs after each render, so the test holds the functions of the
  // latest one.
  useEffect(() => {
    given[props.label] = props;
  });
  return <Text>{props.label}</Text>;
}
const FramedProbe = WrappedComponent(Probe, Colors.white);

/**
 * The provider draws its children only once it knows the insets, and no native measurement arrives
 * in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderFramed(screens: { id: string; popToRoot?: boolean }[]) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {screens.map(({ id, popToRoot }) => (
        <FramedProbe componentId={id} key={id} label={id} popToRoot={popToRoot} />
      ))}
    </SafeAreaProvider>,
  );
}

const toastColour = () => {
  // Styles may be nested lists: they are flattened and merged in order, so the later value wins as
  // it does on screen.
  const style = [screen.getByTestId('top-toast').props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the frame toast', () => {
  it.each<[ToastType | undefined, string]>([
    ['success', Colors.successText],
    ['warning', Colors.warningText],
    ['error', Colors.dangerText],
    // A type from outside the typed code (a server's, say) shows as an error.
    ['info' as ToastType, Colors.dangerText],
    [undefined, Colors.dangerText],
  ])('shows type %s in its colour', (type, colour) => {
    renderFramed([{ id: 'one' }]);
    act(() => given.one.showToast!('Saved', type, 3000));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(toastColour()).toBe(colour);
  });

  it.each([
    ['the time given', 3000, 3000],
    ['5000 ms without a time', undefined, 5000],
    ['5000 ms for a time of 0', 0, 5000],
  ])('stays %s', (_name, duration, shownFor) => {
    renderFramed([{ id: 'one' }]);
    act(() => given.one.showToast!('Saved', 'success', duration));
    // Both sides of the limit are checked: a duration of 0 falls back to 5000, so the toast still
    // stands at 4999 ms and is gone at 5000.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(screen.queryByTestId('top-toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('top-toast')).toBeNull();
  });

  it('replaces the message shown and its time, and goes on its dismiss button', () => {
    renderFramed([{ id: 'one' }]);
    act(() => given.one.showToast!('First', 'error', 1000));
    act(() => jest.advanceTimersByTime(900));
    act(() => given.one.showToast!('Second', 'success', 1000));
    expect(screen.queryByText('First')).toBeNull();
    // 1800 ms have now passed since the first message, whose time ended at 1000, but only 900 of
    // the second's 1000. A timer left over from the first would have hidden the second.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-toast-dismiss'));
    expect(screen.queryByTestId('top-toast')).toBeNull();
  });

  it('changes nothing once the screen is gone', () => {
    const view = renderFramed([{ id: 'one' }]);
    // Taken before the unmount, as a late request's handler would hold it.
    const { showToast } = given.one;
    view.unmount();
    expect(() => act(() => showToast!('Late', 'error'))).not.toThrow();
  });
});

describe('the back rule', () => {
  it('lets a press pass a screen above one opened with popToRoot, which takes it', () => {
    renderFramed([{ id: 'lower', popToRoot: true }, { id: 'upper' }]);
    expect(hardwareBack.press()).toBe(true);
    // Both screens listen, so the exact list of calls also shows that the upper one returned
    // nothing to its root.
    expect(navigation.popToRoot.mock.calls).toEqual([['lower']]);
    expect(hardwareBack.defaults).toBe(0);
  });

  it('leaves a press to the default when no screen takes it, and stops listening when gone', () => {
    const view = renderFramed([{ id: 'lower', popToRoot: true }]);
    // The new tree lacks the lower screen, which unmounts. Had it kept listening, it would have
    // taken the press below.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <FramedProbe componentId="plain" label="plain" />
      </SafeAreaProvider>,
    );
    expect(hardwareBack.press()).toBe(false);
    expect(hardwareBack.defaults).toBe(1);
    expect(navigation.popToRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['pops the screen', undefined, 'popScreen'],
    ['returns to the first screen with popToRoot', true, 'popToRoot'],
  ])('gives screens a back press that %s', (_name, popToRoot, helper) => {
    renderFramed([{ id: 'shown', popToRoot }]);
    given.shown.handleBackPress!();
    expect(navigation[helper].mock.calls).toEqual([['shown']]);
  });
});
