// What the server keeps of a provider's note: the formatting the app's editor
// writes and the few tags older notes carry. Scripts, styles and embedded
// documents go with their content; other tags give up their markup and keep
// their text; no attribute survives but a link's address with a scheme the
// app opens and a text direction. The app sanitises what it shows anyway; this
// keeps the stored record clean for every other reader.

const KEPT_TAGS = new Set([
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'span',
  'strong',
  'u',
  'ul',
]);
const VOID_TAGS = new Set(['br', 'hr']);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'textarea',
  'title',
  'svg',
  'math',
  'xmp',
  'frameset',
  'noembed',
  'noframes',
  'select',
]);

// A tag: its name, then quoted values or anything but ">" (so the first ">"
// outside quotes ends it). The alternatives start with different characters,
// so the scan never backtracks.
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const LINK = /^(https?|mailto|tel):/i;

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeValue = (value: string) =>
  value.replace(/&(?!(?:[a-zA-Z]+|#\d+|#x[0-9a-fA-F]+);)/g, '&amp;').replace(/"/g, '&quot;');

// The scheme as a browser reads it: character references resolved, and the
// blanks and control characters it skips inside an address removed.
function addressForCheck(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) =>
      String.fromCodePoint(parseInt(hex, 16) % 0x110000),
    )
    .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCodePoint(Number(dec) % 0x110000))
    .replace(/&(colon|tab|newline);/gi, (_, name: string) =>
      name.toLowerCase() === 'colon' ? ':' : '',
    )
    .replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

function keptAttributes(tag: string, source: string): string {
  let kept = '';
  for (const [, rawName, double, single, bare] of source.matchAll(ATTRIBUTE)) {
    const name = rawName.toLowerCase();
    const value = double ?? single ?? bare ?? '';
    if (tag === 'a' && name === 'href' && LINK.test(addressForCheck(value))) {
      kept += ` href="${escapeValue(value.trim())}"`;
    } else if (name === 'dir' && /^(ltr|rtl|auto)$/i.test(value)) {
      kept += ` dir="${value.toLowerCase()}"`;
    }
  }
  return kept;
}

/** The note reduced to the kept tags and attributes; text outside tags is escaped. */
export function sanitizeNote(html: string): string {
  const lower = html.toLowerCase();
  // No tag starts after the last ">": every "<" beyond it is text.
  const lastClose = html.lastIndexOf('>');
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      out += escapeText(html.slice(at));
      break;
    }
    out += escapeText(html.slice(at, open));
    if (html.startsWith('<!--', open)) {
      const end = html.indexOf('-->', open + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    TAG.lastIndex = open;
    const tag = open > lastClose ? null : TAG.exec(html);
    if (!tag) {
      out += '&lt;';
      at = open + 1;
      continue;
    }
    at = TAG.lastIndex;
    const [, closing, rawName, attributes] = tag;
    const name = rawName.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing) {
        const end = lower.indexOf(`</${name}`, at);
        const after = end < 0 ? -1 : html.indexOf('>', end);
        at = after < 0 ? html.length : after + 1;
      }
      continue;
    }
    if (!KEPT_TAGS.has(name)) continue;
    if (closing) {
      if (!VOID_TAGS.has(name)) out += `</${name}>`;
    } else {
      out += `<${name}${keptAttributes(name, attributes)}>`;
    }
  }
  return out;
}
