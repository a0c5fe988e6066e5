import { translate } from '../../../../Localization/translate';
import { fmtDate } from '../../../../Store/selectors/DateFormat';
import { customFieldImageAddress, customFieldVideoLink } from './customFieldLinks';
import { htmlPreviewText } from './htmlPreviewText';

/** What a custom field's line shows, by the field's type. */
export type CustomFieldContent =
  | { kind: 'text'; text: string }
  | { kind: 'amount'; amount: unknown }
  | { kind: 'image'; uri: string }
  | { kind: 'video'; link: string }
  /** Markup: the line reads its text, the sheet draws the markup through the allow-list. */
  | { kind: 'html'; html: string; text: string };

/** The content of a custom field's answer; null when there is nothing to show. */
export function customFieldContent(type: unknown, val: unknown): CustomFieldContent | null {
  switch (type) {
    case 'checkbox': {
      const chosen = Array.isArray(val) ? val.map((option) => translate(String(option))) : [];
      return chosen.length > 0 ? { kind: 'text', text: chosen.join(', ') } : null;
    }
    case 'date': {
      const date = fmtDate(val as string | number | null | undefined);
      return date ? { kind: 'text', text: date } : null;
    }
    case 'price':
      return { kind: 'amount', amount: val };
    case 'image': {
      const uri = customFieldImageAddress(val);
      return uri ? { kind: 'image', uri } : null;
    }
    case 'video': {
      const link = customFieldVideoLink(val);
      return link ? { kind: 'video', link } : null;
    }
  }
  if (val === undefined || val === null || typeof val === 'object') {
    return null;
  }
  const html = translate(String(val));
  const text = htmlPreviewText(html);
  return text ? { kind: 'html', html, text } : null;
}
