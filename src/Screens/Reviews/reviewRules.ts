import type { ProviderRules } from '../../Types/MerchantSettings';

// What the merchant lets providers see of their reviews: the stars, the
// customers' words, both or neither.

export interface ReviewSwitches {
  stars: boolean;
  texts: boolean;
}

export function reviewSwitches(providerSettings: ProviderRules | null | undefined): ReviewSwitches {
  return {
    stars: providerSettings?.allow_rating_display_providers === 'yes',
    texts: providerSettings?.allow_reviews_display_providers === 'yes',
  };
}

/** With neither switch on there is nothing to show, and so nothing to ask the server for. */
export const reviewsAllowed = ({ stars, texts }: ReviewSwitches): boolean => stars || texts;
