import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The start screens travel in a script of their own, which the app's first
// script asks for once it runs. The page names it for the browser beside the
// first scripts, so that it comes over the network while they arrive instead
// of after them. Its name carries a hash of its content, known only once the
// export is made: the export's page is given the link afterwards.

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const CHUNK = /^startScreenIndex-[0-9a-f]+\.js$/;
const MARK = 'data-start-screens';

/** Adds the start screens' preload to an exported web app's page; a second call changes nothing. */
export function preloadStartScreens(webRoot: string): string {
  const chunks = readdirSync(join(webRoot, SCRIPTS)).filter((name) => CHUNK.test(name));
  if (chunks.length !== 1) {
    throw new Error(
      `the export should hold one start screens' script, it holds ${chunks.length}: ${chunks.join(', ')}`,
    );
  }
  const href = `/${SCRIPTS.split('\\').join('/')}/${chunks[0]}`;
  const pagePath = join(webRoot, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const link = `<link rel="preload" href="${href}" as="script" ${MARK} />`;
  const withoutOld = page.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const at = withoutOld.indexOf('</head>');
  if (at < 0) throw new Error(`the exported page has no head: ${pagePath}`);
  writeFileSync(pagePath, `${withoutOld.slice(0, at)}  ${link}\n  ${withoutOld.slice(at)}`);
  return href;
}
