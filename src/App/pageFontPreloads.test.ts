import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startFaces } from './appFonts';

// The page template asks for the typeface's files before the scripts have run,
// by the names the export gives them: the package path with the file's MD5.
// A new version of the font package changes those names; this says so.
const root = join(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const preloads = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
  (match) => match[1],
);

// The italic is asked for once the first screen is up: it never stands in its way.
it('preloads one file per face the first screen waits for, and not the italic', () => {
  expect(preloads).toHaveLength(startFaces.size);
  expect(preloads.filter((href) => /italic/i.test(href))).toEqual([]);
});

it.each(preloads)('names %s as the export does', (href) => {
  const [, folder, name, hash, extension] =
    /^\/assets\/(node_modules\/.+\/)([^/.]+)\.([0-9a-f]{32})\.(ttf)$/.exec(href) ?? [];
  expect(folder).toBeDefined();
  const file = readFileSync(join(root, folder, `${name}.${extension}`));
  expect(createHash('md5').update(file).digest('hex')).toBe(hash);
});
