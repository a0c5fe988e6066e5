/*
 * Drives the stepper through hand-fired press events and checks what its caller hears. Most tests
 * go through `renderStepper`, whose callbacks write to one shared log, so a test can assert the
 * order of step, hold and stop as well as their number. The later tests look at the rendered
 * parts: typing, screen reader names, test ids and icons.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StepperInputField } from './StepperInputField';

// Jest lifts this call above the imports, so the factory has to `require` its fixture instead of
// using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

/**
 * `props` is spread last, so a test can replace any default here, callbacks included.
 */
function renderStepper(props = {}) {
  const calls: string[] = [];
  const view = render(
    <StepperInputField
      label="Hours"
      onChange={(direction) => calls.push(`change:${direction}`)}
      onChangeInInterval={(direction) => calls.push(`hold:${direction}`)}
      stopTimer={() => calls.push('stop')}
      testID="stepper"
      value="02"
      {...props}
    />,
  );
  return { calls, view };
}

const button = (direction: string) => screen.getByTestId(`stepper-${direction}`);

// The press-in clears the held flag, so the press-out finds nothing to stop. The press itself then
// steps and stops, which leaves a single "stop", after the change.
it.each(['decrement', 'increment'])('a tap on %s steps once, then stops', (direction) => {
  const { calls } = renderStepper();
  fireEvent(button(direction), 'pressIn');
  fireEvent(button(direction), 'pressOut');
  fireEvent.press(button(direction));
  expect(calls).toEqual([`change:${direction}`, 'stop']);
});

it.each(['decrement', 'increment'])(
  'holding %s starts the interval once and stops on release',
  (direction) => {
    const { calls } = renderStepper();
    fireEvent(button(direction), 'pressIn');
    // The long press sets the held flag, so the release reports the stop. No press is fired
    // because React Native leaves `onPress` out after a handled long press.
    fireEvent(button(direction), 'longPress');
    fireEvent(button(direction), 'pressOut');
    expect(calls).toEqual([`hold:${direction}`, 'stop']);
  },
);

it('stops a held stepper that leaves the screen', () => {
  const { calls, view } = renderStepper();
  fireEvent(button('increment'), 'pressIn');
  fireEvent(button('increment'), 'longPress');
  // No press-out comes before the unmount, so the stop can come only from the effect cleanup,
  // which reads the held flag.
  view.unmount();
  expect(calls).toEqual(['hold:increment', 'stop']);
});

it('shows the value and the caption, and takes typing only when editable', () => {
  const onChangeText = jest.fn();
  const { view } = renderStepper({ onChangeText });
  expect(screen.getByTestId('stepper-input').props).toMatchObject({ value: '02', editable: false });
  expect(screen.getByText('Hours')).toBeTruthy();
  // A rerender replaces the whole set of props. The label is gone with it, which is why "Hours" is
  // no longer found at the end.
  view.rerender(
    <StepperInputField
      editable
      maxLength={2}
      onChangeText={onChangeText}
      testID="stepper"
      value="3"
    />,
  );
  expect(screen.getByTestId('stepper-input').props).toMatchObject({
    editable: true,
    maxLength: 2,
    keyboardType: 'number-pad',
  });
  fireEvent.changeText(screen.getByTestId('stepper-input'), '45');
  expect(onChangeText).toHaveBeenCalledWith('45');
  expect(screen.queryByText('Hours')).toBeNull();
});

it('names its buttons and its number for screen readers', () => {
  renderStepper();
  expect(screen.getByRole('button', { name: 'Decrease' })).toBe(button('decrement'));
  expect(screen.getByRole('button', { name: 'Increase' })).toBe(button('increment'));
  expect(screen.getByLabelText('Hours')).toBe(screen.getByTestId('stepper-input'));
});

// The accessibility label wins over the caption, and either one alone is enough to name the
// number.
it.each([
  [{ label: 'Miles' }, 'Miles'],
  [{ label: 'Miles', accessibilityLabel: 'Miles driven' }, 'Miles driven'],
  [{ accessibilityLabel: 'Break minutes' }, 'Break minutes'],
])('with %j the number is named %p', (props, name) => {
  render(<StepperInputField testID="stepper" value="12" {...props} />);
  expect(screen.getByTestId('stepper-input').props.accessibilityLabel).toBe(name);
});

describe('for a screen of several steppers', () => {
  // No `testID` is given, so the ids can come only from `partTestIDs`.
  const renderOwn = () =>
    render(
      <StepperInputField
        editable
        icons={{ decrement: 'remove', increment: 'add' }}
        keyboardType="decimal-pad"
        label="Miles"
        namedButtons
        partTestIDs={{ input: 'miles', decrement: 'miles-minus', increment: 'miles-plus' }}
        value="7.67"
      />,
    );

  it('names its parts as the screen asks', () => {
    renderOwn();
    expect(screen.getByTestId('miles').props).toMatchObject({
      value: '7.67',
      keyboardType: 'decimal-pad',
    });
    expect(screen.getByTestId('miles-minus')).toBeTruthy();
    expect(screen.getByTestId('miles-plus')).toBeTruthy();
  });

  it('reads its buttons with the number they move and draws the icons it is given', () => {
    renderOwn();
    expect(screen.getByRole('button', { name: 'Decrease Miles' })).toBe(
      screen.getByTestId('miles-minus'),
    );
    expect(screen.getByRole('button', { name: 'Increase Miles' })).toBe(
      screen.getByTestId('miles-plus'),
    );
    // The faked icon font renders a glyph's name as text, which lets the test tell icons apart.
    expect(within(screen.getByTestId('miles-minus')).getByText(/remove/)).toBeTruthy();
    expect(within(screen.getByTestId('miles-plus')).getByText(/add/)).toBeTruthy();
    expect(screen.queryByText(/arrow/)).toBeNull();
  });
});

it('draws arrows by default', () => {
  renderStepper();
  expect(within(button('decrement')).getByText(/arrow-down/)).toBeTruthy();
  expect(within(button('increment')).getByText(/arrow-up/)).toBeTruthy();
});
