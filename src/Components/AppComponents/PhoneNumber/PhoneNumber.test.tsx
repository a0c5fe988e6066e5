/*
 * Checks phone numbers at two levels: the pure text functions for masking, display and dialling,
 * then the component that uses them, read-only and editable. Merchant settings and reading
 * direction are seeded into the store before rendering, because the component takes its calling
 * code and mask from there and not from props. Dialled addresses land in an in-memory list. The
 * store, the language and that list outlive a test, so all three are reset after each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { linking } from '../../../Platform/Linking';
import { enableRTL } from '../../../Store/GlobalDispatchers';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import { ltrRun } from '../../../Theme/readingSide';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { callingCodeCases, maskCases, telCases } from '../__fixtures__/phoneCases';
import { PhoneNumber } from './PhoneNumber';
import { applyPhoneMask, displayPhoneNumber, telAddress } from './phoneNumberText';

jest.mock('../../../Platform/Linking', () => ({
  linking: require('../../../Platform/Linking/memory').createMemoryLinking(),
}));

/**
 * This is the memory linking's own array, not a copy, so it has to be emptied in place through its
 * length; a new array would lose the connection.
 */
const opened = (linking as typeof linking & { opened: string[] }).opened;

afterEach(() => {
  resetStore();
  resetLanguage();
  opened.length = 0;
});

// Numbers with more digits than the mask holds come back as stored, while the rest are written
// through the mask.
it.each(maskCases)('through %p, %p reads %p', (mask, number, shown) => {
  expect(displayPhoneNumber(number, mask)).toBe(shown);
});

it.each(telCases)('%p dials %p', (number, address) => {
  expect(telAddress(number)).toBe(address);
});

it('writes typed digits through the mask, never more than it holds', () => {
  // The mask writes "(", 555, ")", a space and 12, then stops because the digits have run out, so
  // no trailing hyphen appears.
  expect(applyPhoneMask('55512', '(999) 999-9999')).toBe('(555) 12');
  // Thirteen digits meet ten places, so the final 890 is dropped.
  expect(applyPhoneMask('5551234567890', '999-999-9999')).toBe('555-123-4567');
});

it.each(callingCodeCases)(
  'show_calling_code %p with code %p shows the code %p',
  (show, code, shown) => {
    seedMerchantSettings({ store: { show_calling_code: show, country_calling_code: code } });
    render(<PhoneNumber number="5551234567" readOnly />);
    // A null in the case table means no code is shown, and then the line must hold the number
    // alone, without a leading space.
    const line = shown === null ? '555-123-4567' : `${shown} 555-123-4567`;
    expect(screen.getByTestId('phone-number-line').props.children).toBe(ltrRun(line));
  },
);

it('dials the bare number from anywhere on the line, a touch target of 44 points', async () => {
  // The hyphen and the space in the number must not reach the address: telAddress keeps only
  // digits and a leading "+".
  render(<PhoneNumber dialer number="555-123 4567" readOnly />);
  const line = screen.getByTestId('phone-number');
  expect(StyleSheet.flatten(line.props.style).minHeight).toBe(44);
  fireEvent.press(line);
  // The press handler discards the promise of opening the link, so there is nothing to await;
  // these two turns of the microtask queue let it get as far as recording the address.
  await Promise.resolve();
  await Promise.resolve();
  expect(opened).toEqual(['tel:5551234567']);
});

