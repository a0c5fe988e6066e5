import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { touchRoom } from '../../../Theme/touchRoom';
import { Text } from '../../UIKit/Text';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton, TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import type { Box } from './bubblePlacement';
import { TooltipBubble } from './TooltipBubble';

export interface TooltipProps {
  /** Help text, looked up with `translate`. */
  message?: string;
  /** Further content of the bubble, under the message. */
  children?: ReactNode;
  /** Shown as the trigger in place of the icon. */
  tooltipComponent?: ReactElement;
  icon?: string;
  /** The icon's name for screen readers; "Info" unless given. */
  accessibilityLabel?: string;
  color?: string;
  /** The icon's size, or the least height and width a trigger component is drawn at. */
  size?: number;
  /** Of the bubble. */
  style?: StyleProp<ViewStyle>;
  /** Of the bubble's content box. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An information icon (or any trigger) that opens a help bubble beside itself. */
export function Tooltip(props: TooltipProps) {
  const { message, children, tooltipComponent, size = 20 } = props;
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The bubble is made at the first opening and kept from then on: a card's
  // line of a pair carries one, and most are never opened.
  const [made, setMade] = useState(false);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const show = () => {
    setMade(true);
    setOpen(true);
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  // The room around a small icon takes touches without pushing its neighbours away.
  const overhang = tooltipComponent ? 0 : -Math.max(TOUCH_TARGET - size, 0) / 2;
  return (
    <>
      <View collapsable={false} ref={trigger} style={{ margin: overhang }}>
        {tooltipComponent ? (
          <Pressable
            accessibilityRole="button"
            onPress={show}
            style={touchRoom(size, size)}
            testID={props.testID ?? 'tooltip-trigger'}
          >
            {tooltipComponent}
          </Pressable>
        ) : (
          <IconButton
            accessibilityLabel={props.accessibilityLabel ?? translate(appStrs.info)}
            onPress={show}
            testID={props.testID ?? 'tooltip-trigger'}
          >
            <DazIcon
              aria-hidden
              color={props.color ?? Colors.secondary}
              name={props.icon ?? 'information-circle-outline'}
              size={size}
            />
          </IconButton>
        )}
      </View>
      {made ? (
        <TooltipBubble
          anchor={anchor}
          containerStyle={props.containerStyle}
          onClose={() => setOpen(false)}
          style={props.style}
          visible={open}
        >
          {message ? <Text small>{translate(message)}</Text> : null}
          {children}
        </TooltipBubble>
      ) : null}
    </>
  );
}
