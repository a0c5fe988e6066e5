/*
 * Keeps the chosen tab's index and hands its own props on, adding only which of the two request
 * lists to draw.
 */
import { useState } from 'react';

import { PillTabBar } from '../../../Components/AppComponents/Tabs/PillTabBar';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import type { AvailabilityViewProps } from '../availabilityViewProps';
import { RequestsOfStatus } from './RequestsOfStatus';

const LISTS = [
  { key: 'pending', label: appStrs.pendingRequests },
  { key: 'updated', label: appStrs.updatedRequests },
] as const;

/** The pending and the answered requests; only the list shown exists, and it loads afresh. */
export function RequestList(props: AvailabilityViewProps) {
  const [active, setActive] = useState(0);
  // The tab's key serves both as the child's list and as its React key, so a switch remounts it.
  // Index 1 gives 'updated'; an index outside LISTS falls back to 'pending'.
  const list = LISTS[active]?.key ?? 'pending';
  return (
    <View flex>
      <PillTabBar
        onChangeIndex={setActive}
        selectedIndex={active}
        tabTestIDPrefix="request-list"
        tabs={LISTS}
        testID="request-list-tabs"
      />
      <RequestsOfStatus key={list} {...props} list={list} />
    </View>
  );
}
