import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ChatMessageList } from '../Components/AppComponents/ChatBubble/ChatMessageList';
import { ContentWidth } from '../Components/UIKit/ContentWidth';
import { Text } from '../Components/UIKit/Text';
import { View } from '../Components/UIKit/View';
import { useOwnMainLandmark } from '../Navigation';
import { Colors } from '../Theme/Colors';
import type { ChatDayGroup } from '../Types/ChatRecords';

// A page for the browser benchmark of a conversation (`?catalogue=1&probe=chat`),
// in development and catalogue builds only. The benchmark hands the history in
// before the page loads (`__chatBenchData`) and drives the page through
// `__chatBench.show`, which settles once what it asked for is mounted; the
// bench itself waits for the last message to be on screen.

export const CHAT_BENCH_PROBE = 'CHAT_BENCH_PROBE';

export function chatBenchRequested(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('probe') === 'chat';
}

type Mode = 'none' | 'conversation' | 'plain';
type Bench = { show(mode: Mode): Promise<void> };
interface BenchData {
  ownId: number;
  groups: ChatDayGroup[];
}
const page = globalThis as { __chatBenchData?: BenchData; __chatBench?: Bench };

/** The same texts as bare rows of a plain list on its end, opening at the newest as the conversation does. */
function PlainList({ texts }: { texts: string[] }) {
  return (
    <FlatList
      data={texts}
      initialNumToRender={20}
      inverted
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      testID="conversation-messages"
    />
  );
}

export function ChatBenchProbe() {
  useOwnMainLandmark();
  const [data] = useState<BenchData>(() => page.__chatBenchData ?? { ownId: 0, groups: [] });
  const [texts] = useState(() =>
    data.groups.flatMap((group) => group.messages.map((message) => message.message)).reverse(),
  );
  const [shown, setShown] = useState<{ mode: Mode; round: number }>({ mode: 'none', round: 0 });
  const settle = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    page.__chatBench = {
      show: (mode) =>
        new Promise<void>((resolve) => {
          settle.current = resolve;
          setShown((last) => ({ mode, round: last.round + 1 }));
        }),
    };
    return () => {
      delete page.__chatBench;
    };
  }, []);
  useLayoutEffect(() => {
    settle.current?.();
    settle.current = null;
  }, [shown]);

  return (
    <View style={styles.screen} testID="chat-bench">
      <ContentWidth key={shown.round} style={styles.screen}>
        {shown.mode === 'conversation' ? (
          <ChatMessageList groups={data.groups} label="Conversation" ownId={data.ownId} />
        ) : shown.mode === 'plain' ? (
          <PlainList texts={texts} />
        ) : null}
      </ContentWidth>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
  row: { padding: 12 },
});
