import { I18nManager, type TextStyle } from 'react-native';

/**
 * Whether the platform reads `left` and `right` of a style the other way round:
 * phones laid out right to left do (text alignment too), the browser never
 * does. The app's own flag changes at once while the phone's layout follows
 * only from the next start, so a physical side has to be asked for through
 * this.
 */
export function sidesSwapped(): boolean {
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  return isRTL && doLeftAndRightSwapInRTL !== false;
}

/** The style value that lands on the physical side wanted, on every platform. */
export function physicalSide(side: 'left' | 'right'): 'left' | 'right' {
  if (!sidesSwapped()) {
    return side;
  }
  return side === 'left' ? 'right' : 'left';
}

/** The text alignment of the start of the reading direction: left, or right in right to left. */
export function startAlign(isRTL: boolean): NonNullable<TextStyle['textAlign']> {
  return physicalSide(isRTL ? 'right' : 'left');
}

// Unicode's left-to-right isolate and its end (U+2066, U+2069).
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * A run that always reads left to right, also inside right-to-left text: a
 * phone number, an amount, a code, a date in digits. "+1 555-123-4567" in an
 * Arabic line would otherwise come out as "555-123-4567 +1". Isolates, not
 * embeddings, so the run neither takes nor gives direction to its neighbours;
 * a second call adds nothing.
 */
export function ltrRun(text: string | number): string {
  const value = String(text);
  if (value === '' || (value.startsWith(LTR_ISOLATE) && value.endsWith(POP_ISOLATE))) {
    return value;
  }
  return `${LTR_ISOLATE}${value}${POP_ISOLATE}`;
}
