/*
 * Checks the two question popups: which buttons they draw, in what order and under which ids, and
 * what a press hands to the callback. `openPopup` mounts a body built from the popup's ref,
 * together with the payload that a confirming answer should carry back. `renderConfirm` and
 * `renderFC` wrap it and return the mock callback. A press leaves the body mounted, so a test can
 * press several buttons of one popup in turn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { chooseLanguage, resetLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import { openPopup } from './__fixtures__/openPopup';
import { ConfirmPopup } from './ConfirmPopup';
import { ConfirmPopupFC } from './ConfirmPopupFC';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

afterEach(resetLanguage);

/**
 * Only the note's opening words: used as a pattern, they find the note without repeating its whole
 * text.
 */
const GRAB_NOTE_START = 'Suppose there is a weekly recurring schedule';

function renderConfirm(grabBkngAs?: string, payload?: unknown) {
  const callback = jest.fn();
  openPopup(
    (popupRef) => (
      <ConfirmPopup
        callback={callback}
        grabBkngAs={grabBkngAs}
        message="Are you sure?"
        popupRef={popupRef}
      />
    ),
    payload,
  );
  return callback;
}

/**
 * Reads the labels in drawn order, so the tests can check which button comes first. The pattern
 * `/./` matches any text that isn't empty, and the first match in a button is taken as its label.
 */
const buttonLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children);

describe('ConfirmPopup', () => {
  // "whole" and "single" behave like no mode at all here; only "both" changes the question.
  it.each([undefined, 'whole', 'single'])('grab mode %p: Yes then No, and no grab note', (mode) => {
    const callback = renderConfirm(mode, { id: 4 });
    expect(screen.queryByText(new RegExp(GRAB_NOTE_START))).toBeNull();
    expect(buttonLabels()).toEqual(['Yes', 'No']);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    // Comparing the raw calls also fixes the number of arguments: Yes passes no mode, and No
    // passes `false` alone, without the payload.
    expect(callback.mock.calls).toEqual([[true, { id: 4 }], [false]]);
  });

  it.each([
    ['This & all future appointments', 'whole'],
    ['This appointment only', 'single'],
  ])('grab mode "both": %s answers true, the payload and %p', (label, mode) => {
    const callback = renderConfirm('both', { id: 4 });
    fireEvent.press(screen.getByText(label));
    expect(callback).toHaveBeenCalledWith(true, { id: 4 }, mode);
  });

  it('grab mode "both" has no cancel button, shows the grab note, and without a payload answers null', () => {
    const callback = renderConfirm('both');
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.getByText(new RegExp(GRAB_NOTE_START))).toBeTruthy();
    fireEvent.press(screen.getByText('This appointment only'));
    // With nothing handed to the popup, the payload arrives as null and keeps its place, so the
    // mode is still the third argument.
    expect(callback).toHaveBeenCalledWith(true, null, 'single');
  });

  it.each([
    [undefined, ['confirm-submit', 'confirm-cancel']],
    ['whole', ['confirm-submit', 'confirm-cancel']],
    ['both', ['confirm-whole', 'confirm-single']],
  ])('grab mode %p: its buttons keep their ids without a prefix', (mode, ids) => {
    renderConfirm(mode);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(ids);
  });

  it.each([
    [undefined, ['clock-out-yes', 'clock-out-no']],
    ['both', ['clock-out-whole', 'clock-out-single']],
  ])('grab mode %p with a prefix: the buttons are named by it and answer as ever', (mode, ids) => {
    const callback = jest.fn();
    openPopup(
      (popupRef) => (
        <ConfirmPopup
          callback={callback}
          grabBkngAs={mode}
          message="Are you sure?"
          popupRef={popupRef}
          testID="clock-out"
        />
      ),
      { id: 4 },
    );
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(ids);
    // The buttons are pressed in the order of `ids`, so the expected calls follow the same order.
    ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(callback.mock.calls).toEqual(
      mode === 'both'
        ? [
            [true, { id: 4 }, 'whole'],
            [true, { id: 4 }, 'single'],
          ]
        : [[true, { id: 4 }], [false]],
    );
    expect(screen.queryByTestId('confirm-submit')).toBeNull();
  });

  it('looks its texts up', () => {
    const callback = jest.fn();
    openPopup((popupRef) => (
      <ConfirmPopup
        callback={callback}
        cancelBtnText="cancel"
        message="delete"
        popupRef={popupRef}
        submitBtnText="Delete"
      />
    ));
    expect(screen.getByText('delete')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Delete', 'cancel']);
  });
});

describe('ConfirmPopupFC', () => {
  function renderFC(
    props: { showAlertImg?: boolean; description?: string } = {},
    payload?: unknown,
  ) {
    const callback = jest.fn();
    openPopup(
      (popupRef) => (
        <ConfirmPopupFC callback={callback} message="Clock out?" popupRef={popupRef} {...props} />
      ),
      payload,
      true,
    );
    return callback;
  }

  // The order is the reverse of `ConfirmPopup`, which draws Yes first.
  it('puts cancel first and reads the payload through the holder', () => {
    const callback = renderFC({}, 'booking-7');
    expect(buttonLabels()).toEqual(['No', 'Yes']);
    fireEvent.press(screen.getByText('Yes'));
    expect(callback).toHaveBeenCalledWith(true, 'booking-7');
  });

  // Each row gives the props, then whether the image and the description are expected. The image
  // shows unless it is turned off, and an empty description counts as none.
  it.each([
    [{}, true, false],
    [{ showAlertImg: false }, false, false],
    [{ description: 'You worked 2 hours.' }, true, true],
    [{ showAlertImg: false, description: '' }, false, false],
  ])('%j: image %s, description %s', (props, image, description) => {
    renderFC(props);
    expect(screen.queryByTestId('popup-alert-image') !== null).toBe(image);
    expect(screen.queryByText('You worked 2 hours.') !== null).toBe(description);
  });
});

it('ConfirmPopup looks its question up; ConfirmPopupFC shows it as given', () => {
  // The dictionary holds the question as well as the buttons, so English text in the second popup
  // proves that its message was not looked up.
  chooseLanguage('fr', { 'Are you sure?': 'Êtes-vous sûr ?', Yes: 'Oui', No: 'Non' });
  renderConfirm();
  expect(screen.getByText('Êtes-vous sûr ?')).toBeTruthy();
  // The first popup has to go before the second is opened, or the queries below could match its
  // texts and buttons too.
  screen.unmount();
  openPopup(
    (popupRef) => <ConfirmPopupFC message="Are you sure?" popupRef={popupRef} />,
    null,
    true,
  );
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  expect(buttonLabels()).toEqual(['Non', 'Oui']);
});
