import { Component, Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet } from '../../Config/Constants';
import { getFontSize } from '../../Theme/GlobalStyles';
import { windowHeight } from '../../Config/windowSize';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import type { ShowToast } from '../../Types/Toast';
import { Text } from '../UIKit/Text';
import { DialogNameContext, dialogName } from './dialogName';
import { ModalLayer } from './ModalLayer';
import { DEFAULT_TOAST_MS, toastColor } from './toastColor';
import { TopToast } from './TopToast';

export interface PopupContainerProps {
  /** Shown only when not empty; without it there is no subtitle either. */
  title?: string;
  subTitle?: string;
  /** The body sits in the sheet as it is, instead of in a scroll view. */
  disableScroll?: boolean;
  /** The user cannot close the sheet, and `closeModal` needs its force. */
  disableClose?: boolean;
  /** The sheet's name for screen readers; without it the title, else what the body names. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

interface PopupContainerState {
  showModal: boolean;
  /** Closed, with its layer still over the screen until the layer has gone. */
  closing: boolean;
  /** Counts the openings, so that opening a shown sheet again draws its body anew. */
  opening: number;
  showToaster: boolean;
  backgroundColor: string;
  message: string;
  dismiss: number;
  /** The name the body gave the sheet (its question). */
  bodyName: string | null;
}

const sheetMaxHeight = isTablet ? getFontSize(windowHeight / 2) : windowHeight - getFontSize(150);

/**
 * A sheet that rises from the bottom of its screen, held by reference: the
 * screen opens it with `showModal` and a payload, its body reads `data`.
 * State changes only while mounted, so a late call does no harm.
 */
export class PopupContainer extends Component<PopupContainerProps, PopupContainerState> {
  state: PopupContainerState = {
    showModal: false,
    closing: false,
    opening: 0,
    showToaster: false,
    backgroundColor: Colors.danger,
    message: '',
    dismiss: DEFAULT_TOAST_MS,
    bodyName: null,
  };

  /** The payload of the last `showModal`; null at first and after a close. */
  data: unknown = null;

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  handleSetState = (changes: Partial<PopupContainerState>, then?: () => void): void => {
    if (this.mounted) {
      this.setState(changes as PopupContainerState, then);
    }
  };

  showModal = (payload?: unknown): void => {
    this.data = payload === undefined ? null : payload;
    this.handleSetState({
      showModal: true,
      closing: false,
      showToaster: false,
      opening: this.state.opening + 1,
    });
  };

  closeModal = (force?: boolean): void => {
    if (this.props.disableClose && force !== true) {
      return;
    }
    this.data = null;
    if (this.mounted) {
      this.setState((was) => ({ showModal: false, closing: was.showModal || was.closing }));
    }
  };

  showToast: ShowToast = (message, type, duration) => {
    this.handleSetState({
      showToaster: true,
      message,
      backgroundColor: toastColor(type),
      dismiss: duration ?? DEFAULT_TOAST_MS,
    });
  };

  private layerGone = (): void => this.handleSetState({ closing: false });

  private hideToast = (): void => this.handleSetState({ showToaster: false });

  private nameDialog = (bodyName: string | null): void => this.handleSetState({ bodyName });

  private closeByUser = (): void => this.closeModal(false);

  render() {
    const { title, subTitle, disableScroll, accessibilityLabel, children } = this.props;
    const { showModal, closing, opening, showToaster, backgroundColor, message, dismiss } =
      this.state;
    // A closed sheet draws nothing at all once its layer has gone: lists hold
    // a sheet per card (each tooltip's), and the body is drawn anew at every
    // opening anyway.
    if (!showModal && !closing) {
      return null;
    }
    const body = (
      <DialogNameContext.Provider value={this.nameDialog}>
        <Fragment key={opening}>{children}</Fragment>
      </DialogNameContext.Provider>
    );
    return (
      <ModalLayer
        accessibilityLabel={dialogName(accessibilityLabel, title, this.state.bodyName)}
        onBackButtonPress={this.closeByUser}
        onBackdropPress={this.closeByUser}
        onGone={this.layerGone}
        testID="popup-container"
        visible={showModal}
      >
        {/* The handle says the sheet can be swiped away: not one that cannot be closed. */}
        {this.props.disableClose ? null : <View style={styles.grabBar} />}
        <SafeAreaView edges={['bottom']} style={styles.sheet}>
          {title ? (
            <View style={styles.titleBlock}>
              <Text h3>{title}</Text>
              {subTitle ? <Text p>{subTitle}</Text> : null}
            </View>
          ) : null}
          {disableScroll ? (
            body
          ) : (
            <ScrollView
              keyboardDismissMode="interactive"
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              {body}
            </ScrollView>
          )}
          <TopToast
            backgroundColor={backgroundColor}
            dismiss={dismiss}
            message={message}
            onHide={this.hideToast}
            visible={showToaster}
          />
        </SafeAreaView>
      </ModalLayer>
    );
  }
}

const styles = StyleSheet.create({
  grabBar: {
    alignSelf: 'center',
    backgroundColor: Colors.opacityLight,
    borderRadius: getFontSize(7) / 2,
    height: getFontSize(7),
    marginBottom: getFontSize(8),
    width: getFontSize(80),
  },
  // On a tablet or a wide window the sheet is as wide as a screen's content, centred.
  sheet: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: getFontSize(30),
    borderTopRightRadius: getFontSize(30),
    maxHeight: sheetMaxHeight,
    maxWidth: Spacings.maxContentWidth,
    overflow: 'hidden',
    width: '100%',
  },
  titleBlock: {
    paddingHorizontal: getFontSize(20),
    paddingTop: getFontSize(20),
  },
});
