/*
 * Mounts kit controls through `renderInBrowser` and reads back the attributes and computed styles
 * of the resulting elements. It covers roles and names, the font family and weight asked for, and
 * alignment and direction in both reading directions. Each test stores its page in the shared
 * `view`, which the hook after it unmounts; the reading direction is global and is reset before
 * each test.
 */
import { renderInBrowser, type BrowserView } from '../__fixtures__/renderInBrowser';
import { enableRTL } from '../../Store/GlobalDispatchers';
import { Button } from './Button';
import { Switch } from './Switch';
import { Text } from './Text';
import { TextField } from './TextField';
import { TextInput } from './TextInput';

// The kit as the browser draws it: what screen readers and the accessibility
// checks read from the page, and the face the browser is asked for.

let view: BrowserView | undefined;

beforeEach(() => enableRTL(false));
afterEach(async () => {
  // The optional call covers a test that failed before anything was mounted; clearing `view`
  // afterwards keeps the same page from being unmounted twice.
  await view?.unmount();
  view = undefined;
});

/**
 * The computed style is what applies after all classes and inline rules, so it holds however the
 * platform writes them.
 */
const css = (element: Element) => getComputedStyle(element);

it.each([
  [true, 'true'],
  [false, 'false'],
])(
  'a switch that is %s is a switch for the page, checked %s, named for its setting',
  async (value, checked) => {
    view = await renderInBrowser(
      <Switch accessibilityLabel="Notifications" testID="switch" value={value} />,
    );
    const node = view.getByTestId('switch');
    expect(node.getAttribute('role')).toBe('switch');
    expect(node.getAttribute('aria-checked')).toBe(checked);
    expect(node.getAttribute('aria-label')).toBe('Notifications');
  },
);

it('names a field by its title, and a bare input by its placeholder', async () => {
  view = await renderInBrowser(
    <>
      <TextField placeholder="Why?" testID="field" title="Reason" />
      <TextInput placeholder="Search" testID="bare" />
    </>,
  );
  expect(view.getByTestId('field').getAttribute('aria-label')).toBe('Reason');
  expect(view.getByTestId('bare').getAttribute('aria-label')).toBe('Search');
});

/**
 * Functions, so that each element is made inside its own test; all share one test id for the
 * common check.
 */
const probes = {
  text: () => <Text testID="probe">Hours</Text>,
  heading: () => (
    <Text h3 testID="probe">
      Shifts
    </Text>
  ),
  input: () => <TextInput testID="probe" />,
};

it.each([
  ['text', '"Lato-Regular"', '400'],
  ['heading', '"Lato-Bold"', '700'],
  ['input', '"Lato-Regular"', '400'],
] as const)(
  'asks the browser for Lato for a %s, and never to fake a weight',
  async (name, face, weight) => {
    view = await renderInBrowser(probes[name]());
    const style = css(view.getByTestId('probe'));
    expect(style.fontFamily.startsWith(face)).toBe(true);
    // A system font must follow Lato in the list, for text drawn while Lato is not available.
    expect(style.fontFamily).toContain('system-ui');
    expect(style.fontWeight).toBe(weight);
    // With synthesis off the browser may not thicken or slant a face by itself, so bold has to
    // come from `Lato-Bold`.
    expect(style.getPropertyValue('font-synthesis')).toBe('none');
  },
);

it('draws a button label in Lato, as written', async () => {
  view = await renderInBrowser(<Button label="Grab a series" />);
  const label = view.getByText('Grab a series');
  expect(css(label).fontFamily.startsWith('"Lato-Regular"')).toBe(true);
  // Capitalizing would show `Grab A Series` instead of the label given.
  expect(css(label).textTransform).not.toBe('capitalize');
});

it.each([
  [false, 'left', 'ltr'],
  [true, 'right', 'rtl'],
])(
  'right to left %s: texts and inputs align %s and inputs type %s',
  async (isRTL, side, direction) => {
    // Set before mounting, so that the first draw already has the direction.
    enableRTL(isRTL);
    view = await renderInBrowser(
      <>
        <Text testID="text">This field should not be empty.</Text>
        <TextInput testID="input" />
        <TextInput ltr testID="code" />
      </>,
    );
    expect(css(view.getByTestId('text')).textAlign).toBe(side);
    expect(css(view.getByTestId('input')).textAlign).toBe(side);
    expect(css(view.getByTestId('input')).direction).toBe(direction);
    // Stays `ltr` in both rows: with `isRTL` true the plain input turns to `rtl`, while the `ltr`
    // flag holds this one back.
    expect(css(view.getByTestId('code')).direction).toBe('ltr');
  },
);
