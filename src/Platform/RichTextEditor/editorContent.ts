import { sanitizeHtml } from '../../Utils/Html/sanitizeHtml';

// Whatever a note was stored with (another editor, an import, a hand-made
// request), the editor only ever holds the allow-listed part of it, and hands
// back nothing else: the browser and the phones' web view would run a script
// or follow an event handler as soon as it is loaded.

/** The markup an editor may load. */
export function loadableHtml(html: string | null | undefined): string {
  return sanitizeHtml(html);
}

/** The markup an editor hands to its caller. */
export function returnedHtml(html: string | null | undefined): string {
  return sanitizeHtml(html);
}

/** The content's text direction as the editors' style text takes it. */
export function directionCss(rtl: boolean | undefined): string {
  return `direction:${rtl ? 'rtl' : 'ltr'};`;
}
