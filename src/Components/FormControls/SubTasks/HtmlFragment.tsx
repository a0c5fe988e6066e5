import { memo } from 'react';

import { HtmlText } from '../../GlobalComponent/ReadMore/HtmlText';

export interface HtmlFragmentProps {
  html?: string;
  testID?: string;
}

/**
 * A fragment of the merchant's formatted text inside a field's card, drawn as
 * the phone's own text: reduced to the kit's allowed markup first, its links
 * opening only when they are web addresses.
 */
export const HtmlFragment = memo(function HtmlFragment({ html = '', testID }: HtmlFragmentProps) {
  if (html === '') return null;
  return <HtmlText html={html} testID={testID ?? 'html-fragment'} webLinksOnly />;
});
