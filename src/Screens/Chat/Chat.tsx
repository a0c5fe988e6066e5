/*
 * Lists the people the provider can chat with and opens a conversation when a row is pressed. On
 * opening, the screen checks the network, starts listening for mark-read messages and asks the
 * chat client for the list. The answer is not returned here: it reaches the screen through the
 * store, whose chat state decides rows, online dots and unread marks. While the socket is
 * disconnected, a placeholder replaces the list.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '../../Components/AppComponents/Avatar';
import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { Entrance } from '../../Components/AppComponents/Entrance';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import { Badge } from '../../Components/UIKit/Badge';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { CONVERSATION_SCREEN, pushScreen } from '../../Navigation';
import { reachability } from '../../Platform/Reachability';
import { isUserOnlineNow } from '../../Services/SocketChat/isUserOnline';
import { sameId } from '../../Services/SocketChat/mergeReceivedMessage';
import { socketChatClient } from '../../Services/SocketChat/SocketChatClient';
import { getUserId } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { useIsRTL } from '../../Theme/useIsRTL';
import type { ChatUser } from '../../Types/ChatRecords';
import { chatRows, chatUserName, leadsTeam } from './chatRows';

/**
 * Used both by the row style and by getItemLayout. The two must agree, or the list would compute
 * wrong scroll positions.
 */
const ROW_HEIGHT = getFontSize(70);

interface RowProps {
  user: ChatUser;
  index: number;
  /**
   * Worked out by the parent and passed as plain booleans, here and for unread, so that memo can
   * compare them cheaply.
   */
  online: boolean;
  unread: boolean;
  onPress: (user: ChatUser) => void;
}

/**
 * Rows slide in from the side where reading starts, one after another: index 0 waits 5, index 1
 * waits 100 and index 3 waits 300. The name column takes the free width, which keeps the unread
 * icon and the dot at the far end. Colour alone does not carry the online state, as the dot also
 * has a label for screen readers.
 */
function ChatRowView({ user, index, online, unread, onPress }: RowProps) {
  const isRTL = useIsRTL();
  // The translated word for merchant is handed in as the name to show for a merchant, who is not
  // listed by personal name.
  const name = chatUserName(user, translate(appStrs.merchant));
  const team = leadsTeam(user);
  return (
    <Entrance
      animation={isRTL ? 'fadeInRight' : 'fadeInLeft'}
      delay={index === 0 ? 5 : index * 100}
      duration={500}
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress(user)}
        style={styles.row}
        testID={`chat-row-${String(user._id)}`}
      >
        <Avatar size={50} source={user.photo_url} />
        <View style={styles.names}>
          <Text numberOfLines={1} p>
            {name}
          </Text>
          {team ? (
            <Badge backgroundColor="info" label={translate(appStrs.team)} style={styles.badge} />
          ) : null}
        </View>
        {unread ? (
          <DazIcon
            accessibilityLabel={translate(appStrs.unreadMessages)}
            color={Colors.secondaryText}
            name="chatbox-ellipses-outline"
            size={20}
            testID="chat-unread"
          />
        ) : null}
        <View
          accessibilityLabel={online ? translate(appStrs.online) : translate(appStrs.offline)}
          role="img"
          style={[styles.dot, { backgroundColor: online ? Colors.successText : Colors.default }]}
          testID={online ? 'chat-online' : 'chat-offline'}
        />
      </TouchableOpacity>
    </Entrance>
  );
}

/**
 * A store update gives the list a new renderItem, but a row renders again only if its own user,
 * index, online or unread value changed.
 */
const ChatRow = memo(ChatRowView);

/**
 * Kept outside the component so that its identity never changes; a new function on each render
 * would defeat the memo on the rows.
 */
const openConversation = (user: ChatUser) => pushScreen(CONVERSATION_SCREEN, { user });

/**
 * The people of the business the provider can chat with, as the chat channel
 * listed them: online dots, unread marks and team badges follow the store.
 */
export function Chat({ componentId, handleBackPress, showToast }: ScreenFrameProps) {
  // Decides between list and placeholder. Rows already in the store are hidden while this is
  // false.
  const connected = useSelector((state: RootState) => state.chat.isSocketConnected);
  const list = useSelector((state: RootState) => state.chat.chatList);
  const listData = useSelector((state: RootState) => state.chat.chatListData);
  const unread = useSelector((state: RootState) => state.chat.unreadMessages);
  const muted = useSelector((state: RootState) => state.chat.mutedUsers);
  const mounted = useMountedRef();
  // getUserId is passed, not called, so React runs it once on the first render and the id stays
  // fixed while the screen is open.
  const [ownId] = useState(getUserId);

  useEffect(() => {
    // Stays null until the network check succeeds, so leaving early or being offline leaves
    // nothing to stop.
    let stopListening: (() => void) | null = null;
    let cancelled = false;
    // A failed check counts as offline. The catch stands before the then, so it covers the check
    // alone and not errors from the chat calls below.
    void reachability
      .fetchIsConnected()
      .catch(() => false)
      .then((online) => {
        // The screen may close while the check is running. Without this test a listener would
        // start after the cleanup had run, and nothing would stop it.
        if (cancelled || !mounted.current) return;
        if (!online) {
          showToast?.(translate(appStrs.networkErrorMsg), 'error');
          return;
        }
        // Listening begins before the list is requested, so a message that comes in between is
        // still heard.
        stopListening = socketChatClient.listenForMarkReadMessages();
        socketChatClient.getChatList();
      });
    // The flag handles a check that is still pending, the call handles a listener that already
    // runs.
    return () => {
      cancelled = true;
      stopListening?.();
    };
    // Once per opening: the list follows the store from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves out the user's own entry and muted people. Memoised so that a change in unread or
  // online state alone does not build a new array for the list.
  const rows = useMemo(() => chatRows(list, ownId, muted), [list, ownId, muted]);
  // Recreated when the online data or the unread list changes, which makes the list render its
  // rows anew. Ids are compared with sameId because one person's id can be a number in one place
  // and a string in another.
  const renderItem: ListRenderItem<ChatUser> = useCallback(
    ({ item, index }) => (
      <ChatRow
        index={index}
        online={isUserOnlineNow(listData, item._id)}
        onPress={openConversation}
        unread={unread.some((id) => sameId(id, item._id))}
        user={item}
      />
    ),
    [listData, unread],
  );

  // getItemLayout lets the list jump to a row without measuring: row 3 starts at three times
  // ROW_HEIGHT. This holds only while there is no header, separator or padding above the rows.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      title={appStrs.merchantChat}
    >
      <ContentWidth style={styles.panel}>
        {connected ? (
          <FlatList
            data={rows}
            extraData={unread}
            getItemLayout={(_, index) => ({
              index,
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
            })}
            keyExtractor={(user) => String(user._id)}
            renderItem={renderItem}
            testID="chat-list"
          />
        ) : (
          <EmptyListPlaceholder message={translate(appStrs.noMemberOnline)} style={styles.centre} />
        )}
      </ContentWidth>
    </CollapsibleToolbar>
  );
}

/**
 * The dot's radius is half its width, which makes it a circle. The row has a fixed height rather
 * than one that grows with its content, as getItemLayout requires.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  row: {
    alignItems: 'center',
    columnGap: Spacings.card,
    flexDirection: 'row',
    height: ROW_HEIGHT,
    paddingHorizontal: Spacings.page,
  },
  names: { alignItems: 'flex-start', flex: 1 },
  badge: { marginTop: 2 },
  dot: { borderRadius: getFontSize(7.5), height: getFontSize(15), width: getFontSize(15) },
});
