/*
 * Drives the phones' editor without a web view, with the tests playing the part of the editor's
 * page. What the component hands to the library lands in one shared object, and the tests call the
 * callbacks kept there to report readiness, edits and selections. The toolbar sends nothing until
 * readiness is reported, so a test that expects an action to be sent must call editorReady first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PellEditor } from './PellEditor';
import type { RichTextEditorProps, RichTextToolbarButton } from './types';

// The editor library as the phones' editor uses it: a stand-in that keeps the
// props it was drawn with, the actions sent and the toolbar listener.
const mockPell = {
  props: null as null | Record<string, any>,
  sent: [] as [string, string][],
  listener: null as null | ((items: unknown[]) => void),
};
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// name an outer variable only if it begins with "mock". The shared object is touched only inside
// methods, which run after it has been set up.
jest.mock('react-native-pell-rich-editor', () => {
  const React = require('react');
  const { View } = require('react-native');
  class RichEditor extends React.Component {
    registerToolbar(listener: (items: unknown[]) => void) {
      mockPell.listener = listener;
    }
    sendAction(type: string, name: string) {
      mockPell.sent.push([type, name]);
    }
    render() {
      mockPell.props = this.props;
      return React.createElement(View, { testID: (this.props as { testID?: string }).testID });
    }
  }
  // The real command names, taken from the library's constants alone, so the names expected below
  // check the component's mapping against the library's own.
  const { actions } = jest.requireActual('react-native-pell-rich-editor/src/const');
  return { RichEditor, actions };
});

// The object outlives each test, so props or actions left from one would otherwise show up in the
// next.
beforeEach(() => {
  mockPell.props = null;
  mockPell.sent = [];
  mockPell.listener = null;
});

/**
 * The disabled flag goes into the accessibility state only, not to Pressable itself, so a press
 * still reaches onPress and it is the toolbar's own check that has to stop it.
 */
function ToolButton({ action, active, disabled, onPress }: RichTextToolbarButton) {
  return (
    <Pressable
      accessibilityState={{ disabled, selected: active }}
      onPress={onPress}
      testID={`tool-${action}`}
    >
      <Text>{action}</Text>
    </Pressable>
  );
}

const draw = (props: Partial<RichTextEditorProps> = {}) =>
  render(
    <PellEditor
      initialHtml="<p>Hi</p>"
      renderToolbarButton={(button) => <ToolButton {...button} />}
      testID="editor"
      {...props}
    />,
  );

/**
 * Wrapped in act because the callback sets state, and the toolbar must be drawn again as enabled
 * before the next press.
 */
const editorReady = () => act(() => mockPell.props!.editorInitializedCallback());

it('loads the note sanitised, sized and in the content direction', () => {
  draw({ initialHtml: '<p onclick="steal()">Hi<script>steal()</script></p>', rtl: true });
  // No height or readOnly was given, so 200 and false are the defaults.
  expect(mockPell.props).toMatchObject({
    initialContentHTML: '<p>Hi</p>',
    initialHeight: 200,
    disabled: false,
    pasteAsPlainText: true,
    useContainer: false,
    editorStyle: expect.objectContaining({ contentCSSText: 'direction:rtl;' }),
  });
});

it('hands every change back sanitised', () => {
  const onChange = jest.fn();
  draw({ onChange });
  // The image tag itself is kept, but it loses its src as well as the handler.
  act(() => mockPell.props!.onChange('<p>Gate <b>4</b><img src=x onerror="steal()"></p>'));
  expect(onChange).toHaveBeenCalledWith('<p>Gate <b>4</b><img></p>');
});

it('runs the five actions with the editor’s commands once the editor is ready', () => {
  draw();
  fireEvent.press(screen.getByTestId('tool-bold'));
  // The early press is dropped, not queued: the full list compared below has no second bold in it.
  expect(mockPell.sent).toEqual([]);
  editorReady();
  for (const action of ['bold', 'italic', 'underline', 'bulletList', 'orderedList']) {
    fireEvent.press(screen.getByTestId(`tool-${action}`));
  }
  expect(mockPell.sent).toEqual([
    ['bold', 'result'],
    ['italic', 'result'],
    ['underline', 'result'],
    ['unorderedList', 'result'],
    ['orderedList', 'result'],
  ]);
});

it('marks the formatting of the selection on its buttons', () => {
  draw();
  editorReady();
  // The object is not a name and 'code' belongs to none of the five actions, so both are passed
  // over and two buttons light up.
  act(() => mockPell.listener!(['italic', 'orderedList', { type: 'link', value: 'x' }, 'code']));
  const selected = (action: string) =>
    screen.getByTestId(`tool-${action}`).props.accessibilityState.selected;
  expect(['bold', 'italic', 'underline', 'bulletList', 'orderedList'].map(selected)).toEqual([
    false,
    true,
    false,
    false,
    true,
  ]);
});

it('read-only: the editor is disabled and the toolbar runs nothing', () => {
  draw({ readOnly: true });
  // Readiness is reported first, so that only readOnly can be what keeps the toolbar disabled.
  editorReady();
  expect(mockPell.props!.disabled).toBe(true);
  expect(screen.getByTestId('tool-bold').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('tool-bold'));
  expect(mockPell.sent).toEqual([]);
});

it('keeps the loaded content when the caller draws again with other markup', () => {
  const view = draw({ initialHtml: '<p>first</p>' });
  view.rerender(
    <PellEditor
      initialHtml="<p>second</p>"
      renderToolbarButton={(button) => <ToolButton {...button} />}
      testID="editor"
    />,
  );
  // The markup is taken once, at the first draw, so a caller that draws again does not replace
  // what has been typed since.
  expect(mockPell.props!.initialContentHTML).toBe('<p>first</p>');
});
