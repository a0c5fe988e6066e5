import { View } from 'react-native';

import { DazIcon, type DazIconProps } from '../GlobalComponent/DazIcon';
import { useIsRTL } from '../../Theme/useIsRTL';

/**
 * A glyph that reads the same either way (a tick, a box). The app's icon
 * mirrors every glyph in a right-to-left language; a mirrored tick looks
 * broken, so this one is turned back.
 */
export function SteadyIcon(props: DazIconProps) {
  const isRTL = useIsRTL();
  return (
    <View style={isRTL ? { transform: [{ scaleX: -1 }] } : null}>
      <DazIcon {...props} />
    </View>
  );
}
