/*
 * Runs the preload step against a throwaway export folder, made afresh for each test and deleted
 * after it, then reads the page back from disk. exported() has to run before preloadStartScreens,
 * which lists the script folder first.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadStartScreens } from './preloadStartScreens';

const PAGE = '<!doctype html><html><head><title>App</title></head><body></body></html>';
let root: string;

function exported(scripts: string[]) {
  const folder = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(folder, { recursive: true });
  scripts.forEach((name) => writeFileSync(join(folder, name), '// script'));
  writeFileSync(join(root, 'index.html'), PAGE);
}

const page = () => readFileSync(join(root, 'index.html'), 'utf8');
const preloads = () => page().match(/<link rel="preload"[^>]*>/g) ?? [];

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-export-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it('names the start screens\u2019 script in the page head, once however often it runs', () => {
  // Only the middle name matches: the other two also carry hex hashes but lack the
  // startScreenIndex prefix.
  exported(['index-aa11.js', 'startScreenIndex-0f9e.js', 'screenIndex-77.js']);
  expect(preloadStartScreens(root)).toBe('/_expo/static/js/web/startScreenIndex-0f9e.js');
  // The second run strips the link the first one wrote before adding its own, so one remains.
  preloadStartScreens(root);
  expect(preloads()).toEqual([
    '<link rel="preload" href="/_expo/static/js/web/startScreenIndex-0f9e.js" as="script" data-start-screens />',
  ]);
  expect(page().indexOf('data-start-screens')).toBeLessThan(page().indexOf('</head>'));
});

it.each([
  ['no start screens\u2019 script', ['index-aa11.js', 'screenIndex-77.js']],
  ['two of them', ['startScreenIndex-01.js', 'startScreenIndex-02.js']],
])('fails the export when it holds %s', (_case, scripts) => {
  exported(scripts);
  expect(() => preloadStartScreens(root)).toThrow(/one start screens' script/);
  // The script count is checked before the page is touched, so a failed export keeps its page.
  expect(page()).toBe(PAGE);
});
