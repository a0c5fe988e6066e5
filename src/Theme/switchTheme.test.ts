/*
 * Checks the switch's defaults and the caller's overrides. Given sizes also pass through
 * `getFontSize`, so these numbers hold only where it leaves them unscaled.
 */
import { Colors } from './Colors';
import { switchTheme } from './switchTheme';

it('a switch without properties is 46 by 26 with a 22 thumb, success on and default off', () => {
  expect(switchTheme({})).toEqual({
    onColor: Colors.success,
    offColor: Colors.default,
    width: 46,
    height: 26,
    thumbSize: 22,
  });
});

it('keeps what the caller gives', () => {
  expect(
    switchTheme({ onColor: 'red', offColor: 'blue', width: 60, height: 30, thumbSize: 24 }),
  ).toEqual({
    onColor: 'red',
    offColor: 'blue',
    width: 60,
    height: 30,
    thumbSize: 24,
  });
});
