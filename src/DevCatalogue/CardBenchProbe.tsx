/*
 * Mounts booking cards, bare text rows or a virtualised list on request, so that a driving script
 * can time each one. On its first render the probe fills the session and the store from the global
 * data, and after mounting it publishes `show` on the global object. A call to `show` keeps its
 * resolver in a ref and sets new state; the layout effect that follows the commit resolves the
 * promise. One resolver is held at a time, so a caller should await one `show` before making the
 * next.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { BookingListItem } from '../Components/AppComponents/BookingComponents/BookingListItem';
import { ContentWidth } from '../Components/UIKit/ContentWidth';
import { Text } from '../Components/UIKit/Text';
import { View } from '../Components/UIKit/View';
import { useOwnMainLandmark } from '../Navigation';
import type { Booking } from '../Types/Booking';
import { handleAllTeamsData } from '../Services/ProviderVisibility/handleAllTeamsData';
import { saveUserData } from '../Session/SessionValues';
import { APP_DATA, PROVIDER_PROFILE } from '../Store/ActionTypes';
import { store } from '../Store/store';
import { Colors } from '../Theme/Colors';
import type { ServerRecord } from '../Types/ServerRecord';

// A page for the browser benchmark of the booking cards (`?catalogue=1&probe=cards`),
// in development and catalogue builds only. The benchmark hands the session's
// data in before the page loads (`__cardBenchData`) and drives the page through
// `__cardBench.show`, which settles once what it asked for is on the page.

export const CARD_BENCH_PROBE = 'CARD_BENCH_PROBE';

/**
 * A missing address or query reads as not requested. `openCatalogueIfAsked` looks at this only
 * after `catalogue=1` has matched, so `?probe=cards` alone opens nothing.
 */
export function cardBenchRequested(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('probe') === 'cards';
}

type Mode = 'none' | 'cards' | 'rows' | 'list';

interface BenchData {
  business: string;
  providerId: number;
  appload: unknown;
  bookingSpots: unknown;
  adminSettings: unknown;
  profile: ServerRecord;
  teams: ServerRecord;
  bookings: Booking[];
}

/**
 * `round` goes up with each `show`, so asking for the same mode and count twice still counts as a
 * change.
 */
interface Shown {
  mode: Mode;
  count: number;
  rows: string[][];
  round: number;
}

type Bench = { show(mode: Mode, count?: number, rows?: string[][]): Promise<void> };
const page = globalThis as { __cardBenchData?: BenchData; __cardBench?: Bench };

/**
 * Called while the first render is still running, so the session and the store are filled before
 * any card mounts and reads them.
 */
function seed(data: BenchData) {
  saveUserData({ id: data.providerId, business: data.business });
  store.dispatch({
    type: APP_DATA,
    payload: {
      appload: data.appload,
      bookingSpots: data.bookingSpots,
      adminSettings: data.adminSettings,
    },
  });
  store.dispatch({ type: PROVIDER_PROFILE, payload: data.profile });
  handleAllTeamsData(data.teams);
}

const open = () => undefined;
/**
 * Falls back to the position only when `_id` is null or undefined; an `_id` of 0 still gives the
 * key "0".
 */
const keyOf = (item: Booking, index: number) => String(item._id ?? index);
const renderCard: ListRenderItem<Booking> = ({ item, index }) => (
  <BookingListItem data={item} index={index} onPress={open} type="upcoming" />
);

/**
 * Positions are enough as keys here, since the rows are mounted afresh each round and are never
 * reordered in place.
 */
function Rows({ rows }: { rows: string[][] }) {
  return rows.map((texts, row) => (
    <View key={row} style={styles.row} testID="bench-row">
      {texts.map((text, index) => (
        <Text key={index}>{text}</Text>
      ))}
    </View>
  ));
}

export function CardBenchProbe() {
  useOwnMainLandmark();
  // The initialiser ties seeding to the mount, not to later renders. Without bench data nothing is
  // seeded and the modes that draw bookings come up empty.
  const [bookings] = useState<Booking[]>(() => {
    const data = page.__cardBenchData;
    if (data) seed(data);
    return data?.bookings ?? [];
  });
  const [shown, setShown] = useState<Shown>({ mode: 'none', count: 0, rows: [], round: 0 });
  const settle = useRef<(() => void) | null>(null);
  // The drawn page's own: the navigator may make the screen more than once.
  useLayoutEffect(() => {
    page.__cardBench = {
      show: (mode, count = 0, rows = []) =>
        new Promise<void>((resolve) => {
          settle.current = resolve;
          // The updater form matters: `show` is created once, on mount, and would otherwise count
          // from the first `round` for good.
          setShown((last) => ({ mode, count, rows, round: last.round + 1 }));
        }),
    };
    return () => {
      delete page.__cardBench;
    };
  }, []);
  // Also runs on mount, when no resolver is waiting. For `list` the promise can settle before all
  // rows exist: with a count of 50, the list starts with 10.
  useLayoutEffect(() => {
    settle.current?.();
    settle.current = null;
  }, [shown]);

  const content =
    shown.mode === 'list' ? (
      <FlatList
        data={bookings.slice(0, shown.count)}
        initialNumToRender={10}
        keyExtractor={keyOf}
        renderItem={renderCard}
        style={styles.list}
        testID="bench-list"
      />
    ) : shown.mode === 'cards' ? (
      bookings
        .slice(0, shown.count)
        .map((item, index) => (
          <BookingListItem
            data={item}
            index={index}
            key={keyOf(item, index)}
            onPress={open}
            type="upcoming"
          />
        ))
    ) : shown.mode === 'rows' ? (
      <Rows rows={shown.rows} />
    ) : null;
  // Keying by `round` discards the old tree, so every `show` measures a full mount instead of an
  // update of what was there.
  return (
    <View style={styles.screen} testID="card-bench">
      <ContentWidth key={shown.round} style={styles.screen} testID="bench-content">
        {content}
      </ContentWidth>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.aliceBlue, flex: 1 },
  list: { flex: 1 },
  row: { padding: 12 },
});
