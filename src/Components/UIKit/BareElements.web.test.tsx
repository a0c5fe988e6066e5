/*
 * Draws the kit's views, glyphs, buttons and badges in the browser and holds them against the
 * element each must equal. Where the markup has to be identical, `markup` returns the HTML of each
 * side and the strings are compared. A label folded into its box changes the markup, so there the
 * tests compare computed styles and check that the box holds no element. Each drawing goes into
 * `views`, which the hook after each test unmounts.
 */
import type { ReactElement, ReactNode } from 'react';
import { View as RNView, type ViewStyle } from 'react-native';

import { renderInBrowser, type BrowserView } from '../__fixtures__/renderInBrowser';
import { splitViewModifiers } from '../../Theme/modifiers';
import { bindDirectionSource } from '../../Theme/useIsRTL';
import { Typography } from '../../Theme/Typography';
import { Badge } from './Badge';
import { BareButton } from './BareButton';
import { IconGlyph, StandaloneGlyph } from './IconGlyph';
import { registeredStyle } from './registeredStyle';
import { Text, type TextProps } from './Text';
import { View, type ViewProps } from './View';

// Lists draw their boxes and row icons as bare elements: the page must get
// exactly what the platform's view and text would have given it.

let views: BrowserView[] = [];
afterEach(async () => {
  for (const view of views) {
    await view.unmount();
  }
  // Emptied so that the next test's hook does not unmount the same views again.
  views = [];
});

async function markup(element: ReactElement): Promise<string> {
  // Each call draws into a view of its own, so the two sides of a comparison never share a
  // container.
  const view = await renderInBrowser(element);
  views.push(view);
  const html = view.container.innerHTML;
  // Something was drawn: an empty page would match any other.
  expect(html).not.toBe('');
  return html;
}

/**
 * Both sides hold the same text, so a kit view that lost its children would not match.
 */
const inside = (children?: ReactNode) => (
  <>
    {children}
    <Text>inside</Text>
  </>
);

describe('a kit view', () => {
  const cases: [string, ViewProps][] = [
    ['no style', {}],
    ['a style and a test id', { style: { paddingTop: 4, flexDirection: 'row' }, testID: 'box' }],
    ['a list of styles', { style: [{ marginStart: 6 }, null, { columnGap: 2 }] }],
  ];
  it.each(cases)('with %s is the element the platform view draws', async (_, props) => {
    const kit = await markup(<View {...props}>{inside()}</View>);
    const platform = await markup(<RNView {...props}>{inside()}</RNView>);
    expect(kit).toBe(platform);
  });

  it('draws each of many views of one look with its own modifiers and test id', async () => {
    // One style object serves all the views: a result remembered by that object alone would hand
    // the second view's row, or the first one's test id, to the others. `row={false}` must draw as
    // if the modifier were absent.
    const shared = { paddingTop: 4 };
    const kit = await markup(
      <>
        <View style={shared} testID="first" />
        <View row style={shared} testID="second" />
        <View row={false} style={shared} testID="first" />
        <View style={shared} />
      </>,
    );
    // The modifier's style stands first in the list, so a style passed to the view overrides it.
    const platform = await markup(
      <>
        <RNView style={shared} testID="first" />
        <RNView
          style={[registeredStyle<ViewStyle>({ flexDirection: 'row' }), shared]}
          testID="second"
        />
        <RNView style={shared} testID="first" />
        <RNView style={shared} />
      </>,
    );
    expect(kit).toBe(platform);
  });

  it('keeps its modifiers as a bare element', async () => {
    const kit = await markup(<View paddingH-20 row testID="box" />);
    const { style } = splitViewModifiers({ 'paddingH-20': true, row: true });
    const platform = await markup(<RNView style={registeredStyle(style)} testID="box" />);
    // The expected side is built with the same modifier splitter. If that dropped the padding,
    // both sides would still be equal, so its presence is checked apart.
    expect(kit).toContain('padding');
    expect(kit).toBe(platform);
  });

  it('stays the platform view where it needs one: a name, a place inside a text', async () => {
    const view = await renderInBrowser(
      <RNView>
        <View accessibilityLabel="Total" testID="named" />
        <Text>
          <View testID="kit-inline" />
        </Text>
        <Text>
          <RNView testID="platform-inline" />
        </Text>
      </RNView>,
    );
    views.push(view);
    expect(view.getByTestId('named').getAttribute('aria-label')).toBe('Total');
    // Inside a text the platform draws a view inline.
    expect(view.getByTestId('kit-inline').className).toBe(
      view.getByTestId('platform-inline').className,
    );
    // Equal classes could also mean that neither view noticed the text around it; the display
    // class shows that the inline rule was applied.
    expect(view.getByTestId('kit-inline').className).toMatch(/r-display-/);
  });
});

// A name without an icon is tried too, since both ways of drawing must also agree on what they
// show then.
it.each(['calendar-outline', 'no-such-icon'])(
  'a standalone glyph (%s) is the element the icon glyph draws outside a text',
  async (name) => {
    // Both glyphs sit in a plain view, outside any text. The standalone one is given no
    // `aria-hidden` and must set it by itself.
    const style = { marginStart: 10 };
    const standalone = await markup(
      <RNView>
        <StandaloneGlyph color="#777777" name={name} size={16} style={style} />
      </RNView>,
    );
    const glyph = await markup(
      <RNView>
        <IconGlyph aria-hidden color="#777777" name={name} size={16} style={style} />
      </RNView>,
    );
    expect(standalone).toBe(glyph);
    expect(standalone).toContain('aria-hidden="true"');
  },
);

