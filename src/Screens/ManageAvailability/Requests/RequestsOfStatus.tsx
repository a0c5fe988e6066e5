/*
 * Draws one paged list of schedule requests and holds the flows that change it. The list prop and
 * the owner taken from the context choose what usePagedList asks for, and its rows become cards
 * whose buttons open an edit form or the confirmation popup. Both flows end in the same refresh:
 * the forms receive it directly, and a withdrawal calls it after a successful save. One popup
 * serves all cards, with the request's id travelling through it as data.
 */
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { EmptyListPlaceholder } from '../../../Components/AppComponents/EmptyListPlaceholder';
import { ConfirmPopup } from '../../../Components/GlobalComponent/ConfirmPopup';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { scheduleOwnerOf } from '../../../Services/Availability/scheduleOwner';
import { LISTED_REQUEST_TYPES, type ScheduleRequest } from '../../../Types/Availability';
import type { Id } from '../../../Types/ServerRecord';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { usePagedList } from '../../../WebServices/ScreenData/usePagedList';
import { useSave } from '../../../WebServices/ScreenData/useSave';
import { scheduleRequestPages, withdrawRequest } from '../availabilityRequests';
import type { AvailabilityViewProps } from '../availabilityViewProps';
import { formOfRequest, useAvailabilityForms } from '../Forms/useAvailabilityForms';
import { RequestCard } from './RequestCard';

export interface RequestsOfStatusProps extends AvailabilityViewProps {
  list: 'pending' | 'updated';
}

const keyOf = (request: ScheduleRequest) => String(request.id);

/**
 * One of the two request lists, ten at a time. The pending list edits a
 * request in the form that made it and withdraws one after asking; both
 * reload the first page once the server has taken the change.
 */
export function RequestsOfStatus(props: RequestsOfStatusProps) {
  const { list, context, showToast, locationsArray, locationStatus } = props;
  // The pending list asks for status 0 and the other one for 'not-pending', so whatever has left
  // status 0 belongs to the second list.
  const requests = usePagedList(
    scheduleRequestPages,
    { status: list === 'pending' ? 0 : 'not-pending', provider_id: scheduleOwnerOf(context) },
    { keyOf },
  );
  const { refresh } = requests;
  const forms = useAvailabilityForms(props, refresh);
  const confirm = useRef<PopupContainer>(null);
  // A failure is told here, which is why onConfirm stays silent when the outcome is not ok.
  const withdraw = useSave(withdrawRequest, { onError: (message) => showToast(message) });

  const onConfirm = useCallback(
    (ok: boolean, data?: unknown) => {
      confirm.current?.closeModal();
      // The id given to showModal comes back as unknown data. Comparing it with undefined and
      // null, not testing whether it is truthy, lets an id of 0 through.
      if (!ok || data === undefined || data === null) return;
      void withdraw.save(data as Id).then((outcome) => {
        if (!outcome?.ok) return;
        showToast(outcome.data, 'success');
        refresh();
      });
    },
    [withdraw, showToast, refresh],
  );

  // A type outside LISTED_REQUEST_TYPES draws nothing but stays in the data, so a page of ten rows
  // may show fewer than ten cards.
  const renderItem: ListRenderItem<ScheduleRequest> = useCallback(
    ({ item }) =>
      LISTED_REQUEST_TYPES.includes(item.request_type as never) ? (
        <RequestCard
          list={list}
          locationStatus={locationStatus}
          locationsArray={locationsArray}
          onDelete={() => confirm.current?.showModal(item.id)}
          onEdit={() => {
            // A type without a form yields no kind, and the press then does nothing.
            const kind = formOfRequest[item.request_type];
            if (kind) forms.open({ kind, request: item });
          }}
          request={item}
          testID={`request-${item.id}`}
        />
      ) : null,
    [forms, list, locationStatus, locationsArray],
  );

  // All hooks run above this return, so their order is the same in every render. While a
  // withdrawal is being saved the indicator replaces the list and its popup, so no other card can
  // be pressed meanwhile; the popup's ref is empty then, hence the optional calls on it.
  if (requests.loading || withdraw.saving) {
    return (
      <View center flex testID={`${list}-requests-loading`}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View flex testID={`${list}-requests`}>
      <FlatList
        contentContainerStyle={styles.list}
        data={requests.items}
        initialNumToRender={10}
        keyExtractor={keyOf}
        ListEmptyComponent={
          <EmptyListPlaceholder
            message={translate(
              list === 'pending' ? appStrs.pendingReqListEmptyMsg : appStrs.updatedReqListEmptyMsg,
            )}
            style={styles.empty}
          />
        }
        ListFooterComponent={requests.loadingMore ? <LoadingIndicator /> : null}
        onEndReached={requests.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl onRefresh={refresh} refreshing={requests.refreshing} />}
        renderItem={renderItem}
      />
      <PopupContainer ref={confirm}>
        <ConfirmPopup
          callback={onConfirm}
          message={translate(appStrs.deleteReqPopupMsg)}
          popupRef={confirm}
          testID="withdraw-request"
        />
      </PopupContainer>
      {forms.popups}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, gap: getFontSize(12), padding: getFontSize(12) },
  empty: { flex: 1, padding: getFontSize(20) },
});
