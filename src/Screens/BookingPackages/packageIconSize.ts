/** An image's natural size in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The side of the square a package's icon is shown in, before the tablet
 * scaling: small icons stay small, middling ones at 100, everything else
 * (an edge case of exactly 50 or 100, mixed sizes, large images, no measure)
 * at 200.
 */
export function packageIconSide(natural: ImageSize | null | undefined): 50 | 100 | 200 {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return 200;
  const { width, height } = natural;
  if (width < 50 && height < 50) return 50;
  if (width > 50 && width < 100 && height > 50 && height < 100) return 100;
  return 200;
}
