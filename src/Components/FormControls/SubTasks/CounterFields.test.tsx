/*
 * Exercises the counter, slider and rating fields through renderElement, which draws an element
 * with a starting answer and gives back the form's answer, the save mock and the saved values. The
 * cases pin down when a field writes: the counter waits for its check button and the slider for
 * the end of the drag, while a tap on a star writes and saves at once. Two tables call
 * steppedCount and ratingStars directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ratingStars } from './CkRating';
import { element, renderElement } from './__fixtures__/renderElement';
import { steppedCount } from './PlusMinus';

// Jest moves this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

describe('counter field', () => {
  const COUNTER = element('plus_minus', { placeholder: '0 items' });
  // A function rather than a stored node, so each assertion reads the props of the latest render.
  const count = () => screen.getByTestId('field-plus-minus-count');

  test('at 0 the box is empty with its hint; minus gives -1 and the check button; nothing is written yet', () => {
    const view = renderElement(COUNTER, { value: 0 });
    expect(count().props.value).toBe('');
    expect(count().props.placeholder).toBe('0 items');
    expect(screen.queryByTestId('field-plus-minus-check')).toBeNull();
    fireEvent.press(screen.getByTestId('field-plus-minus-minus'));
    // The box showed nothing for 0, yet the step still counts from 0: 0 - 1 = -1.
    expect(count().props.value).toBe('-1');
    expect(screen.getByTestId('field-plus-minus-check')).toBeTruthy();
    expect(view.answer()).toBe(0);
    expect(view.save).not.toHaveBeenCalled();
  });

  test('the check button writes the count, then saves, and hides itself', async () => {
    const view = renderElement(COUNTER, { value: 2 });
    fireEvent.press(screen.getByTestId('field-plus-minus-plus'));
    fireEvent.press(screen.getByTestId('field-plus-minus-plus'));
    // Awaiting act lets the save's promise and the state changes after it settle before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('field-plus-minus-check')));
    // Two presses take the shown count from 2 to 3 to 4, and only the final 4 is saved, once.
    expect(view.saved).toEqual([4]);
    expect(screen.queryByTestId('field-plus-minus-check')).toBeNull();
  });

  test('typed text is the count as typed', async () => {
    const view = renderElement({ ...COUNTER, is_charlimit: 'yes', maximum: 2 }, { value: '' });
    expect(count().props.maxLength).toBe(2);
    fireEvent.changeText(count(), '12');
    await act(async () => fireEvent.press(screen.getByTestId('field-plus-minus-check')));
    // Typed input is saved as the text '12', whereas a count reached with the buttons is saved as
    // a number.
    expect(view.saved).toEqual(['12']);
  });

  test("another provider's answer shows at once; a check button already showing stays", async () => {
    const view = renderElement(COUNTER, { value: 1 });
    fireEvent.press(screen.getByTestId('field-plus-minus-plus'));
    // Writes straight into the form, past the field. The press had moved the shown count from 1 to
    // 2 without writing it, and the 7 from outside replaces that 2.
    await act(async () => view.form().setValue('tasks.0.subtasks.0.value', 7));
    expect(count().props.value).toBe('7');
    expect(screen.getByTestId('field-plus-minus-check')).toBeTruthy();
  });

  // An empty answer counts as 0, and text is read as a number before the step is added, so '5' and
  // 1 give 6 rather than '51'.
  test.each([
    [0, -1, -1],
    ['', 1, 1],
    ['5', 1, 6],
    [-1, -1, -2],
  ])('a step from %p by %p gives %p', (from, step, expected) => {
    expect(steppedCount(from, step as 1 | -1)).toBe(expected);
  });

  test('read-only: the buttons do nothing and the box takes no typing', () => {
    renderElement({ ...COUNTER, read_only: 'yes' }, { value: 3 });
    fireEvent.press(screen.getByTestId('field-plus-minus-plus'));
    expect(count().props.value).toBe('3');
    expect(count().props.editable).toBe(false);
  });
});

describe('slider field', () => {
  const RANGE = element('range', { minimum: '0', maximum: '10', range_step: 1 });
  const slider = () => screen.getByTestId('field-range-slider');

  test('a drag touches only the slider; its end writes the latest value and saves', async () => {
    const view = renderElement(RANGE, { value: 2 });
    expect(slider().props.value).toBe(2);
    fireEvent(slider(), 'valueChange', 5);
    fireEvent(slider(), 'valueChange', 6);
    // The drag has passed 5 and 6, but the form still holds the starting 2.
    expect(view.answer()).toBe(2);
    expect(view.save).not.toHaveBeenCalled();
    await act(async () => fireEvent(slider(), 'slidingComplete', 6));
    expect(view.saved).toEqual([6]);
  });

  test('read-only disables the slider', () => {
    renderElement({ ...RANGE, read_only: 'yes' }, { value: 2 });
    expect(slider().props.disabled).toBe(true);
  });
});

describe('rating field', () => {
  test('a tap on star 3 writes 2.5 and saves it; a second tap on it gives 3', async () => {
    const view = renderElement(element('rating'), { value: '' });
    const stars = () => screen.getAllByRole('button');
    expect(stars()).toHaveLength(5);
    await act(async () => fireEvent.press(stars()[2]));
    await act(async () => fireEvent.press(stars()[2]));
    // Index 2 is the third star: the first tap gives its half, 2.5, and the second its whole, 3.
    // Each tap saves by itself.
    expect(view.saved).toEqual([2.5, 3]);
  });

  // A missing, zero or unreadable counter falls back to 5 stars; a fraction is cut, so 3.8 draws 3
  // and not 4.
  test.each([
    [undefined, 5],
    [0, 5],
    ['abc', 5],
    ['7', 7],
    [3.8, 3],
  ])('counter %p draws %p stars', (counter, stars) => {
    expect(ratingStars(counter)).toBe(stars);
  });
});
