/*
 * Describes the paged GET request for one provider's reviews and how each entry of its answer is
 * decoded.
 */
import { decodeReviewEntry, type ReviewEntry } from '../../Types/ReviewEntry';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { pageAnswer, type PagedEndpoint } from '../../WebServices/ScreenData/pagedEndpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

/**
 * Also sets the cycle of the cards' entrance delay and the total above which the footer spinner
 * may show, so changing it moves those too.
 */
export const REVIEWS_PAGE_SIZE = 10;

/** One page of the customers' reviews of the provider, newest first as the server orders them. */
export const reviewPages: PagedEndpoint<{ userId: Id }, ReviewEntry> = defineEndpoint({
  name: 'provider-reviews',
  // For user 7 and page 2 this becomes provider/7/reviews?limit=10&page=2.
  describe: ({ params, page }) => ({
    config: new WebServiceConfig(URLPARAM.GetProviderReviews)
      .setAPIType(APITypes.GET)
      .addURLParameters([params.userId]),
    body: { limit: REVIEWS_PAGE_SIZE, page },
  }),
  answer: pageAnswer(decodeReviewEntry),
});
