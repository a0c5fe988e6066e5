/*
 * Opens the popup through openPopup with a mock callback, drives it by typing, pressing and
 * blurring, then reads the error text, the field's border colour and the callback's arguments.
 * Submitting and leaving the field are awaited inside an async act because validation finishes
 * later; Cancel bypasses validation, so its answer is read at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { openPopup } from './__fixtures__/openPopup';
import { ReasonPopup, type ReasonPopupProps } from './ReasonPopup';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

const EMPTY = 'This field should not be empty.';
const SPECIAL = 'Special characters are not allowed.';

/**
 * The default payload is the third argument a confirmed answer must carry; the returned mock
 * records the answers.
 */
function renderReason(props: Partial<ReasonPopupProps> = {}, payload: unknown = { id: 9 }) {
  const callback = jest.fn();
  openPopup(
    (popupRef) => <ReasonPopup callback={callback} popupRef={popupRef} {...props} />,
    payload,
  );
  return callback;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('reason-input'), text);
// Validation settles asynchronously, as the form facility runs its checks.
const confirm = () => act(async () => fireEvent.press(screen.getByText('Submit')));
/**
 * Flattening merges nested style arrays, so the colour read here is the one that wins.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('reason-input').props.style).borderColor;

// Three blanks count as empty when the reason is required. The last two rows show that the
// character check applies to an optional reason too.
it.each([
  [true, '', EMPTY],
  [true, '   ', EMPTY],
  [true, 'late; stuck', SPECIAL],
  [false, 'a <b>', SPECIAL],
  [false, 'x {y}', SPECIAL],
])(
  'required %s, reason %j: confirm shows %j and answers nothing',
  async (required, reason, error) => {
    const callback = renderReason({ required });
    type(reason);
    await confirm();
    expect(screen.getByText(error)).toBeTruthy();
    expect(frame()).toBe(Colors.danger);
    expect(callback).not.toHaveBeenCalled();
  },
);

// An optional empty reason passes the character check and is answered as '' rather than left out.
it.each([
  [false, '', ''],
  [true, 'Customer was not home', 'Customer was not home'],
  [false, "It's 5 o'clock, 100% done!", "It's 5 o'clock, 100% done!"],
])(
  'required %s, reason %j: answers true, the reason and the payload',
  async (required, reason, answered) => {
    const callback = renderReason({ required });
    type(reason);
    await confirm();
    expect(callback).toHaveBeenCalledWith(true, answered, { id: 9 });
  },
);

// Nothing is typed here: the blur alone runs the check.
it('shows no error before the field is touched, and one as soon as it is left', async () => {
  renderReason({ required: true });
  expect(screen.queryByText(EMPTY)).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('reason-input'), 'blur'));
  expect(screen.getByText(EMPTY)).toBeTruthy();
});

// Comparing the whole call list pins a single call with the single argument false, so neither the
// reason nor the payload goes along.
it('cancel answers false at once, whatever the field holds', () => {
  const callback = renderReason({ required: true });
  type('a;b');
  fireEvent.press(screen.getByText('Cancel'));
  expect(callback.mock.calls).toEqual([[false]]);
});

// An omitted btnType takes the same path as "row", because the component compares with "column"
// alone.
it.each([
  ['column', 'column'],
  [undefined, 'row'],
  ['row', 'row'],
])('btnType %p lays the buttons out in a %s, confirming button first', (btnType, direction) => {
  renderReason({ btnType, message: 'Why?' });
  const buttons = screen.getByTestId('reason-buttons');
  expect(StyleSheet.flatten(buttons.props.style).flexDirection).toBe(direction);
  const order = within(buttons)
    .getAllByRole('button')
    .map((button) => button.props.testID);
  expect(order).toEqual(['reason-submit', 'reason-cancel']);
  expect(screen.getByText('Why?')).toBeTruthy();
});
