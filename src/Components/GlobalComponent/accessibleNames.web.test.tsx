/*
 * Draws popups, a spinner and icons into a browser page and checks the roles, names and transforms
 * that come out. `draw` wraps an element in a safe area and leaves the result in the shared
 * `view`, which the tests query and the clean-up unmounts. The popup cases draw a closed
 * container, show it through its ref and then read the page with `dialogs`. The icon cases set the
 * store's direction before drawing, which is why the store is reset between tests.
 */
import { act, createRef, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { enableRTL } from '../../Store/GlobalDispatchers';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { type BrowserView, renderInBrowser } from '../__fixtures__/renderInBrowser';
import { ConfirmPopup } from './ConfirmPopup';
import { DazIcon } from './DazIcon';
import { FsPopupContainer, type FsPopupHandle } from './FsPopupContainer';
import { ImageUploadPopup } from './ImageUploadPopup';
import { LoadingIndicator } from './LoadingIndicator';
import { PopupContainer, type PopupContainerProps } from './PopupContainer';
import { PopupQuestion } from './PopupQuestion';

// What a screen reader finds in the browser: roles, names and modal dialogs.

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

/**
 * The provider holds its children back until it knows the insets; given here, they let the content
 * draw in the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: BrowserView;
const draw = async (element: ReactElement) => {
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>,
  );
};
afterEach(async () => {
  await view?.unmount();
  resetStore();
});

/**
 * Searches the whole document, not `view`, so a dialog counts wherever in the page it is drawn. A
 * missing attribute comes out as null and fails the comparison.
 */
const dialogs = () =>
  Array.from(document.querySelectorAll('[role="dialog"]')).map((dialog) => ({
    name: dialog.getAttribute('aria-label'),
    modal: dialog.getAttribute('aria-modal'),
  }));

it('the loading indicator is a named progress bar', async () => {
  await draw(<LoadingIndicator />);
  const spinner = view.getByTestId('loading-indicator');
  expect([spinner.getAttribute('role'), spinner.getAttribute('aria-label')]).toEqual([
    'progressbar',
    'Loading',
  ]);
});

describe('a popup is a modal dialog with a name', () => {
  async function open(props: PopupContainerProps, body: ReactElement | null) {
    const popup = createRef<PopupContainer>();
    await draw(
      <PopupContainer ref={popup} {...props}>
        {body}
      </PopupContainer>,
    );
    // A closed popup must announce nothing; this also proves that the dialog found later came from
    // `showModal`.
    expect(dialogs()).toEqual([]);
    await act(async () => popup.current!.showModal());
    return popup;
  }

  // The rows follow the order of precedence in `dialogName`: the label wins over a title, the
  // title over the body's question, and without either the body names the sheet.
  it.each([
    ['its label', { accessibilityLabel: 'Notes', title: 'Job notes' }, null, 'Notes'],
    [
      'its title',
      { title: 'Job notes' },
      <PopupQuestion key="question" question="Ask?" />,
      'Job notes',
    ],
    [
      'the question of its body',
      {},
      <ConfirmPopup key="confirm" message="Clock out now?" />,
      'Clock out now?',
    ],
    ['what its body offers', {}, <ImageUploadPopup key="upload" />, 'Upload Image'],
  ])('named by %s', async (_by, props, body, name) => {
    await open(props, body);
    expect(dialogs()).toEqual([{ name, modal: 'true' }]);
  });

  it('a full-screen popup is named too', async () => {
    const holder = createRef<FsPopupHandle>();
    await draw(
      <FsPopupContainer ref={holder}>
        <PopupQuestion question="Sign here" />
      </FsPopupContainer>,
    );
    await act(async () => holder.current!.showModal());
    expect(dialogs()).toEqual([{ name: 'Sign here', modal: 'true' }]);
  });

  it('its toast is dismissed by a named button', async () => {
    const popup = await open({ title: 'Job notes' }, null);
    await act(async () => popup.current!.showToast('Saved', 'success'));
    const dismiss = view.getByTestId('top-toast-dismiss');
    expect([dismiss.getAttribute('role'), dismiss.getAttribute('aria-label')]).toEqual([
      'button',
      'Close',
    ]);
    await view.press(dismiss);
    expect(view.queryByText('Saved')).toBeNull();
  });
});

// "play-circle-outline" loses "-outline" and then "-circle", and the stem "play" has no direction,
// so it gets no transform. "arrow-back" has one, so it carries a scale both ways, -1 when
// mirrored.
it.each([
  [false, 'ios-arrow-back', 'scaleX(1)'],
  [true, 'ios-arrow-back', 'scaleX(-1)'],
  [true, 'play-circle-outline', 'none'],
  [true, 'checkmark-outline', 'none'],
])('right to left %s: %s is drawn with %s', async (rtl, name, transform) => {
  enableRTL(rtl);
  await draw(<DazIcon name={name} testID="icon" />);
  expect(getComputedStyle(view.getByTestId('icon')).transform || 'none').toBe(transform);
});