// The three buttons share one style object but differ in the rest: the second repeats the first's
// test id, and the third has no accessibility label. Anything kept per look must therefore not
// carry a name, an id or a press from one button to another.
it('gives each bare button of one look its own name, test id and press', async () => {
  const look = { paddingTop: 4 };
  const presses: string[] = [];
  const view = await renderInBrowser(
    <RNView>
      {['first', 'second', 'third'].map((name, index) => (
        <BareButton
          accessibilityLabel={index === 2 ? undefined : `Open ${name}`}
          key={name}
          onPress={() => presses.push(name)}
          style={look}
          testID={index === 1 ? 'first' : name}
        >
          <Text>{name}</Text>
        </BareButton>
      ))}
    </RNView>,
  );
  views.push(view);
  const buttons = Array.from(view.container.querySelectorAll('button'));
  // The third entry is null because a missing label must leave the attribute out, not write an
  // empty or "undefined" name.
  expect(
    buttons.map((button) => [button.dataset.testid, button.getAttribute('aria-label')]),
  ).toEqual([
    ['first', 'Open first'],
    ['first', 'Open second'],
    ['third', null],
  ]);
  // One distinct class name among three buttons means that they really share their look.
  expect(new Set(buttons.map((button) => button.className)).size).toBe(1);
  // Presses are awaited one by one, so the recorded order is that of the buttons.
  for (const button of buttons) await view.press(button);
  expect(presses).toEqual(['first', 'second', 'third']);
});

describe('a label drawn as the element’s own text', () => {
  // What the kit's text would have drawn: the text properties the page works out.
  const TEXT_LOOK = [
    'color',
    'font-family',
    'font-size',
    'font-style',
    'font-weight',
    'line-height',
    'text-align',
    'text-decoration-line',
  ];
  // Computed values include inherited ones, so it does not matter whether a property is set on the
  // element itself or comes from one around it. Keying them by name lets a failure show which
  // property differs.
  const lookOf = (element: Element) => {
    const computed = getComputedStyle(element);
    return Object.fromEntries(TEXT_LOOK.map((name) => [name, computed.getPropertyValue(name)]));
  };
  // The direction source is shared by the whole module, so a right-to-left case would otherwise
  // turn the tests after it.
  afterEach(() => bindDirectionSource({ read: () => false, subscribe: () => () => undefined }));

  // Each case is a title, the label's style and whether the language reads right to left.
  // `Typography.xs` comes twice because the start is the left side in one direction and the right
  // side in the other.
  const looks: [string, TextProps['style'], boolean][] = [
    [
      'an aligned list of styles',
      [Typography.small, { color: '#ffffff', textAlign: 'center' }],
      false,
    ],
    ['a type the kit aligns to the start', Typography.xs, false],
    ['a type the kit aligns to the start, right to left', Typography.xs, true],
    [
      'a bold underlined link',
      [Typography.small, Typography.fontBold, Typography.underline],
      false,
    ],
  ];
  it.each(looks)(
    'on a bare button, with %s, holds no element and looks as the kit’s text',
    async (_, style, isRTL) => {
      // Bound before drawing, because the button asks for the direction while it renders and this
      // source never reports a later change.
      bindDirectionSource({ read: () => isRTL, subscribe: () => () => undefined });
      const view = await renderInBrowser(
        <>
          <BareButton label="View detail" labelStyle={style} onPress={jest.fn()} testID="open" />
          <Text style={style} testID="text">
            View detail
          </Text>
        </>,
      );
      views.push(view);
      const button = view.getByTestId('open');
      // `children` counts elements only, not text nodes, so zero together with the right text
      // content means that the label is the button's own text.
      expect(button.children).toHaveLength(0);
      expect(button.textContent).toBe('View detail');
      expect(lookOf(button)).toEqual(lookOf(view.getByTestId('text')));
    },
  );

  it('comes before what the button holds besides, and names it with it', async () => {
    const view = await renderInBrowser(
      <BareButton
        label="Booking id : 7 "
        labelStyle={Typography.xs}
        onPress={jest.fn()}
        testID="id"
      >
        <Text>Learn more</Text>
      </BareButton>,
    );
    views.push(view);
    const button = view.getByTestId('id');
    // `childNodes` includes text nodes and so shows the order: the label first, then the kit
    // text's element.
    expect(Array.from(button.childNodes, (node) => node.nodeName)).toEqual(['#text', 'DIV']);
    // The label's trailing space must survive, or the name would run together as "7Learn more".
    expect(button.textContent).toBe('Booking id : 7 Learn more');
  });

  it('on a badge, holds no element and draws the kit’s badge and its label', async () => {
    const view = await renderInBrowser(
      <>
        <Badge backgroundColor="info" label="SA" size={18} testID="boxed" />
        <Badge backgroundColor="info" bareInBrowser label="SA" size={18} testID="bare" />
      </>,
    );
    views.push(view);
    const bare = view.getByTestId('bare');
    const boxed = view.getByTestId('boxed');
    expect(bare.children).toHaveLength(0);
    expect(bare.textContent).toBe('SA');
    // The boxed badge keeps its text styles on the label inside it, the bare one on the box
    // itself, so the bare box is compared with the other's first child.
    expect(lookOf(bare)).toEqual(lookOf(boxed.firstElementChild!));
    const box = (element: Element) => {
      const computed = getComputedStyle(element);
      return [
        'background-color',
        'border-radius',
        'height',
        'min-width',
        'padding-left',
        'padding-right',
        'align-items',
        'justify-content',
        'white-space',
      ].map((name) => computed.getPropertyValue(name));
    };
    // `white-space` is last in the list and is cut off here: in the boxed badge the label inside
    // keeps to one line, not the box, so the two boxes may differ in it.
    expect(box(bare).slice(0, -1)).toEqual(box(boxed).slice(0, -1));
    // One line, as the kit's label keeps to.
    expect(box(bare).at(-1)).toBe('nowrap');
  });
});
