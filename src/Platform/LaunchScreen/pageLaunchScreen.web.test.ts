import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Colors } from '../../Theme/Colors';
import { PAGE_LAUNCH_SCREEN_ID } from './pageLaunchScreen';

// The page's launch image is written into the page template (it must draw
// before any script); it has to stay the splash screen's colour and logo.
const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

it('draws the splash screen’s logo on its colour, under the id the app takes away', () => {
  expect(page).toContain(`<div id="${PAGE_LAUNCH_SCREEN_ID}"`);
  const rule = new RegExp(`#${PAGE_LAUNCH_SCREEN_ID} \\{[^}]*background-color: ([^;]+);`).exec(
    page,
  );
  expect(rule?.[1].toLowerCase()).toBe(Colors.primary.toLowerCase());
  const picture = /<img\s+alt=""\s+src="data:image\/png;base64,([^"]+)"/.exec(page);
  const logo = readFileSync(join(root, 'src', 'Assets', 'images', 'logo-light', 'logo.png'));
  expect(Buffer.from(picture?.[1] ?? '', 'base64').equals(logo)).toBe(true);
});
