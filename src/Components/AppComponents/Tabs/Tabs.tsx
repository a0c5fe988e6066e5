import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getElevation } from '../../../Theme/GlobalStyles';
import { isEmpty } from '../../../Utils/ValueUtils';
import { Colors } from '../../../Theme/Colors';
import { Spacings } from '../../../Theme/Spacings';
import { Entrance } from '../Entrance';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { TabButton } from './TabButton';
import type { TabMap } from './TabItem';

export interface TabsProps {
  /** The tabs in the order of their names; a screen gives a new map when a tab changes. */
  tabs?: TabMap | null;
}

function TabBar({ tabs }: TabsProps) {
  const { row } = useLayoutMirror();
  if (!tabs || isEmpty(tabs)) {
    return null;
  }
  return (
    <Entrance animation="fadeInUp" style={styles.bar}>
      <View role="tablist" style={[styles.row, { flexDirection: row }]} testID="tabs">
        {Object.keys(tabs).map((name, index) => {
          const tab = tabs[name];
          return tab?.status ? (
            <TabButton key={`${tab.key ?? name}-${index}`} tab={tab} testID={`tab-${name}`} />
          ) : null;
        })}
      </View>
    </Entrance>
  );
}

/** The bar of icon buttons at the bottom of the checklist screens; drawn again only for a new map. */
export const Tabs = memo(TabBar, (before, after) => before.tabs === after.tabs);

const styles = StyleSheet.create({
  bar: { ...getElevation(5), backgroundColor: Colors.white },
  // On a tablet the tabs keep together in the content width, centred on the bar.
  // Tabs that cannot all stand in one row go on to the next rather than off the screen.
  row: { alignSelf: 'center', flexWrap: 'wrap', maxWidth: Spacings.maxContentWidth, width: '100%' },
});
