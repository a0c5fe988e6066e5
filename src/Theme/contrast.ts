// Colour arithmetic of the accessibility guidelines (WCAG 2): relative
// luminance, contrast ratio, and the shades the theme derives from its named
// colours so that text on them, or text in them, can be read.

export type Rgb = [number, number, number];

/** Body text must stand out from its background by 4.5 to 1. */
export const TEXT_CONTRAST = 4.5;
/** Large text (24 px, or 18.66 px bold) and the frames of controls need 3 to 1. */
export const LARGE_TEXT_CONTRAST = 3;

/** [r, g, b] of "#RRGGBB" or "rgb(a)(…)"; a partly transparent colour is laid over white. */
export function toRgb(color: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  const parts = /^rgba?\(([^)]*)\)$/i.exec(color)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some((part) => Number.isNaN(part))) {
    throw new Error(`Not a colour the theme reads: ${color}`);
  }
  const alpha = parts[3] ?? 1;
  return [0, 1, 2].map((i) => Math.round(parts[i] * alpha + 255 * (1 - alpha))) as Rgb;
}

export function toHex(rgb: Rgb): string {
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

function luminanceOf([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function relativeLuminance(color: string): number {
  return luminanceOf(toRgb(color));
}

const ratioOfLuminances = (a: number, b: number) =>
  (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** From 1 (the same colour) to 21 (black on white), whichever of the two is lighter. */
export function contrastRatio(foreground: string, background: string): number {
  return ratioOfLuminances(relativeLuminance(foreground), relativeLuminance(background));
}

type Hsl = [number, number, number];

function toHsl([r, g, b]: Rgb): Hsl {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const lightness = (max + min) / 2;
  if (max === min) {
    return [0, 0, lightness];
  }
  const d = max - min;
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  let hue: number;
  if (max === rn) hue = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) hue = (bn - rn) / d + 2;
  else hue = (rn - gn) / d + 4;
  return [hue / 6, saturation, lightness];
}

function fromHsl([h, s, l]: Hsl): Rgb {
  if (s === 0) {
    const grey = Math.round(l * 255);
    return [grey, grey, grey];
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [h + 1 / 3, h, h - 1 / 3].map((t) => Math.round(channel(t) * 255)) as Rgb;
}

/** The colour with its lightness (0 to 1, as in HSL) set, its hue and saturation kept. */
export function withLightness(color: string, lightness: number): string {
  const [h, s] = toHsl(toRgb(color));
  return toHex(fromHsl([h, s, Math.min(Math.max(lightness, 0), 1)]));
}

// Lightness steps of half a per cent: finer than an eye tells apart.
const STEP = 0.005;

/**
 * The colour itself when it reaches `minimum` on every one of the backgrounds,
 * else the nearest shade of it, of the same hue and saturation, that does:
 * the text still looks like the named colour, only deeper (or, on a dark
 * background that no deeper shade stands out from, lighter).
 */
export function readableOn(
  color: string,
  backgrounds: readonly string[],
  minimum = TEXT_CONTRAST,
): string {
  return remembered(`on|${color}|${backgrounds.join('|')}|${minimum}`, () =>
    findReadableShade(color, backgrounds, minimum),
  );
}

// Lists draw hundreds of labels in a handful of colours: each answer is worked
// out once. Bounded, in case colours ever come from data.
const answers = new Map<string, string>();
function remembered(key: string, work: () => string): string {
  let answer = answers.get(key);
  if (answer === undefined) {
    answer = work();
    if (answers.size >= 256) answers.clear();
    answers.set(key, answer);
  }
  return answer;
}

// The search steps through shades as numbers, not texts: the theme derives its
// text shades this way as the app starts, before the first screen.
function findReadableShade(color: string, backgrounds: readonly string[], minimum: number): string {
  const backgroundLuminances = backgrounds.map(relativeLuminance);
  const reads = (shade: Rgb) => {
    const luminance = luminanceOf(shade);
    return backgroundLuminances.every(
      (background) => ratioOfLuminances(luminance, background) >= minimum,
    );
  };
  const rgb = toRgb(color);
  if (reads(rgb)) {
    return color;
  }
  const [hue, saturation, lightness] = toHsl(rgb);
  for (const direction of [-1, 1]) {
    for (let l = lightness + direction * STEP; l > 0 && l < 1; l += direction * STEP) {
      const shade = fromHsl([hue, saturation, Math.min(Math.max(l, 0), 1)]);
      if (reads(shade)) {
        return toHex(shade);
      }
    }
  }
  return ['#000000', '#FFFFFF'].find((shade) => reads(toRgb(shade))) ?? '#000000';
}

/**
 * The colour of text drawn on a fill: `light` (white) wherever it reads, else
 * the lightest deep shade of the fill itself that does, so a label on a
 * bright fill is a deep tone of that fill rather than a foreign grey.
 */
export function textOnFill(fill: string, light: string, minimum = TEXT_CONTRAST): string {
  return remembered(`fill|${fill}|${light}|${minimum}`, () =>
    contrastRatio(light, fill) >= minimum ? light : readableOn(fill, [fill], minimum),
  );
}
