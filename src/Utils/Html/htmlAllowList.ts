import { decodeHtmlEntities } from './decodeHtmlEntities';

// What merchant content and notes may keep. Everything else is dropped: other
// elements give up their tags (their text stays), the elements below give up
// their content too, and no attribute survives that is not listed.

export const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

export const VOID_TAGS = new Set(['br', 'hr', 'img']);

export const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'select',
  'option',
  'title',
  'head',
  'svg',
  'math',
  'frame',
  'frameset',
  'xmp',
  'canvas',
  'audio',
  'video',
  'button',
  'form',
]);

const ATTRIBUTES: Record<string, readonly string[]> = {
  '*': ['title', 'dir', 'style'],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
};

const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-decoration',
  'text-align',
  'line-height',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'list-style-type',
  'width',
  'height',
]);

// Colours, lengths and keywords only: no url(), no escapes, no expressions.
const STYLE_VALUE = /^[#(),.%\w\s-]*$/;

function keepStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      const safe =
        colon > 0 &&
        STYLE_PROPERTIES.has(property) &&
        STYLE_VALUE.test(value) &&
        !/url|expression|image-set/i.test(value);
      return safe ? `${property}:${value}` : null;
    })
    .filter((declaration) => declaration !== null)
    .join(';');
}

// Browsers ignore tabs, line breaks and other control characters inside an
// address ("java\tscript:"), so they are gone before the scheme is judged.
function cleanAddress(value: string): string {
  return value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

const LINK = /^(https?:|mailto:|tel:)/i;
const PICTURE = /^(https?:|data:image\/(png|gif|jpe?g|webp);base64,)/i;

/** The attribute's value to keep (entities read), or null when it goes. */
export function allowedAttribute(tag: string, name: string, raw: string): string | null {
  if (!ATTRIBUTES['*'].includes(name) && !(ATTRIBUTES[tag] ?? []).includes(name)) {
    return null;
  }
  const value = decodeHtmlEntities(raw);
  switch (name) {
    case 'href':
      return LINK.test(cleanAddress(value)) ? cleanAddress(value) : null;
    case 'src':
      return PICTURE.test(cleanAddress(value)) ? cleanAddress(value) : null;
    case 'style': {
      const kept = keepStyle(value);
      return kept === '' ? null : kept;
    }
    case 'dir':
      return /^(ltr|rtl|auto)$/i.test(value) ? value.toLowerCase() : null;
    case 'width':
    case 'height':
    case 'colspan':
    case 'rowspan':
    case 'start':
      return /^\d{1,4}%?$/.test(value.trim()) ? value.trim() : null;
    default:
      return value;
  }
}
