import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Badge } from '../../UIKit/Badge';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';

export interface TabIconProps {
  name: string;
  color: string;
  /** A dot at the icon's upper corner at the end of the reading direction. */
  dot?: boolean;
  dotTestID?: string;
  dotRowTestID?: string;
}

/** A tab's icon, with its dot: the same on the checklist bar and the screen header's tabs. */
export function TabIcon({ name, color, dot, dotTestID, dotRowTestID }: TabIconProps) {
  const { row } = useLayoutMirror();
  return (
    <View>
      <DazIcon aria-hidden color={color} name={name} size={22} />
      {dot ? (
        <View
          pointerEvents="none"
          style={[styles.dotRow, { flexDirection: row }]}
          testID={dotRowTestID}
        >
          <Badge
            backgroundColor={Colors.secondary}
            size={getFontSize(12)}
            style={styles.dot}
            testID={dotTestID}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches 5 past the icon on both sides, so that the dot sits at the icon's
  // upper corner at the end of the reading direction, whichever way that runs.
  dotRow: {
    justifyContent: 'flex-end',
    left: getFontSize(-5),
    position: 'absolute',
    right: getFontSize(-5),
    top: getFontSize(-2),
  },
  dot: { minWidth: getFontSize(12), paddingHorizontal: 0 },
});
