import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { enableRTL } from '../../Store/GlobalDispatchers';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { CompanySwitcher } from './CompanySwitcher';

// Under Jest the native animation driver never reports its values back, so
// the entrances run on the script driver here, as they do in the browser;
// the timing asked for is the same on both.
jest.mock('../../Config/Constants', () => ({
  ...jest.requireActual('../../Config/Constants'),
  isWeb: true,
}));
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  pushScreen: jest.fn(),
}));
jest.mock('../../Navigation/NavigationHelpers', () => ({ toggleSidebar: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  saveUserData({ all_business: ['north', 'demo', 'south'] });
});
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
  resetStore();
});

const entrance = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`business-entrance-${index}`).props.style);
const opacities = () => [0, 1, 2].map((index) => entrance(index).opacity);
const offset = (index: number) => entrance(index).transform[0].translateX;
const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it.each([
  ['left to right', false, -1],
  ['right to left', true, 1],
])('fades the rows in one after another (%s)', (_name, rtl, side) => {
  act(() => enableRTL(rtl));
  render(<CompanySwitcher screenName="Choose Business" />);
  expect(opacities()).toEqual([0, 0, 0]);
  // Each row comes in from the side where reading starts.
  expect(Math.sign(offset(0))).toBe(side);
  after(5);
  expect(opacities()).toEqual([0, 0, 0]);
  after(95);
  // 100 ms in: the first row is on its way, the second only starts.
  expect(opacities()[0]).toBeGreaterThan(0);
  expect(opacities().slice(1)).toEqual([0, 0]);
  after(99);
  expect(opacities()[1]).toBeGreaterThan(0);
  expect(opacities()[2]).toBe(0);
  after(306);
  // The first row's 500 ms end at 505 ms, the others' 100 and 200 ms later.
  expect(opacities()[0]).toBe(1);
  expect(offset(0)).toBe(0);
  expect(opacities()[1]).toBeLessThan(1);
  after(100);
  expect(opacities()[1]).toBe(1);
  expect(opacities()[2]).toBeLessThan(1);
  after(100);
  expect(opacities()).toEqual([1, 1, 1]);
});
