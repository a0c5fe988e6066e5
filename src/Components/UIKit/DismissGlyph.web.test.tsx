import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import type { ReactElement } from 'react';

import { renderInBrowser, type BrowserView } from '../__fixtures__/renderInBrowser';
import { DismissGlyph } from './DismissGlyph';
import { IconGlyph } from './IconGlyph';

// The dismiss cross is drawn without the table of glyph names: it must stay
// the table's "close", drawn as the kit draws any glyph.

let views: BrowserView[] = [];
afterEach(async () => {
  for (const view of views) await view.unmount();
  views = [];
});

async function markup(element: ReactElement): Promise<string> {
  const view = await renderInBrowser(element);
  views.push(view);
  return view.container.innerHTML;
}

it.each([
  [22, '#ffffff'],
  [16, undefined],
])('draws what the kit’s glyph "close" draws at %i points in %s', async (size, color) => {
  const cross = await markup(<DismissGlyph color={color} size={size} />);
  expect(cross).toContain(String.fromCodePoint(glyphMap.close));
  expect(cross).toBe(await markup(<IconGlyph color={color} name="close" size={size} />));
});
