import { getFontSize } from './GlobalStyles';

const sides: Record<string, string> = {
  h: 'Horizontal',
  v: 'Vertical',
  t: 'Top',
  b: 'Bottom',
  l: 'Left',
  r: 'Right',
};

export type SpacingStyle = Record<string, number>;

/**
 * The spacing modifiers among a component's properties (`padding-5`,
 * `paddingH-20`, `marginB-10`) as style entries with scaled numbers, in the
 * order of the properties; a later modifier of the same key wins. A modifier
 * switched off (`paddingH-20={false}`) or naming no number adds nothing.
 */
export function getStyleKeys(props: unknown): SpacingStyle {
  const style: SpacingStyle = {};
  if (!isRecord(props)) {
    return style;
  }
  for (const [name, value] of Object.entries(props)) {
    if (!value || !(name.includes('margin') || name.includes('padding'))) {
      continue;
    }
    const entry = spacingEntry(name);
    if (entry) {
      style[entry.key] = getFontSize(entry.amount);
    }
  }
  return bySpecificity(style);
}

// All sides, then an axis, then one side: the browser lets a later shorthand
// override an earlier side, while phones always let the side win. In this
// order both draw the same.
function specificity(key: string): number {
  if (key === 'margin' || key === 'padding') return 0;
  return key.endsWith('Horizontal') || key.endsWith('Vertical') ? 1 : 2;
}

function bySpecificity(style: SpacingStyle): SpacingStyle {
  const keys = Object.keys(style).sort((a, b) => specificity(a) - specificity(b));
  return Object.fromEntries(keys.map((key) => [key, style[key]]));
}

/** The style key and the unscaled amount a spacing modifier names, or null. */
export function spacingEntry(name: string): { key: string; amount: number } | null {
  const words = name.replace(/([a-z0-9])([A-Z])/g, '$1\n$2').split('\n');
  let key: string;
  let rest: string;
  if (words.length === 1) {
    const dash = name.indexOf('-');
    if (dash < 0) {
      return null;
    }
    key = name.slice(0, dash);
    rest = name.slice(dash + 1);
  } else {
    const side = sides[words[1].charAt(0).toLowerCase()];
    const dash = words[1].indexOf('-');
    if (!side || dash < 0) {
      return null;
    }
    key = `${words[0]}${side}`;
    rest = words[1].slice(dash + 1);
  }
  const amount = rest.trim() === '' ? NaN : Number(rest);
  return Number.isFinite(amount) ? { key, amount } : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
