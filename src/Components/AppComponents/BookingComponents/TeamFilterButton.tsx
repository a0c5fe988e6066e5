import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors, textOn } from '../../../Theme/Colors';
import { getElevation, getFontSize } from '../../../Theme/GlobalStyles';
import { physicalSide } from '../../../Theme/readingSide';
import { Text } from '../../UIKit/Text';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import type { Box } from '../Tooltip/bubblePlacement';
import {
  LOW_FLOATING_BOTTOM,
  LOW_FLOATING_INSET,
  useFloatingLow,
} from '../ViewSwitch/useFloatingLow';
import { TooltipBubble } from '../Tooltip/TooltipBubble';

export interface TeamFilterButtonProps {
  /** The current choice reads as the provider alone. */
  isOwn: boolean;
  /** "an 'individual'", "a 'Team'" or "". */
  choiceText: string;
  showHint: boolean;
  onPress: () => void;
  onCloseHint: () => void;
  /** From the bottom of the screen, before scaling; by default 80, or low on a short window. */
  bottom?: number;
}

const SIZE = getFontSize(55);

/** The button's height and its distance from the bottom when a screen gives none, before scaling. */
export const TEAM_FILTER_BUTTON = { size: SIZE, bottom: 80 } as const;

/**
 * The round floating button of the team filter at the lower end (right, or
 * left in right to left), and the "View as" hint beside it.
 */
export function TeamFilterButton(props: TeamFilterButtonProps) {
  const { isRTL } = useLayoutMirror();
  // Low on a short window, and nearer the edge, to leave room for the view switch beside it.
  const low = useFloatingLow();
  const side = { [physicalSide(isRTL ? 'left' : 'right')]: low ? LOW_FLOATING_INSET : END_INSET };
  const bottom = props.bottom ?? (low ? LOW_FLOATING_BOTTOM : TEAM_FILTER_BUTTON.bottom);
  const anchorRef = useRef<RNView>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const hint = `${translate(appStrs.viewAs)} ${props.choiceText}`;
  useEffect(() => {
    if (props.showHint) {
      anchorRef.current?.measureInWindow((x, y, width, height) =>
        setAnchor({ x, y, width, height }),
      );
    }
  }, [props.showHint]);
  return (
    <>
      <RNView
        collapsable={false}
        ref={anchorRef}
        style={[styles.place, side, { bottom: getFontSize(bottom) }]}
        testID="team-filter-place"
      >
        <Pressable
          accessibilityLabel={hint}
          accessibilityRole="button"
          onPress={props.onPress}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          testID="team-filter-button"
        >
          <DazIcon
            aria-hidden
            color={textOn(Colors.primary)}
            name={props.isOwn ? 'person-outline' : 'people-outline'}
            size={26}
          />
        </Pressable>
      </RNView>
      <TooltipBubble
        anchor={anchor}
        onClose={props.onCloseHint}
        style={styles.hint}
        visible={props.showHint}
      >
        <Text small style={styles.hintText} testID="team-filter-hint">
          {hint}
        </Text>
      </TooltipBubble>
    </>
  );
}

const END_INSET = getFontSize(20);

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  button: {
    ...getElevation(6),
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: SIZE / 2,
    height: SIZE,
    justifyContent: 'center',
    width: SIZE,
  },
  pressed: { opacity: 0.7 },
  hint: { backgroundColor: Colors.primary },
  hintText: { color: textOn(Colors.primary) },
});
