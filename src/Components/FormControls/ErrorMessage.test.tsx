/*
 * Covers the two ways a form error reaches the screen: ErrorMessage, which looks an entry up by
 * its path in an error record, and ErrorMsg, which is handed the text itself. Both must draw
 * nothing at all when there is no error, so those cases compare the whole rendered tree with null.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { ErrorMessage } from './ErrorMessage';
import { ErrorMsg } from './ErrorMsg';

/**
 * The nested name has an entry but an empty message, so it counts as an error whose text must come
 * from the fallback.
 */
const errors = {
  note: { type: 'required', message: 'Please add a note.' },
  items: [{ name: { type: 'pattern', message: '', types: { pattern: 'bad', maxLength: 'long' } } }],
};

// A fallback message alone must not draw anything: no record, an unknown name and an index past
// the end of the list all lack an entry.
it.each([
  [undefined, 'note'],
  [errors, 'signature'],
  [errors, 'items.1.name'],
])('draws nothing for errors %j at %p', (given, name) => {
  const view = render(<ErrorMessage errors={given} message="fallback" name={name} />);
  expect(view.toJSON()).toBeNull();
});

it("shows the entry's message, else the given one", () => {
  render(<ErrorMessage errors={errors} name="note" testID="one" />);
  expect(screen.getByTestId('one').props.children).toBe('Please add a note.');
  render(
    <ErrorMessage errors={errors} message="Check this field." name="items.0.name" testID="two" />,
  );
  expect(screen.getByTestId('two').props.children).toBe('Check this field.');
});

// The ready element keeps its own testID because none is handed on to override it; for a kind of
// element, the testID passed to ErrorMessage goes to the element made.
it('puts the text into a ready element, a kind of element, or a drawing of its own', () => {
  render(<ErrorMessage as={<Text testID="ready" />} errors={errors} name="note" />);
  expect(screen.getByTestId('ready').props.children).toBe('Please add a note.');
  render(<ErrorMessage as={Text} errors={errors} name="note" testID="kind" />);
  expect(screen.getByTestId('kind').props.children).toBe('Please add a note.');
  const drawn = jest.fn(({ message }: { message: string }) => <Text>{`drawn: ${message}`}</Text>);
  render(<ErrorMessage errors={errors} message="m" name="items.0.name" render={drawn} />);
  expect(screen.getByText('drawn: m')).toBeTruthy();
  expect(drawn).toHaveBeenCalledWith({
    message: 'm',
    messages: { pattern: 'bad', maxLength: 'long' },
  });
});

// Null does not trigger the default value of the message, so the emptiness check has to cover it
// as well as the empty text.
it.each([undefined, '', null])('ErrorMsg with the message %p draws nothing', (message) => {
  expect(render(<ErrorMsg message={message} />).toJSON()).toBeNull();
});

it('ErrorMsg draws its message in the readable shade of the danger colour', () => {
  render(<ErrorMsg message="Something is off" />);
  expect(screen.getByText('Something is off').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: Colors.dangerText })]),
  );
});
