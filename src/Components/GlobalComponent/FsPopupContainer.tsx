import {
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { windowHeight } from '../../Config/windowSize';
import { Colors } from '../../Theme/Colors';
import { DialogNameContext, dialogName } from './dialogName';
import { ModalLayer } from './ModalLayer';

/** What the holder of a full-screen popup reaches through its reference. */
export interface FsPopupHandle {
  showModal: (payload?: unknown) => void;
  closeModal: () => void;
  /** The payload of the last `showModal`; null at first and after a close. */
  data: RefObject<unknown>;
}

export interface FsPopupContainerProps {
  /** The sheet's name for screen readers; without it, what the body names. */
  accessibilityLabel?: string;
  children?: ReactNode;
  ref?: Ref<FsPopupHandle>;
}

/** A sheet over the whole screen for editors and viewers; back always closes it. */
export function FsPopupContainer({ accessibilityLabel, children, ref }: FsPopupContainerProps) {
  const [visible, setVisible] = useState(false);
  const [bodyName, setBodyName] = useState<string | null>(null);
  const data = useRef<unknown>(null);
  const showModal = useCallback((payload?: unknown) => {
    data.current = payload === undefined ? null : payload;
    setVisible(true);
  }, []);
  const closeModal = useCallback(() => {
    data.current = null;
    setVisible(false);
  }, []);
  useImperativeHandle(ref, () => ({ showModal, closeModal, data }), [showModal, closeModal]);
  return (
    <ModalLayer
      accessibilityLabel={dialogName(accessibilityLabel, null, bodyName)}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      testID="fs-popup-container"
      visible={visible}
    >
      <SafeAreaView style={styles.sheet}>
        <DialogNameContext.Provider value={setBodyName}>{children}</DialogNameContext.Provider>
      </SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, height: windowHeight },
});
