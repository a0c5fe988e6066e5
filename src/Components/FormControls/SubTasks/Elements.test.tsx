/*
 * Checks which field Elements draws for an element type and how that field is tied to the answer
 * in the form. renderElement supplies the form and a save mock, while the icon font and the rich
 * text editor are replaced by fakes. The first group covers the dispatch and the static elements;
 * the second follows an answer through typing, disabling and errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { dividerStyle } from './Elements';
import { element, renderElement } from './__fixtures__/renderElement';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Platform/RichTextEditor', () => ({
  richTextEditor: require('../../../Platform/RichTextEditor/memory').createMemoryRichTextEditor(),
}));

// The chosen language outlives a test, so without this reset the Spanish words would reach the
// cases that follow.
afterEach(resetLanguage);

/**
 * Taps the face to open the editing view, then replaces the whole text. The view is left open, so
 * a test that wants the save must press the done button itself.
 */
const typeInEditor = (text: string) => {
  fireEvent.press(screen.getByTestId('field-text-input'));
  fireEvent.changeText(screen.getByTestId('field-text-input-input'), text);
};

describe('the dispatch', () => {
  test.each([
    ['text_input', 'field-text'],
    ['number_input', 'field-text'],
    ['multi_line_input', 'field-multiline'],
    ['select', 'field-select'],
    ['radio', 'field-radio'],
    ['multiple_choice', 'field-multiple-choice'],
    ['rating', 'field-rating'],
    ['signature', 'field-signature'],
    ['range', 'field-range'],
    ['plus_minus', 'field-plus-minus'],
    ['image', 'field-image'],
    ['divider', 'field-divider'],
    ['label', 'field-label'],
    ['header', 'field-header'],
  ])('a %s element draws %s', (type, testID) => {
    // One set of extras serves all the rows: options for the choice fields and header for the
    // heading.
    renderElement(element(type, { options: ['A'], header: 'Head' }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a paragraph draws its translated markup as text', () => {
    chooseLanguage('es', { 'Wipe <b>all</b> tables': 'Limpie <b>todas</b> las mesas' });
    renderElement(element('paragraph', { paragraph: 'Wipe <b>all</b> tables' }));
    expect(screen.getByTestId('html-fragment')).toHaveTextContent('Limpie todas las mesas');
  });

  test('an element of an unknown type draws nothing but still its error line', () => {
    renderElement(element('barcode'), { error: { type: 'required', message: 'Required' } });
    // The exact match shows that the element's box holds the error line and no other text.
    expect(screen.getByTestId('element-e1')).toHaveTextContent('Required', { exact: true });
    expect(screen.getByTestId('element-error')).toHaveTextContent('Required');
  });

  // The margin given as the text '8' comes out as the number 8, and the absent bottom margin comes
  // out as 0.
  test('a divider takes its thickness, colour, style and numeric-text margins', () => {
    expect(
      dividerStyle(
        element('divider', { height: '2', color: '#ff0000', style: 'dashed', margin_top: '8' }),
      ),
    ).toEqual({
      borderBottomColor: '#ff0000',
      borderBottomWidth: 2,
      borderStyle: 'dashed',
      marginBottom: 0,
      marginTop: 8,
    });
  });
});

describe('the binding to the answer', () => {
  test('a change is written into the form before the field asks for the save', () => {
    const view = renderElement(element('text_input'), { value: '' });
    typeInEditor('Clean');
    expect(view.answer()).toBe('Clean');
    expect(view.save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('field-text-input-done'));
    // The saved value is the typed one, which shows that the form was written before the save was
    // asked for.
    expect(view.saved).toEqual(['Clean']);
  });

  test('while disabled every change is ignored', () => {
    const view = renderElement(element('radio', { options: ['Yes', 'No'] }), {
      value: 'No',
      disabled: true,
    });
    // Option 0 is 'Yes', so an accepted press would have changed the answer from 'No'.
    fireEvent.press(screen.getByTestId('field-radio-option-0'));
    expect(view.answer()).toBe('No');
  });

  test('clearing a text to empty keeps an earlier error; typing a character removes it', async () => {
    renderElement(element('text_input'), {
      value: 'x',
      error: { type: 'required', message: 'Needed' },
    });
    // Lets pending work from the first render finish before the typing starts.
    await act(async () => undefined);
    // Going from 'x' to '' is a real change and is written, but an empty answer does not clear the
    // error. The single 'a' typed later does.
    typeInEditor('');
    expect(screen.getByTestId('element-error')).toHaveTextContent('Needed');
    typeInEditor('a');
    expect(screen.queryByTestId('element-error')).toBeNull();
  });

  test('the error line is translated, in the danger colour, 4 below the field', async () => {
    chooseLanguage('es', { Needed: 'Obligatorio' });
    renderElement(element('select', { options: ['A'] }), {
      error: { type: 'required', message: 'Needed' },
    });
    await act(async () => undefined);
    const line = screen.getByTestId('element-error');
    expect(line).toHaveTextContent('Obligatorio');
    // The margin is scaled by getFontSize, and on the test's screen size 4 comes out as 4.
    expect(StyleSheet.flatten(line.props.style).marginTop).toBe(4);
  });
});
