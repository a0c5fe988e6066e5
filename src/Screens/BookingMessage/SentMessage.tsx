/*
 * Lists the messages already sent for the booking. The parent owns the list and the `refreshing`
 * flag; this tab turns the logs into row items and passes a pull back up through `refreshList`.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Spacings } from '../../Theme/Spacings';
import type { SentMessageLog } from '../../Types/SentMessageLog';
import type { MessageTabProps } from './BookingMessageProps';
import { type SentMessageItem, sentMessageItems } from './sentMessageItems';
import { SentMessageRow } from './SentMessageRow';

export interface SentMessageProps extends MessageTabProps {
  /**
   * Null is allowed and is handed on to `sentMessageItems` as it is.
   */
  sentMessages: SentMessageLog[] | null;
  refreshing: boolean;
}

/**
 * The position keeps keys distinct when ids repeat or are missing: id 12 in the first row gives
 * "12-0". A row that changes place gets a new key and is mounted afresh.
 */
const keyOf = (item: SentMessageItem, index: number) => `${String(item.id)}-${index}`;

/** The sent tab: the booking's messages as the server lists them; a pull reloads them. */
export function SentMessage({ sentMessages, refreshing, refreshList }: SentMessageProps) {
  // Built again only for a new list, so a change of `refreshing` alone leaves the row items as
  // they were.
  const items = useMemo(() => sentMessageItems(sentMessages), [sentMessages]);
  // A stable function, which together with the memoised row spares rows a redraw when their item
  // and index are the same.
  const renderItem: ListRenderItem<SentMessageItem> = useCallback(
    ({ item, index }) => <SentMessageRow index={index} item={item} />,
    [],
  );
  // The list calls this without arguments, so the kind of reload is fixed here.
  const onRefresh = useCallback(() => refreshList('sent'), [refreshList]);
  return (
    <FlatList
      // A list taller than a small or magnified screen scrolls: the keyboard reaches it too.
      accessibilityLabel={translate(appStrs.sentMessage)}
      contentContainerStyle={styles.list}
      data={items}
      focusable
      keyExtractor={keyOf}
      ListEmptyComponent={
        <EmptyListPlaceholder message={translate(appStrs.mgsListEmpty)} style={styles.empty} />
      }
      onRefresh={onRefresh}
      refreshing={refreshing}
      renderItem={renderItem}
      role="group"
      testID="sent-message-list"
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height, which gives the empty placeholder room to
 * grow into.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: Spacings.page },
  empty: { flexGrow: 1, padding: Spacings.page },
});
