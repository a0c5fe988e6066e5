/*
 * Renders DateTimeField into a page and works its input element the way a browser would, then
 * checks the input's attributes and what reaches onChange. The rendered view is shared state:
 * renderField sets it and the cleanup after each test unmounts it.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderInBrowser, type BrowserView } from '../../Components/__fixtures__/renderInBrowser';
import { DateTimeField } from './index';
import type { DateTimeFieldProps } from './types';

let view: BrowserView;
afterEach(() => view?.unmount());

async function renderField(props: Partial<DateTimeFieldProps> = {}) {
  const onChange = jest.fn();
  view = await renderInBrowser(
    <DateTimeField mode="date" onChange={onChange} testID="field" value={null} {...props}>
      <Text>the box of the caller</Text>
    </DateTimeField>,
  );
  return { onChange, input: view.getByTestId('field-input') as HTMLInputElement };
}

// What the browser does when the picker (or the keyboard) sets a value.
async function type(input: HTMLInputElement, text: string) {
  await act(async () => {
    // React tracks the value through a setter of its own on the element. Assigning input.value
    // would update that record too, and React would then ignore the event as no change. The
    // prototype's setter avoids this, and the event must bubble to reach React's listener at the
    // root.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

it("lays a real date input over the caller's box, with the limits as its own", async () => {
  // Months count from zero, so 4 is May. The 9:30 of the minimum does not show in a date input's
  // min.
  const { input } = await renderField({
    minimumDate: new Date(2024, 4, 15, 9, 30),
    maximumDate: new Date(2024, 5, 30),
    value: new Date(2024, 4, 20),
  });
  expect(view.getByText('the box of the caller')).toBeTruthy();
  expect(input.tagName).toBe('INPUT');
  expect(input).toMatchObject({
    type: 'date',
    value: '2024-05-20',
    min: '2024-05-15',
    max: '2024-06-30',
  });
});

// The first day is taken although its midnight lies before the 9:30 minimum, because dates are
// compared by day. Empty text stands for no date, so onChange is not called.
it.each([
  ['2024-05-15', new Date(2024, 4, 15)],
  ['2024-06-30', new Date(2024, 5, 30)],
  ['2024-05-14', null],
  ['2024-07-01', null],
  ['', null],
])('a date of %j is taken as %p', async (text, taken) => {
  const { input, onChange } = await renderField({
    minimumDate: new Date(2024, 4, 15, 9, 30),
    maximumDate: new Date(2024, 5, 30),
  });
  await type(input, text);
  // One call with one argument, or no call at all.
  expect(onChange.mock.calls).toEqual(taken ? [[taken]] : []);
});

it('a time input answers the time on the day of its value', async () => {
  const { input, onChange } = await renderField({
    mode: 'time',
    value: new Date(2024, 4, 20, 8, 0),
  });
  expect(input).toMatchObject({ type: 'time', value: '08:00' });
  await type(input, '17:45');
  expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 20, 17, 45));
});

it("a time's limits bind only on their own day", async () => {
  const limits = {
    minimumDate: new Date(2024, 4, 20, 9, 0),
    maximumDate: new Date(2024, 4, 20, 17, 0),
  };
  const same = await renderField({ mode: 'time', value: new Date(2024, 4, 20, 10, 0), ...limits });
  expect(same.input).toMatchObject({ min: '09:00', max: '17:00' });
  await type(same.input, '08:30');
  expect(same.onChange).not.toHaveBeenCalled();
  // The next renderField overwrites view, and the cleanup unmounts only the latest one, so the
  // first has to go here.
  await view.unmount();
  const other = await renderField({ mode: 'time', value: new Date(2024, 4, 21, 10, 0), ...limits });
  expect(other.input.min).toBe('');
});

it('a disabled field takes nothing', async () => {
  const { input } = await renderField({ disabled: true });
  expect(input.disabled).toBe(true);
});
