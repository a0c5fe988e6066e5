/*
 * Shows the provider's alerts as a scrolling list under a toolbar. One hook owns the rows and the
 * loading, refreshing and paging state, another handles a tap, and this component only connects
 * them to the list. The first load replaces the list with a centred spinner; later loads keep the
 * rows and show their progress in the pull spinner or the footer.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Spacings } from '../../Theme/Spacings';
import { SystemAlertListItem } from './SystemAlertListItem';
import type { SystemAlertLog } from '../../Types/SystemAlertLog';
import { type AlertListFooter, alertListFooter } from './alertListFooter';
import { useOpenSystemAlert } from './useOpenSystemAlert';
import { useSystemAlertPages } from './useSystemAlertPages';

// A large activity indicator's height: the footer keeps it between pages.
const SPINNER_HEIGHT = 36;

/**
 * The index keeps keys distinct even when ids are missing or repeated: id 31 in the first row
 * gives "31-0". A row that changes its place therefore gets a new key and is mounted afresh.
 */
const keyOf = (alert: SystemAlertLog, index: number) => `${String(alert._id ?? '')}-${index}`;

/**
 * Between pages the view stays, empty but at the spinner's height, so the end of the list does not
 * jump when loading starts or stops.
 */
function ListFooter({ footer }: { footer: AlertListFooter }) {
  if (footer === 'none') return null;
  return (
    <View style={styles.footer} testID="system-alerts-more">
      {footer === 'spinner' ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * The business's notices to the provider, newest first, a page at a time; a
 * tap marks one read and opens what it is about.
 */
export function SystemAlerts({ componentId, showToast, handleBackPress }: ScreenFrameProps) {
  // The list and its footer both read this one object, so rows, pull spinner and footer come from
  // the same state.
  const alerts = useSystemAlertPages(showToast);
  const openAlert = useOpenSystemAlert();
  const renderItem: ListRenderItem<SystemAlertLog> = useCallback(
    ({ item, index }) => (
      <SystemAlertListItem data={item} index={index} onPress={() => openAlert(item)} />
    ),
    [openAlert],
  );

  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      hideSystemAlert
      title={appStrs.notifications}
    >
      <ContentWidth style={styles.content}>
        {alerts.loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <FlatList
            contentContainerStyle={styles.list}
            data={alerts.items}
            initialNumToRender={10}
            keyExtractor={keyOf}
            ListEmptyComponent={
              <EmptyListPlaceholder
                message={translate(appStrs.systemAlertsNotFound)}
                style={styles.centre}
              />
            }
            ListFooterComponent={<ListFooter footer={alertListFooter(alerts)} />}
            onEndReached={alerts.loadMore}
            onEndReachedThreshold={0.5}
            onRefresh={alerts.refresh}
            refreshing={alerts.refreshing}
            renderItem={renderItem}
            testID="system-alerts-list"
          />
        )}
      </ContentWidth>
    </CollapsibleToolbar>
  );
}

/**
 * `flexGrow` on the list's content lets it fill the screen when there are no rows, which gives the
 * placeholder the height to centre itself in.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  list: { flexGrow: 1 },
  footer: { justifyContent: 'center', minHeight: SPINNER_HEIGHT, marginVertical: Spacings.page },
});
