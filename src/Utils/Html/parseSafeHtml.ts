import { decodeHtmlEntities } from './decodeHtmlEntities';
import { allowedAttribute, ALLOWED_TAGS, DROPPED_WITH_CONTENT, VOID_TAGS } from './htmlAllowList';
import { htmlTokens } from './htmlTokens';

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

type Element = Extract<HtmlNode, { type: 'element' }>;

// Deeper nesting than this is flattened into its parent, so that a hostile
// text cannot make drawing it recurse without end.
const MAX_DEPTH = 64;

// A new item, paragraph or cell ends the open one of its kind, as browsers read it.
const ENDS_ITS_KIND = new Set(['li', 'p', 'dt', 'dd', 'tr', 'td', 'th']);

/**
 * The allowed part of a markup text, as a tree: texts with their character
 * references read, elements of the allow-list with their allowed attributes.
 * Unclosed elements close at the end; stray end tags are ignored.
 */
export function parseSafeHtml(html: string | null | undefined): HtmlNode[] {
  const root: Element = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const open: Element[] = [root];
  let skipping: { name: string; depth: number } | null = null;
  for (const token of htmlTokens(String(html ?? ''))) {
    if (skipping) {
      if (token.kind === 'start' && token.name === skipping.name && !token.selfClosing) {
        skipping.depth += 1;
      } else if (token.kind === 'end' && token.name === skipping.name) {
        skipping.depth -= 1;
        if (skipping.depth === 0) skipping = null;
      }
      continue;
    }
    if (token.kind === 'start' && ENDS_ITS_KIND.has(token.name)) {
      if (open[open.length - 1].tag === token.name) open.pop();
    }
    const parent = open[open.length - 1];
    if (token.kind === 'text') {
      parent.children.push({ type: 'text', text: decodeHtmlEntities(token.text) });
    } else if (token.kind === 'start') {
      if (DROPPED_WITH_CONTENT.has(token.name)) {
        if (!token.selfClosing) skipping = { name: token.name, depth: 1 };
      } else if (ALLOWED_TAGS.has(token.name) && open.length <= MAX_DEPTH) {
        const attributes: Record<string, string> = {};
        for (const [name, raw] of token.attributes) {
          const value = allowedAttribute(token.name, name, raw);
          if (value !== null && !(name in attributes)) attributes[name] = value;
        }
        const element: Element = { type: 'element', tag: token.name, attributes, children: [] };
        parent.children.push(element);
        if (!VOID_TAGS.has(token.name) && !token.selfClosing) open.push(element);
      }
    } else {
      const at = open.map((element) => element.tag).lastIndexOf(token.name);
      if (at > 0) open.length = at;
    }
  }
  return root.children;
}
