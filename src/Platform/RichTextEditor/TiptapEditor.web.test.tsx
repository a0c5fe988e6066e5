/*
 * Runs the browser's editor with its real library in jsdom and checks the resulting page and the
 * markup handed back. Each test puts its rendering in the shared view, which the lookup and
 * selection helpers read, so it must be assigned before they are called. Toolbar commands work on
 * the current selection, so the formatting tests select the content before they press a button.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { type BrowserView, renderInBrowser } from '../../Components/__fixtures__/renderInBrowser';
import { richTextEditor } from './index';
import { TiptapEditor } from './TiptapEditor';
import type { RichTextEditorProps, RichTextToolbarButton } from './types';

// ProseMirror measures the selection to scroll it into view; jsdom has no layout.
beforeAll(() => {
  // An empty list in the shape the DOM gives. The iterator borrowed from an array reads the length
  // of this object, 0, and so yields nothing.
  const noRects = () => ({ length: 0, item: () => null, [Symbol.iterator]: [][Symbol.iterator] });
  Range.prototype.getClientRects = noRects as unknown as Range['getClientRects'];
  Range.prototype.getBoundingClientRect = () => new DOMRect();
  document.elementFromPoint = () => null;
});

let view: BrowserView | undefined;
afterEach(async () => {
  // The view is undefined when a test failed before it had rendered. It is cleared afterwards so
  // that a later test cannot unmount it a second time.
  await view?.unmount();
  view = undefined;
});

function ToolButton({ action, active, disabled, onPress }: RichTextToolbarButton) {
  return (
    <Pressable
      aria-disabled={disabled}
      aria-pressed={active}
      disabled={disabled}
      onPress={onPress}
      testID={`tool-${action}`}
    >
      <Text>{action}</Text>
    </Pressable>
  );
}

/**
 * The extras are spread last, so a test can replace any of the defaults.
 */
const props = (extra: Partial<RichTextEditorProps> = {}): RichTextEditorProps => ({
  initialHtml: '<p>Hi</p>',
  renderToolbarButton: (button) => <ToolButton {...button} />,
  testID: 'editor',
  accessibilityLabel: 'Booking note',
  ...extra,
});

/**
 * Looked up afresh on each call, by the class ProseMirror gives its editable element, so it
 * follows the view of the running test.
 */
const editable = () => view!.getByTestId('editor').querySelector<HTMLElement>('.ProseMirror')!;

/** Selects the whole content, as a provider would before formatting it. */
async function selectAll() {
  await act(async () => {
    editable().focus();
    const range = document.createRange();
    range.selectNodeContents(editable());
    const selection = window.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    // Listeners run at once on a dispatched event, so the editor hears of the new selection before
    // act ends and the next press formats it.
    document.dispatchEvent(new Event('selectionchange'));
  });
}

it('opens the note sanitised, right to left when asked, with its name read out', async () => {
  view = await renderInBrowser(
    <TiptapEditor
      {...props({
        initialHtml: '<p onclick="steal()">Hi <b>there</b><script>steal()</script></p>',
        rtl: true,
      })}
    />,
  );
  const content = editable();
  // The editor reads the b tag as its bold mark and writes that mark as strong, so stored markup
  // can change its tags without changing its look.
  expect(content.innerHTML).toBe('<p>Hi <strong>there</strong></p>');
  expect(content.getAttribute('contenteditable')).toBe('true');
  expect(content.getAttribute('dir')).toBe('rtl');
  // The direction is given twice, as the dir attribute and in the inline style, and both are
  // checked.
  expect(content.style.direction).toBe('rtl');
  // The note is written in the app's body type, not the browser's default serif.
  expect(content.style.fontFamily).toMatch(/^"Lato-Regular", /);
  expect(content.getAttribute('aria-label')).toBe('Booking note');
  expect(document.querySelector('script')).toBeNull();
});

it('formats the selection from the toolbar and hands the markup back', async () => {
  const onChange = jest.fn();
  view = await renderInBrowser(<TiptapEditor {...props({ onChange })} />);
  await selectAll();
  await view.press(view.getByTestId('tool-bold'));
  expect(onChange).toHaveBeenLastCalledWith('<p><strong>Hi</strong></p>');
  // The pressed state comes from the editor's own state after the command, not from the press
  // itself.
  expect(view.getByTestId('tool-bold').getAttribute('aria-pressed')).toBe('true');
  // The selection outlasts the first press, so the list is wrapped around text that is already
  // bold.
  await view.press(view.getByTestId('tool-bulletList'));
  // The editor keeps an empty paragraph after a list, for the caret to leave it.
  expect(onChange).toHaveBeenLastCalledWith('<ul><li><p><strong>Hi</strong></p></li></ul><p></p>');
});

it('read-only: nothing to type in, and the toolbar changes nothing', async () => {
  const onChange = jest.fn();
  view = await renderInBrowser(<TiptapEditor {...props({ onChange, readOnly: true })} />);
  expect(editable().getAttribute('contenteditable')).toBe('false');
  expect(view.getByTestId('tool-italic').getAttribute('aria-disabled')).toBe('true');
  await selectAll();
  await view.press(view.getByTestId('tool-italic'));
  // This also shows that opening the editor with its content is not reported as a change.
  expect(onChange).not.toHaveBeenCalled();
  expect(editable().innerHTML).toBe('<p>Hi</p>');
});

it('the browser’s facility fetches the editor on demand and puts it in place of its frame', async () => {
  view = await renderInBrowser(<richTextEditor.RichTextEditor {...props()} />);
  // By the time the first effects have run, the code has arrived.
  await act(async () => undefined);
  // The frame carries the same testID but has no ProseMirror element inside, so this lookup
  // succeeds only when the real editor has taken its place.
  expect(editable().innerHTML).toBe('<p>Hi</p>');
  // The frame's toolbar is disabled; the editor's own is not.
  expect(view.getByTestId('tool-bold').getAttribute('aria-disabled')).not.toBe('true');
});
