import { Colors } from '../../Theme/Colors';

// Body text must stand out from its background by 4.5 to 1 (the common
// accessibility threshold). Some of the theme's signal colours do not, on
// their own tints; text then takes a deeper shade of the same colour, mixed
// towards the theme's `dark`, so the look stays that of the signal colour.

type Rgb = [number, number, number];

const MINIMUM_TEXT_CONTRAST = 4.5;

/** [r, g, b] of "#RRGGBB" or "rgb(a)(…)", an alpha laid over white. */
export function toRgb(color: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  const parts = /^rgba?\(([^)]*)\)$/i.exec(color)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some((part) => Number.isNaN(part))) {
    throw new Error(`Not a colour this helper reads: ${color}`);
  }
  const alpha = parts[3] ?? 1;
  return [0, 1, 2].map((i) => Math.round(parts[i] * alpha + 255 * (1 - alpha))) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(foreground: string, background: string): number {
  const [light, dark] = [luminance(toRgb(foreground)), luminance(toRgb(background))].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

function mix(color: Rgb, towards: Rgb, share: number): string {
  const channels = color.map((c, i) => Math.round(c + (towards[i] - c) * share));
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The colour itself when it reads on the background, else the lightest deeper shade that does. */
export function readableTextColor(color: string, background: string): string {
  const base = toRgb(color);
  const dark = toRgb(Colors.dark);
  for (let step = 0; step <= 20; step += 1) {
    const shade = mix(base, dark, step / 20);
    if (contrastRatio(shade, background) >= MINIMUM_TEXT_CONTRAST) {
      return step === 0 ? color : shade;
    }
  }
  return Colors.dark;
}
