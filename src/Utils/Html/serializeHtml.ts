/*
 * Walks the tree depth first and joins each element's children between its tags. Tag and attribute
 * names are written unescaped, so they must come from the parser's allow-list.
 */
import { escapeHtml } from './escapeHtml';
import { VOID_TAGS } from './htmlAllowList';
import type { HtmlNode } from './parseSafeHtml';

/** Markup of a tree from `parseSafeHtml`: every text and value escaped, links opening outside. */
export function serializeHtml(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') {
        return escapeHtml(node.text);
      }
      const attributes = Object.entries(node.attributes).map(
        ([name, value]) => ` ${name}="${escapeHtml(value)}"`,
      );
      if (node.tag === 'a') {
        attributes.push(' target="_blank" rel="noopener noreferrer"');
      }
      const start = `<${node.tag}${attributes.join('')}>`;
      // A void element such as br gets no end tag; the parser gives it no children to lose.
      return VOID_TAGS.has(node.tag)
        ? start
        : `${start}${serializeHtml(node.children)}</${node.tag}>`;
    })
    .join('');
}
