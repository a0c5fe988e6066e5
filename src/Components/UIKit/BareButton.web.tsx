import type { BareButtonProps } from './BareButtonProps';
import { bareButtonElement } from './bareButtonElement';

export type { BareButtonProps } from './BareButtonProps';

/** A button of a press and a name only: the page's own button (bareButtonElement). */
export function BareButton(props: BareButtonProps) {
  return bareButtonElement(props);
}
