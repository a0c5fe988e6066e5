import { getFontSize } from './GlobalStyles';

/** The page's, a card's and a grid's spacing, scaled once at start. */
export const Spacings = Object.freeze({
  page: getFontSize(20),
  card: getFontSize(12),
  gridGutter: getFontSize(16),
});
