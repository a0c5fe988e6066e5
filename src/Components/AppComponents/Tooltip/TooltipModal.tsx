import { type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { PopupContainer } from '../../GlobalComponent/PopupContainer';
import { Colors } from '../../../Theme/Colors';
import { Typography } from '../../../Theme/Typography';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { Entrance } from '../Entrance';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { TooltipTrigger } from './TooltipTrigger';

export interface TooltipModalProps {
  /** Help text, shown as given: callers translate it. */
  content?: string;
  /** Shown in the popup in place of `content`. */
  tooltipComponent?: ReactElement;
  /** The trigger; without it (or `triggerLabel`) the icon is. */
  children?: ReactNode;
  /** A text that comes first in the trigger, in the look of `triggerLabelStyle`. */
  triggerLabel?: string;
  triggerLabelStyle?: StyleProp<TextStyle>;
  icon?: string;
  /**
   * The trigger's name for screen readers. For the icon: the title, else
   * "Info", unless given; a trigger of its own is named by its texts unless given.
   */
  accessibilityLabel?: string;
  color?: string;
  size?: number;
  /** The popup's title. */
  label?: string;
  /** The popup's name for screen readers when it has no title. */
  popupLabel?: string;
  /** The layout of a trigger of its own, so that it needs no box around it. */
  triggerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A trigger that opens a bottom sheet with a help text (or any element) and "OK". */
export function TooltipModal(props: TooltipModalProps) {
  const { content, tooltipComponent, children, label, size = 20 } = props;
  const popup = useRef<PopupContainer | null>(null);
  // The sheet is made at the first opening and kept from then on: lists put
  // two triggers on every card, and most are never opened.
  const [made, setMade] = useState(false);
  const openWhenMade = useRef(false);
  const open = () => {
    if (popup.current) {
      popup.current.showModal();
    } else {
      openWhenMade.current = true;
      setMade(true);
    }
  };
  const holdSheet = useCallback((sheet: PopupContainer | null) => {
    popup.current = sheet;
    if (sheet && openWhenMade.current) {
      openWhenMade.current = false;
      sheet.showModal();
    }
  }, []);
  const close = () => popup.current?.closeModal();
  const overhang = -Math.max(TOUCH_TARGET - size, 0) / 2;
  return (
    <>
      {children || props.triggerLabel ? (
        <TooltipTrigger
          accessibilityLabel={props.accessibilityLabel}
          label={props.triggerLabel}
          labelStyle={props.triggerLabelStyle}
          onPress={open}
          style={props.triggerStyle}
          testID={props.testID ?? 'tooltip-modal-trigger'}
        >
          {children}
        </TooltipTrigger>
      ) : (
        <Pressable
          accessibilityLabel={props.accessibilityLabel ?? label ?? translate(appStrs.info)}
          accessibilityRole="button"
          onPress={open}
          style={[styles.iconTarget, { margin: overhang }]}
          testID={props.testID ?? 'tooltip-modal-trigger'}
        >
          <DazIcon
            aria-hidden
            color={props.color ?? Colors.secondary}
            name={props.icon || 'information-circle-outline'}
            size={size}
          />
        </Pressable>
      )}
      {made ? (
        <PopupContainer
          accessibilityLabel={props.popupLabel}
          disableScroll
          ref={holdSheet}
          title={label}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            style={label ? null : styles.untitled}
          >
            <Entrance animation="fadeInUp" duration={700} style={styles.body}>
              {tooltipComponent ?? (content ? <Text p>{content}</Text> : null)}
            </Entrance>
          </ScrollView>
          <View paddingH-20 paddingV-15>
            <Button
              label={translate(appStrs.ok)}
              labelStyle={Typography.fontBold}
              onPress={close}
            />
          </View>
        </PopupContainer>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  iconTarget: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
  },
  untitled: { marginTop: getFontSize(30) },
  body: { paddingHorizontal: getFontSize(20), paddingTop: getFontSize(10) },
});
