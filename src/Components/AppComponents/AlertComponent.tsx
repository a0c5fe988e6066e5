import { StyleSheet } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { Text } from '../UIKit/Text';
import { alertVariant } from './alertVariant';
import { DazIcon } from '../GlobalComponent/DazIcon';
import { Entrance } from './Entrance';
import { useLayoutMirror } from '../GlobalComponent/useLayoutMirror';

export interface AlertComponentProps {
  /** "danger", "warning" or "success"; anything else draws as "warning". */
  variant?: string;
  /** Shown as given: callers translate it. */
  message?: string;
  /** Glyph name; "alert-circle-outline" unless given (a success ignores it). */
  icon?: string;
}

/** A tinted banner with an icon and a message. */
export function AlertComponent({ variant, message, icon }: AlertComponentProps) {
  const { row } = useLayoutMirror();
  const look = alertVariant(variant, icon);
  return (
    <Entrance
      animation="pulse"
      style={[styles.band, { backgroundColor: look.background, flexDirection: row }]}
      testID="alert-component"
    >
      <DazIcon aria-hidden color={look.color} name={look.icon} size={18} style={styles.icon} />
      <Text p style={[styles.message, { color: look.textColor }]}>
        {message}
      </Text>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'flex-start',
    borderRadius: getFontSize(8),
    paddingHorizontal: getFontSize(12),
    paddingVertical: getFontSize(10),
  },
  icon: { marginHorizontal: getFontSize(4), marginTop: getFontSize(4) },
  message: { flex: 1, marginHorizontal: getFontSize(4) },
});
