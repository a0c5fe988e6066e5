import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../Theme/Colors';
import { TopToast } from '../GlobalComponent/TopToast';
import type { ScreenFrameProps } from './BaseController';
import { ScreenEntrance } from './ScreenEntrance';
import { useFrameBack } from './useFrameBack';
import { useFrameToast } from './useFrameToast';

/** What the navigation gives a framed screen: its id and the properties it was opened with. */
export type FramedScreenProps = Record<string, unknown> & {
  componentId: string;
  /** Back (the hardware button, Escape, the screen's own) returns the stack to its first screen. */
  popToRoot?: boolean;
};

/**
 * The common frame of every screen: the safe area, the entrance, the top
 * toast beside the content and the back rule; the screen gets `showToast`
 * and `handleBackPress` besides its own properties. The store reaches it from
 * the app's root, and a screen whose code comes on demand shows the loading
 * indicator inside the frame until it is there.
 */
export function WrappedComponent<P extends ScreenFrameProps>(
  Screen: ComponentType<P>,
  frameColour: string = Colors.aliceBlue,
): ComponentType<FramedScreenProps> {
  function FramedScreen(props: FramedScreenProps) {
    const { toast, showToast, hideToast } = useFrameToast();
    const handleBackPress = useFrameBack(props.componentId, props.popToRoot);
    const screenProps = { ...props, showToast, handleBackPress } as unknown as P;
    return (
      <SafeAreaView edges={['top']} style={[styles.frame, { backgroundColor: frameColour }]}>
        <View style={styles.fill}>
          <ScreenEntrance>
            <Screen {...screenProps} />
          </ScreenEntrance>
          <TopToast
            backgroundColor={toast.backgroundColor}
            dismiss={toast.dismiss}
            message={toast.message}
            onHide={hideToast}
            visible={toast.visible}
          />
        </View>
      </SafeAreaView>
    );
  }
  FramedScreen.displayName = `Framed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FramedScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
});
