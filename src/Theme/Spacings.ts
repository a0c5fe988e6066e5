import { getFontSize } from './GlobalStyles';

/** The page's, a card's and a grid's spacing, scaled once at start. */
export const Spacings = Object.freeze({
  page: getFontSize(20),
  card: getFontSize(12),
  gridGutter: getFontSize(16),
  /**
   * The widest a screen's content, a full-width button or a video grows on a
   * tablet or a wide browser window: lines stay readable and buttons within
   * reach; the content stands centred in what is left.
   */
  maxContentWidth: getFontSize(640),
});
