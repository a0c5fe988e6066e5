// What an editor leaves behind when the provider has written nothing: empty
// paragraphs, line breaks, non-breaking spaces (as entities or characters) and
// the zero-width marks some editors keep the caret in.
const BLANK_ENTITY = /&nbsp;?|&#160;|&#x0*a0;|&#8203;|&#x0*200b;/gi;
const INVISIBLE = /[\u21B5\u200B-\u200D\uFEFF]/g;

// Every "<" up to the next ">" goes; a "<" that is never closed takes the rest
// of the text with it, as a cut-off tag would. One pass, so a long run of "<"
// costs no more than its length.
function withoutTags(html: string): string {
  let text = '';
  let at = 0;
  for (;;) {
    const open = html.indexOf('<', at);
    if (open < 0) return text + html.slice(at);
    text += html.slice(at, open);
    const close = html.indexOf('>', open + 1);
    if (close < 0) return text;
    at = close + 1;
  }
}

/** Whether a rich-text note holds anything to read; a missing or empty note holds nothing. */
export function isNoteAvailable(note: unknown): boolean {
  if (typeof note !== 'string' || note === '') return false;
  return withoutTags(note).replace(BLANK_ENTITY, '').replace(INVISIBLE, '').trim() !== '';
}
