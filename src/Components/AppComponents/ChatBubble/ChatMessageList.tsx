import { type Ref, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { PickedFile } from '../../../Platform/MediaPicker/types';
import { sameId } from '../../../Services/SocketChat/mergeReceivedMessage';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import type { ChatDayGroup, ChatMessage } from '../../../Types/ChatRecords';
import type { Id } from '../../../Types/ServerRecord';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { Entrance } from '../Entrance';
import { ChatBubble } from './ChatBubble';
import { chatDayChip } from './chatDayChip';
import { conversationItems, type ConversationItem } from './conversationItems';

export interface ChatMessageListProps {
  groups: readonly ChatDayGroup[] | null | undefined;
  ownId: Id | null;
  /** Files still uploading, drawn after the messages. */
  pending?: readonly PickedFile[];
  onOpenMedia?: (message: ChatMessage) => void;
  /** The list's name for screen readers: who the conversation is with. */
  label: string;
  onContentSizeChange?: () => void;
  ref?: Ref<FlatList<ConversationItem>>;
}

function Pending({ files }: { files: readonly PickedFile[] }) {
  if (files.length === 0) return null;
  return (
    <View>
      {files.map((file, index) => (
        <ChatBubble file={file} key={`${file.path}-${index}`} odd />
      ))}
    </View>
  );
}

/**
 * A conversation's messages by day, each day under its date, drawn as they
 * scroll into view. The list stands on its end: it opens at the newest
 * message and draws from there, however long the history, and a message that
 * arrives lands at the bottom where the provider is reading.
 */
export function ChatMessageList({
  groups,
  ownId,
  pending = [],
  onOpenMedia,
  label,
  onContentSizeChange,
  ref,
}: ChatMessageListProps) {
  // Newest first for the list on its end; each day's date then follows its
  // messages, which puts it above them on the screen.
  const items = useMemo(() => conversationItems(groups).reverse(), [groups]);
  const renderItem: ListRenderItem<ConversationItem> = useCallback(
    ({ item }) =>
      item.kind === 'day' ? (
        <View style={styles.dayChip}>
          <Text small style={styles.dayText}>
            {chatDayChip(item.day)}
          </Text>
        </View>
      ) : (
        <Entrance
          animation="fadeInUp"
          delay={item.indexInDay === 0 ? 5 : item.indexInDay * 100}
          duration={500}
        >
          <ChatBubble
            msg={item.message}
            odd={sameId(item.message.sender_id, ownId)}
            onOpenMedia={onOpenMedia}
          />
        </Entrance>
      ),
    [onOpenMedia, ownId],
  );
  return (
    <FlatList
      // Reachable from the keyboard, whose arrow keys then scroll the messages.
      accessibilityLabel={label}
      contentContainerStyle={styles.messages}
      data={items}
      focusable
      initialNumToRender={20}
      inverted
      keyExtractor={(item) => item.key}
      ListHeaderComponent={<Pending files={pending} />}
      onContentSizeChange={onContentSizeChange}
      ref={ref}
      renderItem={renderItem}
      role="log"
      showsVerticalScrollIndicator={false}
      testID="conversation-messages"
    />
  );
}

const styles = StyleSheet.create({
  messages: { padding: Spacings.page },
  dayChip: {
    alignSelf: 'center',
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(12),
    marginVertical: Spacings.card,
    paddingHorizontal: Spacings.card,
    paddingVertical: 4,
  },
  dayText: { color: Colors.gray },
});
