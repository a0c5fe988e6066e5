import { Colors } from '../../Theme/Colors';
import { escapeHtml } from './escapeHtml';
import { sanitizeHtml } from './sanitizeHtml';

// The page a web view shows. Whatever its body says, the page itself forbids
// scripts, frames, forms and every request but pictures (its security policy),
// and its links open in a window of their own, outside the app.
const POLICY =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src https: data:; form-action 'none'; base-uri 'none'";

const STYLE = [
  'html,body{margin:0;padding:0}',
  `body{font-family:"Lato-Regular",Lato,system-ui,-apple-system,"Segoe UI",Roboto,Arial,sans-serif;font-size:16px;line-height:1.5;color:${Colors.gray};overflow-wrap:anywhere}`,
  'img{max-width:100%;height:auto}',
  `a{color:${Colors.primary}}`,
  'p:first-child{margin-top:0}',
].join('');

function page(body: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    `<base target="_blank"><style>${STYLE}</style></head>`,
    // The text's own first letters set its direction, as they do for the app's texts.
    `<body dir="auto">${body}</body></html>`,
  ].join('');
}

/**
 * A plain text (a customer's note, a translated text) as a page: escaped, so
 * that nothing in it is read as markup, its line breaks kept.
 */
export function plainTextDocument(text: string | null | undefined): string {
  return page(`<p style="color:${Colors.gray};white-space:pre-wrap;">${escapeHtml(text)}</p>`);
}

/** Server markup as a page, reduced to the allowed elements and attributes first. */
export function htmlDocument(html: string | null | undefined): string {
  return page(sanitizeHtml(html));
}
