import { useIsRTL } from '../../Theme/useIsRTL';
import type { BareButtonProps } from './BareButtonProps';
import { bareButtonElement } from './bareButtonElement';
import { labelledButton } from './labelledButton';

export type { BareButtonProps } from './BareButtonProps';

/** A button of a press and a name only: the page's own button (bareButtonElement). */
export function BareButton({ label, labelStyle, children, style, ...props }: BareButtonProps) {
  return bareButtonElement({
    ...props,
    ...labelledButton(label, labelStyle, children, style, useIsRTL()),
  });
}