describe.each([
  ['left to right', false, 'left'],
  ['right to left', true, 'right'],
])('%s', (_, rtl, start) => {
  beforeEach(() => {
    seedMerchantSettings({ store: { show_calling_code: 'yes', country_calling_code: '+966' } });
    enableRTL(rtl);
  });

  it('shows code and number as one left-to-right run at the reading start', () => {
    render(<PhoneNumber number="501234567" readOnly />);
    const line = screen.getByTestId('phone-number-line');
    // U+2066 and U+2069 are the Unicode left-to-right isolate and its closing mark; they keep the
    // "+" in front of 966 in right-to-left text. Nine digits leave the mask's last place unused,
    // so the final group is 567.
    expect(line.props.children).toBe('\u2066+966 501-234-567\u2069');
    expect(StyleSheet.flatten(line.props.style).textAlign).toBe(start);
  });

  it('lays the field out left to right, the code first, its title at the reading start', () => {
    render(<PhoneNumber number="" title="Phone" />);
    const frame = StyleSheet.flatten(screen.getByTestId('phone-number-frame').props.style);
    expect(frame).toMatchObject({ direction: 'ltr', flexDirection: 'row' });
    // Destructuring by position is itself the order check: the code must be the frame's first
    // child and the input its second.
    const [code, input] = screen.getByTestId('phone-number-frame').children as ReactTestInstance[];
    expect(code.props.testID).toBe('phone-number-code');
    // "+966", never "966+", beside the number.
    expect(within(code).getByText(ltrRun('+966'))).toBeTruthy();
    // The input stays at the left in both directions, since the frame is always laid out left to
    // right; only the title below follows the reading start.
    expect(StyleSheet.flatten(input.props.style).textAlign).toBe('left');
    expect(StyleSheet.flatten(screen.getByText('Phone').props.style).textAlign).toBe(start);
  });
});

describe('the editable field', () => {
  it('holds the mask’s length and hands on masked text, to the binding when there is one', () => {
    const onChangeText = jest.fn();
    const bound = jest.fn();
    const view = render(<PhoneNumber number="555" onChangeText={onChangeText} />);
    const input = () => screen.getByTestId('phone-number-input');
    // The limit counts the mask's separators too: ten digits and two hyphens make 12.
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
    // The binding's value wins over the number prop, so 555 is no longer shown.
    expect(input().props.value).toBe('555-987-6543');
    // Eleven digits are typed and the last, 0, is dropped before the binding receives the text.
    fireEvent.changeText(input(), '55598765430');
    expect(bound).toHaveBeenCalledWith('555-987-6543');
    // The single call dates from before the rerender; once a binding has its own onChangeText, the
    // caller's is not called as well.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '', FieldLook.frame.borderColor],
    [true, 'Enter a valid number', FieldLook.errorFrame.borderColor],
  ])('enableErrors %p shows %p and a %s frame', (enableErrors, error, frame) => {
    render(<PhoneNumber enableErrors={enableErrors} error={error} number="" title="Phone" />);
    expect(screen.getByText('Phone')).toBeTruthy();
    const drawn = StyleSheet.flatten(screen.getByTestId('phone-number-frame').props.style);
    // The frame's colour depends on enableErrors alone and the message on error alone; the cases
    // switch both together.
    expect(drawn.borderColor).toBe(frame);
    const shown = screen.queryByText('Enter a valid number');
    expect(shown !== null).toBe(error !== '');
    if (shown) expect(StyleSheet.flatten(shown.props.style).color).toBe(FieldLook.error.color);
  });

  // The name is the explicit accessibility label, else the title, else the placeholder, and each
  // case leaves out or adds one of them.
  it.each([
    [{ title: 'Office phone', placeholder: 'Phone' }, 'Office phone'],
    [{ placeholder: 'Phone' }, 'Phone'],
    [{ title: 'Office phone', accessibilityLabel: 'Office line' }, 'Office line'],
  ])('with %j is named %p for screen readers', (props, name) => {
    render(<PhoneNumber number="" {...props} />);
    expect(screen.getByLabelText(name).props.testID).toBe('phone-number-input');
  });

  it('offers "Done" on the keyboard in the language in use', () => {
    chooseLanguage('es', { Done: 'Listo' });
    render(<PhoneNumber number="" />);
    expect(screen.getByTestId('phone-number-input').props.returnKeyLabel).toBe('Listo');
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
    // The frame gives up its horizontal padding with or without a code, because the code box and
    // the input bring their own.
    expect(frame).toMatchObject({ ...FieldLook.frame, paddingHorizontal: 0 });
  });
});
