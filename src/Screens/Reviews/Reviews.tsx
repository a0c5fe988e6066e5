/*
 * Shows the provider's reviews inside the collapsible toolbar, in one of three bodies: a refusal,
 * a loading spinner or the paged list. The merchant's settings are turned into two switches when
 * the screen mounts, and these decide whether the paging hook may ask the server and what each
 * card reveals. The hook supplies the items, the loading flags and the callbacks that the list
 * calls on pulling down and on nearing its end.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { selectMerchantSettings } from '../../Store/selectors/recordSelectors';
import { Spacings } from '../../Theme/Spacings';
import type { ReviewEntry } from '../../Types/ReviewEntry';
import { ReviewListItem } from './ReviewListItem';
import { reviewsAllowed, reviewSwitches } from './reviewRules';
import { useReviewPages } from './useReviewPages';

const SPINNER_HEIGHT = 36;

/**
 * The index keeps keys distinct when ids are missing or repeated: a review without an id at index
 * 4 gets "-4".
 */
const keyOf = (review: ReviewEntry, index: number) => `${String(review._id ?? '')}-${index}`;

/** The customers' reviews of the provider's bookings, as far as the merchant lets providers see them. */
export function Reviews({ componentId, showToast }: ScreenFrameProps) {
  // The switches as the screen was opened: a change of the settings shows on the next visit.
  const providers = useSelector(selectMerchantSettings)?.merchant_settings?.providers;
  // The initialiser runs on the first render only, so later values of providers are ignored and
  // the switches object keeps its identity, which renderItem and the memoised cards rely on.
  const [switches] = useState(() => reviewSwitches(providers));
  const allowed = reviewsAllowed(switches);
  // Called on every render, even when nothing is allowed, because hooks may not be skipped; the
  // flag is what holds the request back.
  const reviews = useReviewPages(allowed, showToast);
  const renderItem: ListRenderItem<ReviewEntry> = useCallback(
    ({ item, index }) => <ReviewListItem data={item} index={index} switches={switches} />,
    [switches],
  );

  let body;
  // The refusal is tested first, so a provider without permission gets the message whatever state
  // the disabled query reports.
  if (!allowed) {
    body = (
      <EmptyListPlaceholder
        message={translate(appStrs.reviewsNotAllowed)}
        style={styles.centre}
        testID="reviews-not-allowed"
      />
    );
  } else if (reviews.loading) {
    body = (
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  } else {
    // An empty result also lands here, and the list shows its placeholder. The threshold of 0.5
    // asks for the next page when the end is within half a visible length.
    body = (
      <FlatList
        contentContainerStyle={styles.list}
        data={reviews.items}
        initialNumToRender={10}
        keyExtractor={keyOf}
        ListEmptyComponent={
          <EmptyListPlaceholder
            message={translate(appStrs.reviewsNotFound)}
            style={styles.centre}
          />
        }
        ListFooterComponent={
          reviews.moreSpinner ? (
            <View style={styles.footer} testID="reviews-more">
              <LoadingIndicator />
            </View>
          ) : null
        }
        onEndReached={reviews.loadMore}
        onEndReachedThreshold={0.5}
        onRefresh={reviews.refresh}
        refreshing={reviews.refreshing}
        renderItem={renderItem}
        testID="reviews-list"
      />
    );
  }

  return (
    <CollapsibleToolbar
      componentId={componentId}
      desc={appStrs.tooltipProviderRatings}
      title={appStrs.reviews}
    >
      <ContentWidth style={styles.content}>{body}</ContentWidth>
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  list: { flexGrow: 1, gap: Spacings.card, padding: Spacings.page },
  footer: { justifyContent: 'center', minHeight: SPINNER_HEIGHT, marginVertical: Spacings.page },
});
