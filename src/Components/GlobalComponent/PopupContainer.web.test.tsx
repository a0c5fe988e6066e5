/*
 * Checks the popups as a browser page, for what only the DOM can show: the dialog role, the Escape
 * key, clicks that bubble out of a portal, and where the focus goes. Each test renders into the
 * shared `view`, which the helpers query and `afterEach` unmounts. The table of user closes is the
 * one the native tests use, so both platforms are held to the same outcomes. Time is fake and
 * moves only when a test advances it, which lets the closing phase be examined while it lasts.
 */
import { act, createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInBrowser } from '../__fixtures__/renderInBrowser';
import { EchoPopupBody, userCloseCases } from './__fixtures__/EchoPopupBody';
import { FsPopupContainer, type FsPopupHandle } from './FsPopupContainer';
import { PopupContainer } from './PopupContainer';
import { AFTER_CLOSE_GUARD_MS, EXIT_MS } from './useModalPhase';
import { CHANGE_GUARD_MS } from './usePressAfterChange';

// Jest lifts this call above the imports, so the factory has to `require` its fake instead of
// using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * measurement before showing anything.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: Awaited<ReturnType<typeof renderInBrowser>>;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Unmounted before the real timers return, so that the timers cleared on the way out are the
  // fake ones that were set. The `?.` covers a first render that failed.
  await view?.unmount();
  jest.useRealTimers();
});

async function renderPopup(disableClose = false, callback = jest.fn()) {
  const popup = createRef<PopupContainer>();
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <PopupContainer disableClose={disableClose} ref={popup} title="Reason">
        <EchoPopupBody callback={callback} popupRef={popup} />
      </PopupContainer>
    </SafeAreaProvider>,
  );
  return () => popup.current!;
}

/**
 * Looks for the sheet's title, which is drawn with the sheet and not on the page itself.
 */
const isOpen = () => view.queryByText('Reason') !== null;

it('opens as a dialog over the page and answers through the callback', async () => {
  const callback = jest.fn();
  const popup = await renderPopup(false, callback);
  await act(async () => popup().showModal({ id: 3 }));
  expect(view.getByText('payload:{"id":3}').closest('[role="dialog"]')).not.toBeNull();
  await view.press(view.getByTestId('confirm'));
  expect(callback).toHaveBeenCalledWith(true, { id: 3 });
});

it.each(userCloseCases)(
  'closing by $by with disableClose $disableClose: open $open',
  async ({ by, disableClose, open }) => {
    const popup = await renderPopup(disableClose);
    await act(async () => popup().showModal());
    if (by === 'back') {
      await view.pressKey('Escape');
    } else {
      // Past the second press of a double tap that opened it.
      act(() => jest.advanceTimersByTime(CHANGE_GUARD_MS));
      await view.press(view.getByTestId('modal-backdrop'));
    }
    expect(isOpen()).toBe(open);
  },
);

// No duration is passed, so the default applies. The number is written out here, so a changed
// default fails this test.
it('hides its toast after 5000 ms', async () => {
  const popup = await renderPopup();
  await act(async () => popup().showModal());
  await act(async () => popup().showToast('Saved'));
  await act(async () => jest.advanceTimersByTime(4999));
  expect(view.queryByText('Saved')).not.toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(view.queryByText('Saved')).toBeNull();
});

it('a full-screen popup closes on Escape, whatever its body shows', async () => {
  const holder = createRef<FsPopupHandle>();
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <FsPopupContainer ref={holder}>
        <EchoPopupBody popupRef={holder} />
      </FsPopupContainer>
    </SafeAreaProvider>,
  );
  // This popup's handle holds its payload in a ref, `data.current`, where the container has a
  // plain `data`; the same body has to read both.
  await act(async () => holder.current!.showModal('clip.mp4'));
  expect(view.queryByText('payload:"clip.mp4"')).not.toBeNull();
  await view.pressKey('Escape');
  expect(view.queryByText('payload:"clip.mp4"')).toBeNull();
});

describe('a sheet closed by its own button', () => {
  // The sheet sits in a card that answers a press, as a list's sheets do: a
  // click in the layer, a portal, would bubble on to the card.
  async function closeFromCard() {
    const popup = createRef<PopupContainer>();
    const card = jest.fn();
    view = await renderInBrowser(
      <SafeAreaProvider initialMetrics={metrics}>
        <Pressable onPress={card} testID="card">
          <Text>Card</Text>
          <PopupContainer ref={popup} title="Reason">
            <EchoPopupBody callback={() => popup.current!.closeModal()} popupRef={popup} />
          </PopupContainer>
        </Pressable>
      </SafeAreaProvider>,
    );
    const opener = view.getByTestId('card');
    // Focused before the opening, so that there is a known element for the closing sheet to hand
    // the focus back to.
    await act(async () => opener.focus());
    await act(async () => popup.current!.showModal());
    // Confirm calls `closeModal` through the callback. No time is advanced afterwards, so the
    // caller gets the sheet while it is still closing.
    await view.press(view.getByTestId('confirm'));
    return { card, opener };
  }

  it('is covered by a catcher that screen readers and the keyboard never meet, and takes the clicks', async () => {
    const { card } = await closeFromCard();
    const catcher = view.getByTestId('modal-press-catcher');
    expect(catcher.closest('[aria-hidden="true"]')).not.toBeNull();
    // Never a stop of the Tab key.
    expect(catcher.tabIndex).toBeLessThan(0);
    // No dialog is left for a screen reader, named or not.
    for (const dialog of Array.from(document.querySelectorAll('[role="dialog"]'))) {
      // Passes with no dialog in the page as well as with one that lies under a hidden ancestor.
      expect(dialog.closest('[aria-hidden="true"]')).not.toBeNull();
    }
    await view.press(catcher);
    // Covers two clicks: the one on confirm that closed the sheet and the one on the catcher.
    // Neither may reach the card.
    expect(card).not.toHaveBeenCalled();
  });

  it('leaves the page once faded, handing the focus back to what opened it', async () => {
    const { opener } = await closeFromCard();
    // The fade and the guard after it run one after the other; the extra 50 ms leave room for the
    // removal itself.
    await act(async () => jest.advanceTimersByTime(EXIT_MS + AFTER_CLOSE_GUARD_MS + 50));
    expect(view.queryByTestId('modal-press-catcher')).toBeNull();
    // A leftover `aria-modal` element would tell screen readers that the rest of the page is out
    // of reach.
    expect(document.querySelector('[aria-modal]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
