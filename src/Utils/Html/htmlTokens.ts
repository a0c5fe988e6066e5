// A tokenizer for the markup of merchant content and notes. It only has to be
// safe, not faithful: what it reads is rebuilt from an allow-list afterwards,
// so a tag it cannot read whole (cut short, unclosed quote) is dropped. It
// reads the text once from left to right, whatever the input.

export type HtmlToken =
  | { kind: 'text'; text: string }
  | { kind: 'start'; name: string; attributes: [string, string][]; selfClosing: boolean }
  | { kind: 'end'; name: string };

// Elements whose content is not markup: skipped up to their closing tag.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

const NAME = /[a-zA-Z][^\s/>]*/y;
const SPACE = /[\s/]+/y;
const ATTRIBUTE_NAME = /[^\s/>=]+/y;
const UNQUOTED = /[^\s>]*/y;

function matchAt(pattern: RegExp, text: string, at: number): string | null {
  pattern.lastIndex = at;
  const found = pattern.exec(text);
  return found ? found[0] : null;
}

/** A start tag from `at` (just after "<"): the token and where reading goes on, or null. */
function readStartTag(html: string, at: number): { token: HtmlToken; next: number } | null {
  const name = matchAt(NAME, html, at);
  if (!name) {
    return null;
  }
  const attributes: [string, string][] = [];
  let i = at + name.length;
  for (;;) {
    i += matchAt(SPACE, html, i)?.length ?? 0;
    if (i >= html.length) {
      return null;
    }
    if (html[i] === '>') {
      const selfClosing = html[i - 1] === '/';
      return {
        token: { kind: 'start', name: name.toLowerCase(), attributes, selfClosing },
        next: i + 1,
      };
    }
    const attribute = matchAt(ATTRIBUTE_NAME, html, i) ?? html[i];
    i += attribute.length;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) {
          return null;
        }
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        value = matchAt(UNQUOTED, html, i) ?? '';
        i += value.length;
      }
    }
    attributes.push([attribute.toLowerCase(), value]);
  }
}

/** The tokens of a markup text. */
export function htmlTokens(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) {
      tokens.push({ kind: 'text', text: html.slice(i) });
      break;
    }
    if (open > i) {
      tokens.push({ kind: 'text', text: html.slice(i, open) });
    }
    const after = html[open + 1];
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      i = close < 0 ? html.length : close + 3;
    } else if (after === '!' || after === '?') {
      const close = html.indexOf('>', open);
      i = close < 0 ? html.length : close + 1;
    } else if (after === '/' && /[a-zA-Z]/.test(html[open + 2] ?? '')) {
      const name = matchAt(NAME, html, open + 2) as string;
      const close = html.indexOf('>', open);
      tokens.push({ kind: 'end', name: name.toLowerCase() });
      i = close < 0 ? html.length : close + 1;
    } else {
      const start = /[a-zA-Z]/.test(after ?? '') ? readStartTag(html, open + 1) : null;
      if (!start) {
        if (/[a-zA-Z]/.test(after ?? '')) {
          break; // a tag cut short: the rest is not text either
        }
        tokens.push({ kind: 'text', text: '<' });
        i = open + 1;
        continue;
      }
      tokens.push(start.token);
      i = start.next;
      const name = start.token.kind === 'start' ? start.token.name : '';
      if (RAW_TEXT.has(name)) {
        const closing = new RegExp(`</${name}`, 'ig');
        closing.lastIndex = i;
        const found = closing.exec(html);
        const close = found ? html.indexOf('>', found.index) : -1;
        tokens.push({ kind: 'end', name });
        i = close < 0 ? html.length : close + 1;
      }
    }
  }
  return tokens;
}
