import { htmlRuns } from '../../../../Components/GlobalComponent/ReadMore/htmlRuns';
import { parseSafeHtml } from '../../../../Utils/Html/parseSafeHtml';

/**
 * The words of a formatted text for a one-line preview: what the allow-list
 * keeps, read as text (a script's or a style's content is no part of it, and
 * "&lt;" reads "<"), blanks and breaks run together.
 */
export function htmlPreviewText(html: string | null | undefined): string {
  return htmlRuns(parseSafeHtml(html))
    .map((run) => run.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}
