import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ShowToast } from '../../../Types/Toast';
import { ContentWidth } from '../../../Components/UIKit/ContentWidth';
import type { Booking } from '../../../Types/Booking';
import { BookingTab } from './BookingTab';
import type { LoadDataFor } from './bookingListRequest';
import { PillTabBar } from '../../../Components/AppComponents/Tabs/PillTabBar';
import { bookingTabs } from './listTabKinds';

export interface ListTabsProps {
  /** Whose bookings: "all", the provider's own id or a team id. */
  loadDataFor: LoadDataFor;
  showToast?: ShowToast;
  onOpenBooking: (booking: Booking) => void;
  componentId?: string;
  /** A change reloads the tab shown, as a pull to refresh does. */
  reloadKey?: number;
}

/**
 * Today's, upcoming and completed bookings, the tabs scrolling with the
 * list. Only the chosen tab's list exists, and it is made anew for another tab or owner: it starts again from
 * the first page without search or range, and the answers the old one still
 * waits for can no longer reach the screen.
 */
export function ListTabs({ loadDataFor, showToast, onOpenBooking, reloadKey }: ListTabsProps) {
  // Pressed: the tab was chosen on the bar, which then hands its focus on.
  const [{ selectedIndex, pressed }, setChoice] = useState({ selectedIndex: 0, pressed: false });
  const onChangeIndex = useCallback(
    (index: number) => setChoice({ selectedIndex: index, pressed: true }),
    [],
  );
  const tab = bookingTabs[selectedIndex] ?? bookingTabs[0];
  return (
    <ContentWidth style={styles.content}>
      <BookingTab
        header={
          <PillTabBar
            focusSelected={pressed}
            onChangeIndex={onChangeIndex}
            selectedIndex={selectedIndex}
            tabTestIDPrefix="list-tab"
            tabs={bookingTabs}
            testID="list-tabs"
          />
        }
        key={`${tab.key}:${String(loadDataFor)}`}
        loadDataFor={loadDataFor}
        onOpenBooking={onOpenBooking}
        reloadKey={reloadKey}
        showToast={showToast}
        tab={tab}
      />
    </ContentWidth>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
