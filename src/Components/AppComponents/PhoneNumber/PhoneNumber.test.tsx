import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linking } from '../../../Platform/Linking';
import { enableRTL } from '../../../Store/GlobalDispatchers';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import { Colors } from '../../../Theme/Colors';
import { callingCodeCases, maskCases, telCases } from '../__fixtures__/phoneCases';
import { PhoneNumber } from './PhoneNumber';
import { applyPhoneMask, displayPhoneNumber, telAddress } from './phoneNumberText';

jest.mock('../../../Platform/Linking', () => ({
  linking: require('../../../Platform/Linking/memory').createMemoryLinking(),
}));

const opened = (linking as typeof linking & { opened: string[] }).opened;

afterEach(() => {
  resetStore();
  opened.length = 0;
});

it.each(maskCases)('through %p, %p reads %p', (mask, number, shown) => {
  expect(displayPhoneNumber(number, mask)).toBe(shown);
});

it.each(telCases)('%p dials %p', (number, address) => {
  expect(telAddress(number)).toBe(address);
});

it('writes typed digits through the mask, never more than it holds', () => {
  expect(applyPhoneMask('55512', '(999) 999-9999')).toBe('(555) 12');
  expect(applyPhoneMask('5551234567890', '999-999-9999')).toBe('555-123-4567');
});

it.each(callingCodeCases)(
  'show_calling_code %p with code %p shows the code %p',
  (show, code, shown) => {
    seedMerchantSettings({ store: { show_calling_code: show, country_calling_code: code } });
    render(<PhoneNumber number="5551234567" readOnly />);
    expect(screen.getByText('555-123-4567')).toBeTruthy();
    if (shown === null) {
      expect(screen.queryByText(/^\+1/)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  },
);

it('dials the bare number from anywhere on the line, a touch target of 44 points', async () => {
  render(<PhoneNumber dialer number="555-123 4567" readOnly />);
  const line = screen.getByTestId('phone-number');
  expect(StyleSheet.flatten(line.props.style).minHeight).toBe(44);
  fireEvent.press(line);
  await Promise.resolve();
  await Promise.resolve();
  expect(opened).toEqual(['tel:5551234567']);
});

it('runs the other way in a right-to-left language, the code at the reading start', () => {
  seedMerchantSettings({ store: { show_calling_code: 'yes', country_calling_code: '+966' } });
  enableRTL(true);
  render(<PhoneNumber number="501234567" readOnly />);
  expect(screen.getByText('+966')).toBeTruthy();
  const line = screen.getByTestId('phone-number-line');
  expect(StyleSheet.flatten(line.props.style).flexDirection).toBe('row-reverse');
  render(<PhoneNumber number="" />);
  const frame = StyleSheet.flatten(screen.getByTestId('phone-number-frame').props.style);
  expect(frame.flexDirection).toBe('row-reverse');
  const input = StyleSheet.flatten(screen.getByTestId('phone-number-input').props.style);
  expect(input.textAlign).toBe('right');
});

describe('the editable field', () => {
  it('holds the mask’s length and hands on masked text, to the binding when there is one', () => {
    const onChangeText = jest.fn();
    const bound = jest.fn();
    const view = render(<PhoneNumber number="555" onChangeText={onChangeText} />);
    const input = () => screen.getByTestId('phone-number-input');
    expect(input().props.maxLength).toBe(12);
    expect(input().props.value).toBe('555');
    fireEvent.changeText(input(), '5551234');
    expect(onChangeText).toHaveBeenCalledWith('555-123-4');
    view.rerender(
      <PhoneNumber
        handler={() => ({ value: '5559876543', onChangeText: bound })}
        number="555"
        onChangeText={onChangeText}
      />,
    );
    expect(input().props.value).toBe('555-987-6543');
    fireEvent.changeText(input(), '55598765430');
    expect(bound).toHaveBeenCalledWith('555-987-6543');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '', Colors.border],
    [true, 'Enter a valid number', Colors.danger],
  ])('enableErrors %p shows %p and a %s frame', (enableErrors, error, frame) => {
    render(<PhoneNumber enableErrors={enableErrors} error={error} number="" title="Phone" />);
    expect(screen.getByText('Phone')).toBeTruthy();
    const drawn = StyleSheet.flatten(screen.getByTestId('phone-number-frame').props.style);
    expect(drawn.borderColor).toBe(frame);
    expect(screen.queryByText('Enter a valid number') !== null).toBe(error !== '');
  });

  it.each([
    ['yes', true],
    ['no', false],
  ])('show_calling_code %p puts the code inside the field: %p', (show, inside) => {
    seedMerchantSettings({ store: { show_calling_code: show, country_calling_code: '+1' } });
    render(<PhoneNumber number="" />);
    const code = screen.queryByTestId('phone-number-code');
    expect(code !== null).toBe(inside);
    const frame = StyleSheet.flatten(screen.getByTestId('phone-number-frame').props.style);
    expect(frame).toMatchObject({ height: 60, borderWidth: 1, flexDirection: 'row' });
  });
});
