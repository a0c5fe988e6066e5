export interface DismissGlyphProps {
  /** Points, as drawn. */
  size: number;
  color?: string;
}
