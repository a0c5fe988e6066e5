/*
 * Mounts the browser trigger under a fake ResizeObserver and sends its size reports by hand, then
 * reads the padding and margin written onto the element. The trigger's module keeps its observer
 * and the last room of each test id from test to test, so each test uses test ids of its own.
 */
import { Text } from 'react-native';

import { type BrowserView, renderInBrowser } from '../../__fixtures__/renderInBrowser';
import { TooltipTrigger } from './TooltipTrigger';

// A trigger's touch room in the browser: padding around what is drawn, taken
// back by a negative margin, from the size the page's observer reports.

type Report = (height: number, width: number) => void;
/**
 * Height comes before width, the order in which `touchRoom` takes them.
 */
const observed = new Map<Element, Report>();

class PageObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    observed.set(target, (height, width) =>
      this.callback(
        [{ target, contentRect: { height, width } } as unknown as ResizeObserverEntry],
        this as unknown as ResizeObserver,
      ),
    );
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
}
// Setting this after the imports is early enough, since the trigger's module makes its observer
// when the first trigger mounts.
globalThis.ResizeObserver = PageObserver as unknown as typeof ResizeObserver;

let views: BrowserView[] = [];
afterEach(async () => {
  for (const view of views) await view.unmount();
  views = [];
});

async function trigger(testID: string): Promise<HTMLElement> {
  const view = await renderInBrowser(
    <TooltipTrigger onPress={jest.fn()} testID={testID}>
      <Text>Learn more</Text>
    </TooltipTrigger>,
  );
  views.push(view);
  // Triggers of one kind share a test id: each is found in its own page.
  return view.container.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;
}

const room = (element: HTMLElement) => {
  // The component writes the shorthands; the single sides read back from them, and are empty
  // strings if nothing was written.
  const { paddingTop, paddingBottom, paddingLeft, marginTop, marginLeft } = element.style;
  return { paddingTop, paddingBottom, paddingLeft, marginTop, marginLeft };
};

it('grows what is drawn to the touch target once the page reports its size, and follows it', async () => {
  const element = await trigger('pay');
  // Height takes (44 - 20) / 2 = 12 on each side, width (44 - 30) / 2 = 7. The report writes
  // straight to the element, without a React render, so no `act` is needed.
  observed.get(element)!(20, 30);
  expect(room(element)).toEqual({
    paddingTop: '12px',
    paddingBottom: '12px',
    paddingLeft: '7px',
    marginTop: '-12px',
    marginLeft: '-7px',
  });
  // Both sizes are past 44, so the room stops at zero rather than going negative.
  observed.get(element)!(50, 80);
  expect(room(element)).toEqual({
    paddingTop: '0px',
    paddingBottom: '0px',
    paddingLeft: '0px',
    marginTop: '0px',
    marginLeft: '0px',
  });
});

it('starts with the room its kind took last, and takes its own when its size differs', async () => {
  const first = await trigger('booking-id');
  observed.get(first)!(36, 120);
  // The first one's 36 gave (44 - 36) / 2 = 4, and the new one takes that as it mounts.
  const next = await trigger('booking-id');
  // Before the page has reported anything of the new one.
  expect(room(next)).toEqual(room(first));
  expect(room(next).paddingTop).toBe('4px');
  observed.get(next)!(24, 120);
  expect(room(next).paddingTop).toBe('10px');
  // A report changes its own element and the kind's last room, not triggers already drawn.
  expect(room(first).paddingTop).toBe('4px');

  const other = await trigger('review');
  expect(room(other).paddingTop).toBe('');
});

it('stops being observed once taken down', async () => {
  const element = await trigger('taken-down');
  expect(observed.has(element)).toBe(true);
  // Taken out of `views`, so the teardown does not unmount it a second time.
  await views.pop()!.unmount();
  expect(observed.has(element)).toBe(false);
});

it('draws its label first, as its own text, and still takes its room and its press', async () => {
  const onPress = jest.fn();
  const view = await renderInBrowser(
    <TooltipTrigger label="Booking id : 7 " onPress={onPress} testID="labelled">
      <Text>Learn more</Text>
    </TooltipTrigger>,
  );
  views.push(view);
  const element = view.getByTestId('labelled');
  // `nodeValue` is null for an element, so this proves the label is a bare text node.
  expect(element.firstChild?.nodeValue).toBe('Booking id : 7 ');
  expect(element.textContent).toBe('Booking id : 7 Learn more');
  observed.get(element)!(20, 120);
  expect(room(element).paddingTop).toBe('12px');
  await view.press(element);
  expect(onPress).toHaveBeenCalledTimes(1);
});
