/*
 * Drives the number, text and multi-line fields through Elements in a real form, to check when an
 * answer is written and when a save is asked for. Edits reach the form at once, while the save
 * waits for the action that closes the editing view. view.answer() reads the form now, and
 * view.saved lists what the form held at each save. The rich-text editor is an in-memory one,
 * addressed by testID and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { element, renderElement } from './__fixtures__/renderElement';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// The require sits inside the factory because Jest hoists the mock above the imports, where
// imported names are not yet available.
jest.mock('../../../Platform/RichTextEditor', () => ({
  richTextEditor: require('../../../Platform/RichTextEditor/memory').createMemoryRichTextEditor(),
}));

/**
 * The same instance the fields get, so the tests can type into it and read what it was loaded
 * with.
 */
const { richTextEditor: editor } = jest.requireMock('../../../Platform/RichTextEditor');
beforeEach(() => editor.reset());

const openEditor = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('text and number fields', () => {
  // A limit counts only when is_charlimit is "yes". Number fields then take maximum, so the first
  // row gives 3 and not 50; text fields take charlimit, and "10" as text becomes the number 10.
  test.each([
    ['number_input', { is_charlimit: 'yes', maximum: 3, charlimit: 50 }, 3],
    ['number_input', { is_charlimit: 'no', maximum: 3 }, undefined],
    ['text_input', { is_charlimit: 'yes', charlimit: '10', maximum: 3 }, 10],
    ['text_input', { charlimit: 10 }, undefined],
  ])('a %s with %j takes at most %p characters', (type, members, limit) => {
    renderElement(element(type, members));
    openEditor('field-text-input');
    expect(screen.getByTestId('field-text-input-input').props.maxLength).toBe(limit);
  });

  test('every keystroke is written; the save comes once, when the editing view closes', () => {
    const view = renderElement(element('number_input'), { value: '' });
    openEditor('field-text-input');
    const input = screen.getByTestId('field-text-input-input');
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '4');
    fireEvent.changeText(input, '42');
    expect(view.answer()).toBe('42');
    expect(view.save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('field-text-input-done'));
    // One entry proves a single save, and its value "42" proves that the last keystroke was in the
    // form before the save ran.
    expect(view.saved).toEqual(['42']);
  });

  test('a read-only field opens no editing view', () => {
    renderElement(element('text_input', { read_only: 'yes' }), { value: 'Kept' });
    openEditor('field-text-input');
    expect(screen.queryByTestId('field-text-input-input')).toBeNull();
    expect(screen.getByText('Kept')).toBeTruthy();
  });
});

describe('multi-line fields', () => {
  test('the plain form saves once when its editing view closes by back, and keeps new lines', () => {
    const view = renderElement(element('multi_line_input', { editor_type: 'plain' }), {
      value: '',
    });
    openEditor('field-multiline-input');
    fireEvent.changeText(screen.getByTestId('field-multiline-input-input'), 'one\ntwo');
    // Looked up again after the edit, so the props come from the latest rendering.
    const input = screen.getByTestId('field-multiline-input-input');
    expect(input.props.multiline).toBe(true);
    // With blurOnSubmit off, the return key adds a new line instead of ending the input.
    expect(input.props.blurOnSubmit).toBe(false);
    // onRequestClose is what a React Native modal calls for the Android back button.
    fireEvent(screen.getByTestId('field-multiline-input-editor'), 'onRequestClose');
    expect(screen.queryByTestId('field-multiline-input-input')).toBeNull();
    expect(view.saved).toEqual(['one\ntwo']);
  });

  test('the rich form writes every edit; Save saves, the cross keeps the edits unsaved', () => {
    // The limit of 3 is switched on deliberately: the 17 characters typed below are still written
    // whole, so the rich form is not held to charlimit.
    const el = element('multi_line_input', {
      editor_type: 'editor',
      is_charlimit: 'yes',
      charlimit: 3,
    });
    const view = renderElement(el, { value: '<p>Old</p>' });
    openEditor('field-rich-box');
    act(() => void editor.type('field-rich-editor', '<p>Longer than three</p>'));
    expect(view.answer()).toBe('<p>Longer than three</p>');
    fireEvent.press(screen.getByTestId('field-rich-close'));
    expect(view.save).not.toHaveBeenCalled();
    openEditor('field-rich-box');
    // The reopened editor starts from the form's value, so edits left by the cross are still
    // there.
    expect(editor.htmlOf('field-rich-editor')).toBe('<p>Longer than three</p>');
    fireEvent.press(screen.getByTestId('field-rich-save'));
    expect(view.saved).toEqual(['<p>Longer than three</p>']);
  });

  test("another provider's rich answer is shown and loaded without its scripts or handlers", () => {
    renderElement(element('multi_line_input', { editor_type: 'editor' }), {
      value: '<p onclick="steal()">Hi</p><script>steal()</script><img src=x onerror="steal()">',
    });
    // The exact match matters: script text leaking into the preview would make it more than "Hi".
    expect(screen.getByTestId('field-rich-preview')).toHaveTextContent('Hi', { exact: true });
    openEditor('field-rich-box');
    // If no editor was drawn, the empty text makes the next expectation fail plainly instead of
    // throwing here.
    const loaded = editor.propsOf('field-rich-editor')?.initialHtml ?? '';
    expect(loaded).toContain('Hi');
    expect(loaded).not.toMatch(/script|onclick|onerror|steal/);
  });

  test('a read-only rich field opens no popup', () => {
    renderElement(element('multi_line_input', { editor_type: 'editor', read_only: 'yes' }));
    openEditor('field-rich-box');
    expect(screen.queryByTestId('field-rich-editor')).toBeNull();
  });
});
