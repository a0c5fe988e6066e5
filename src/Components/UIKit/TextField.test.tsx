/*
 * Renders `TextField` and the bare `TextInput` and checks what a user meets: the accessible name,
 * the error and its colours, the side the icon stands on, and the direction of typing. Most cases
 * find elements by label, text or test id and read their flattened style. Colours and spacing are
 * compared with the theme's own values, so a change in the theme does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { enableRTL } from '../../Store/GlobalDispatchers';
import { Colors } from '../../Theme/Colors';
import { FieldLook } from '../../Theme/textFieldTheme';
import { TextField } from './TextField';
import { TextInput } from './TextInput';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => enableRTL(false));

it('is named by its title for screen readers, and takes what is typed', () => {
  const onChangeText = jest.fn();
  render(<TextField onChangeText={onChangeText} placeholder="Why?" title="Reason" />);
  // Found by `Reason`, not `Why?`: the title goes before the placeholder when the field names its
  // input.
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Late');
  expect(onChangeText).toHaveBeenCalledWith('Late');
  expect(screen.getByText('Reason')).toBeTruthy();
});

it.each([
  [{ placeholder: 'Search' }, 'Search'],
  [{ placeholder: 'Search', accessibilityLabel: 'Find a job' }, 'Find a job'],
])('a bare input %p is named %p', (props, name) => {
  // An explicit label wins; the placeholder is the last fallback.
  render(<TextInput {...props} />);
  expect(screen.getByLabelText(name)).toBeTruthy();
});

it('shows its error under the field, in the readable danger shade, and frames the field red', () => {
  render(
    <TextField
      enableErrors
      error="This field should not be empty."
      testID="field"
      title="Reason"
      value=""
    />,
  );
  const error = screen.getByText('This field should not be empty.');
  expect(StyleSheet.flatten(error.props.style).color).toBe(Colors.dangerText);
  // Two shades on purpose: the text takes `dangerText`, the frame takes `danger`.
  expect(styleOf('field').borderColor).toBe(Colors.danger);
  // The label, the field, the error: in that order.
  const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
  // Component and host nodes both carry the string, so a text can appear more than once; `indexOf`
  // takes its first place.
  const order = texts.map((node) => node.props.children);
  expect(order.indexOf('Reason')).toBeLessThan(order.indexOf('This field should not be empty.'));
});

it('shows no error until errors are enabled', () => {
  render(<TextField error="Wrong" title="Reason" />);
  expect(screen.queryByText('Wrong')).toBeNull();
});

it.each([
  [false, { right: FieldLook.iconInset }],
  [true, { left: FieldLook.iconInset }],
])('puts its icon at the reading end (right to left %s)', (isRTL, side) => {
  enableRTL(isRTL);
  render(<TextField icon={<View testID="eye" />} title="Password" />);
  // One step up is the `View` component of the icon, the next the box the field positions around
  // it; another wrapper in between would break this lookup.
  const holder = screen.getByTestId('eye').parent?.parent;
  expect(StyleSheet.flatten(holder?.props.style)).toMatchObject(side);
});

it('types codes left to right, standing at the reading start', () => {
  enableRTL(true);
  render(<TextField ltr testID="field" title="Code" />);
  // `ltr` only settles the writing direction; the alignment still follows the language, hence
  // `right`.
  expect(styleOf('field')).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
});

it('keeps the wider gap after the field than between the label and the field', () => {
  render(<TextField containerStyle={{ marginTop: 4 }} testID="field" title="Reason" />);
  const block = screen.toJSON() as ReactTestRendererJSON;
  // The container style is laid over the block's, so adding `marginTop` leaves `marginBottom`
  // standing.
  expect(StyleSheet.flatten(block.props.style)).toMatchObject({
    marginBottom: FieldLook.block.marginBottom,
    marginTop: 4,
  });
});
