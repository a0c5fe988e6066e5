/*
 * Renders views, a switch and text fields with the native testing library and reads back the
 * flattened style of the element under a test ID. The modifier cases come from a shared fixture.
 * Reading direction sits in the app's store, outside any one render, so it is set before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switch } from '../Components/UIKit/Switch';
import { TextField } from '../Components/UIKit/TextField';
import { enableRTL } from '../Store/GlobalDispatchers';
import { Colors } from './Colors';
import { modifierCases } from './__fixtures__/modifierCases';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The store outlives a test, so without this reset the right-to-left row below would carry over
// into later tests.
beforeEach(() => enableRTL(false));

it.each(modifierCases)('$name', ({ element, style }) => {
  render(element);
  expect(styleOf('probe')).toMatchObject(style);
});

// Looks at the props the rendered view received, since a leaked modifier would leave the style
// checks above passing.
it('modifiers never reach the toolkit view', () => {
  render(modifierCases[0].element);
  expect(Object.keys(screen.getByTestId('probe').props)).not.toContain('paddingH-20');
});

it('a switch without sizes is drawn 46 by 26, success when on and default when off, and pressed over 44 points', () => {
  const onValueChange = jest.fn();
  const { rerender } = render(<Switch onValueChange={onValueChange} testID="switch" />);
  expect(styleOf('switch-track')).toMatchObject({
    width: 46,
    height: 26,
    backgroundColor: Colors.default,
  });
  // Only the height grows: 26 is below the 44 point touch target, while 46 already exceeds it.
  expect(styleOf('switch')).toMatchObject({ width: 46, height: 44 });
  fireEvent.press(screen.getByTestId('switch'));
  expect(onValueChange).toHaveBeenCalledWith(true);
  rerender(<Switch value testID="switch" />);
  expect(styleOf('switch-track').backgroundColor).toBe(Colors.success);
});

// An empty fragment is still a truthy icon, so it is enough to raise the end padding from 12 to
// 44.
it.each([
  [{}, false, { borderColor: Colors.fieldBorder, paddingRight: 12, textAlign: 'left' }],
  [{ enableErrors: true }, false, { borderColor: Colors.danger }],
  [{ icon: <></> }, false, { paddingRight: 44 }],
  [{}, true, { textAlign: 'right', writingDirection: 'rtl' }],
])('a text field with %p in right-to-left %s', (props, isRTL, style) => {
  enableRTL(isRTL);
  render(<TextField testID="field" title="Email" {...props} />);
  expect(styleOf('field')).toMatchObject({ minHeight: 48, fontFamily: 'Lato-Regular', ...style });
});
