import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { EchoPopupBody } from './__fixtures__/EchoPopupBody';
import { FsPopupContainer, type FsPopupHandle } from './FsPopupContainer';
import { ModalLayer } from './ModalLayer';
import { PopupContainer } from './PopupContainer';
import { AFTER_CLOSE_GUARD_MS, EXIT_MS } from './useModalPhase';

// A sheet over a screen with a button of its own, as the job page's bottom bar
// lies under its confirmations. The sheet's body answers "yes" and the screen
// closes the sheet on it, as the screens do.

const kinds = [
  {
    kind: 'a sheet',
    draw: (onAnswer: () => void) => {
      const popup = createRef<PopupContainer>();
      const view = (
        <PopupContainer ref={popup}>
          <EchoPopupBody
            callback={() => {
              onAnswer();
              popup.current?.closeModal();
            }}
            popupRef={popup}
          />
        </PopupContainer>
      );
      return { view, open: () => popup.current!.showModal({ id: 1 }) };
    },
  },
  {
    kind: 'a full-screen popup',
    draw: (onAnswer: () => void) => {
      const popup = createRef<FsPopupHandle>();
      const view = (
        <FsPopupContainer ref={popup}>
          <EchoPopupBody
            callback={() => {
              onAnswer();
              popup.current?.closeModal();
            }}
            popupRef={popup}
          />
        </FsPopupContainer>
      );
      return { view, open: () => popup.current!.showModal({ id: 1 }) };
    },
  },
];

function drawOverScreen(draw: (typeof kinds)[number]['draw']) {
  const answered = jest.fn();
  const screenPressed = jest.fn();
  const { view, open } = draw(answered);
  const rendered = render(
    <>
      <Pressable onPress={screenPressed} testID="screen-button">
        <Text>Job Media</Text>
      </Pressable>
      {view}
    </>,
  );
  act(() => open());
  return { answered, screenPressed, rendered, open };
}

/** Whether the layer still stands over the screen (a shown modal, whatever it holds). */
const layerUp = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);
const catcher = () => screen.queryByTestId('modal-press-catcher', { includeHiddenElements: true });

/**
 * Where a tap at any point of the screen lands: on the catcher while it is
 * up (it covers the whole screen, in a layer over everything), else on the
 * screen's button.
 */
function tapTheScreen() {
  const cover = catcher();
  if (cover) {
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject(StyleSheet.absoluteFill);
    fireEvent.press(cover);
  } else {
    fireEvent.press(screen.getByTestId('screen-button'));
  }
}

// The layer's fades, ended by the test: a close is over when its fade says
// so, however long that takes, never after a guessed time.
let fades: { toValue: number; end: Animated.EndCallback | undefined }[] = [];
const endFadeOut = () => {
  const fade = fades.filter((one) => one.toValue === 0).at(-1)!;
  act(() => fade.end?.({ finished: true }));
};

beforeEach(() => {
  jest.useFakeTimers();
  fades = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const fade: (typeof fades)[number] = { toValue: Number(config.toValue), end: undefined };
    fades.push(fade);
    return {
      start: (end) => {
        fade.end = end;
      },
      stop: () => {
        const end = fade.end;
        fade.end = undefined;
        end?.({ finished: false });
      },
      reset: () => undefined,
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(kinds)('$kind closed by its own button', ({ draw }) => {
  it('swallows the presses that follow until its fade has ended and the guard has passed', () => {
    const { answered, screenPressed } = drawOverScreen(draw);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(answered).toHaveBeenCalledTimes(1);
    // The body is gone at once: nothing of the sheet answers a second time.
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();

    tapTheScreen();
    // A slow fade (a busy phone) holds the cover for as long as it runs.
    act(() => jest.advanceTimersByTime(10 * (EXIT_MS + AFTER_CLOSE_GUARD_MS)));
    tapTheScreen();
    endFadeOut();
    tapTheScreen();
    act(() => jest.advanceTimersByTime(AFTER_CLOSE_GUARD_MS - 1));
    tapTheScreen();
    expect(layerUp()).toBe(true);
    expect(screenPressed).not.toHaveBeenCalled();
    expect(answered).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(catcher()).toBeNull();
    expect(layerUp()).toBe(false);
    tapTheScreen();
    expect(screenPressed).toHaveBeenCalledTimes(1);
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('keeps its catcher from screen readers and from the back button', () => {
    drawOverScreen(draw);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(catcher()!.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // A back press in the meantime neither closes anything again nor lifts the cover.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(catcher()).not.toBeNull();
    endFadeOut();
    act(() => jest.advanceTimersByTime(AFTER_CLOSE_GUARD_MS));
    expect(catcher()).toBeNull();
  });

  it('opened again while it closes is simply open, and then closes as before', () => {
    const { answered, open, screenPressed } = drawOverScreen(draw);
    fireEvent.press(screen.getByTestId('confirm'));
    act(() => open());
    expect(catcher()).toBeNull();
    // The first close's fade was stopped: it ends nothing any more.
    act(() => jest.advanceTimersByTime(EXIT_MS + AFTER_CLOSE_GUARD_MS));
    fireEvent.press(screen.getByTestId('confirm'));
    expect(answered).toHaveBeenCalledTimes(2);
    tapTheScreen();
    endFadeOut();
    act(() => jest.advanceTimersByTime(AFTER_CLOSE_GUARD_MS));
    tapTheScreen();
    expect(screenPressed).toHaveBeenCalledTimes(1);
  });
});

describe('the layer itself', () => {
  const drawLayer = (visible: boolean, onGone: () => void) => (
    <ModalLayer
      onBackButtonPress={jest.fn()}
      onBackdropPress={jest.fn()}
      onGone={onGone}
      visible={visible}
    >
      <Text>Body</Text>
    </ModalLayer>
  );

  it('tells once that it has gone, when the guard after the fade is over', () => {
    const onGone = jest.fn();
    const { rerender } = render(drawLayer(true, onGone));
    rerender(drawLayer(false, onGone));
    endFadeOut();
    act(() => jest.advanceTimersByTime(AFTER_CLOSE_GUARD_MS - 1));
    expect(onGone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(10 * AFTER_CLOSE_GUARD_MS));
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during its fade', false],
    ['during the guard', true],
  ])('whose screen goes %s stops and tells nothing', (_when, faded) => {
    const onGone = jest.fn();
    const { rerender, unmount } = render(drawLayer(true, onGone));
    rerender(drawLayer(false, onGone));
    if (faded) endFadeOut();
    unmount();
    act(() => jest.advanceTimersByTime(10 * AFTER_CLOSE_GUARD_MS));
    expect(onGone).not.toHaveBeenCalled();
    expect(fades.every((fade) => fade.end === undefined)).toBe(true);
  });
});

it('with the real fade, is gone once the fade and the guard are over', () => {
  jest.restoreAllMocks();
  const { screenPressed } = drawOverScreen(kinds[0].draw);
  fireEvent.press(screen.getByTestId('confirm'));
  tapTheScreen();
  act(() => jest.advanceTimersByTime(EXIT_MS + AFTER_CLOSE_GUARD_MS));
  expect(layerUp()).toBe(false);
  tapTheScreen();
  expect(screenPressed).toHaveBeenCalledTimes(1);
});

it('a sheet closed while already closed puts up no cover', () => {
  const popup = createRef<PopupContainer>();
  render(
    <PopupContainer ref={popup}>
      <EchoPopupBody popupRef={popup} />
    </PopupContainer>,
  );
  act(() => popup.current!.closeModal());
  expect(catcher()).toBeNull();
  expect(layerUp()).toBe(false);
});
