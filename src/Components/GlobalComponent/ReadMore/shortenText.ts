/**
 * A text cut to at most n characters at its last blank, followed by " ...".
 * A text of at most n characters stays whole. A text with no blank that early
 * is cut at n itself rather than losing everything before the dots.
 */
export function shortenText(text: string | null | undefined, n: number): string {
  if (!text || text.length <= n) {
    return text ?? '';
  }
  const blank = text.lastIndexOf(' ', n);
  return `${text.slice(0, blank > 0 ? blank : n)} ...`;
}

/**
 * Markup cut by the same rule, its characters counted tags and all. A cut that
 * falls inside a tag drops the broken tag, so that the dots still show.
 */
export function shortenMarkup(html: string | null | undefined, n: number): string {
  const cut = shortenText(html, n);
  if (cut === (html ?? '')) {
    return cut;
  }
  let kept = cut.slice(0, -' ...'.length);
  const open = kept.lastIndexOf('<');
  if (open > kept.lastIndexOf('>')) {
    kept = kept.slice(0, open);
  }
  return `${kept} ...`;
}
