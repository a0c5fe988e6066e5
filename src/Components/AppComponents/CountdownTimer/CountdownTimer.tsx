import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { CountdownCircle } from './CountdownCircle';
import { countdownWindow } from './countdownWindow';
import { useOnce } from './useOnce';

export type CountdownAction = 'accept' | 'decline' | 'timeout';

export interface CountdownTimerProps {
  /** The heading, a text of the string table or the server's own. */
  message: string;
  /** Whether the countdown and its caption show; the answer buttons always do. */
  counterStatus: boolean;
  /** Unix seconds when the answering window opened. */
  dateTime: number | string;
  /** The window's length in minutes. */
  bookingsAcceptTime: number | string;
  /** True for an invitation (accept or decline); false for a modified booking (decline only). */
  acceptBooking: boolean;
  handleAction: (action: CountdownAction) => void;
  testID?: string;
}

/**
 * A time-limited answer about a booking: the question, the time left to give
 * it, and the answers. It keeps nothing but the time left when it was built;
 * every answer and the end of the time go to the caller.
 */
export function CountdownTimer(props: CountdownTimerProps) {
  const { message, counterStatus, acceptBooking, handleAction } = props;
  const id = props.testID ?? 'countdown';
  const { row } = useLayoutMirror();
  // Fixed when the block is built; the circle keeps the time from there.
  const [countdown] = useState(() =>
    countdownWindow(props.dateTime, props.bookingsAcceptTime, Date.now()),
  );
  // Without a window of some length there is nothing to count down, nor to run out.
  const counting = counterStatus && countdown !== null;
  const timeout = useOnce(() => handleAction('timeout'));
  const goneAtStart = counting && countdown.availableTime <= 0;
  useEffect(() => {
    if (goneAtStart) {
      timeout();
    }
  }, [goneAtStart, timeout]);
  return (
    <View style={styles.block} testID={id}>
      <Text aria-level={2} center h5 role="heading">
        {translate(message)}
      </Text>
      {counting ? (
        <View style={styles.countdown}>
          <Text center marginB-8 p>
            {translate(acceptBooking ? appStrs.AcceptJobWithin : appStrs.youHave)}
          </Text>
          <CountdownCircle countdown={countdown} onEnd={timeout} testID={`${id}-time`} />
          {acceptBooking ? null : (
            <Text center marginT-8 p>
              {translate(appStrs.toDeclineThisJob)}
            </Text>
          )}
        </View>
      ) : null}
      <View style={[styles.buttons, { flexDirection: row }]} testID={`${id}-answers`}>
        {acceptBooking ? (
          <Button
            label={translate(appStrs.accept)}
            onPress={() => handleAction('accept')}
            style={styles.button}
            testID={`${id}-accept`}
          />
        ) : null}
        <Button
          backgroundColor="danger"
          label={translate(appStrs.decline)}
          onPress={() => handleAction('decline')}
          outline
          style={styles.button}
          testID={`${id}-decline`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'stretch',
    paddingHorizontal: Spacings.page,
    paddingVertical: Spacings.card,
  },
  countdown: { alignItems: 'center', marginTop: Spacings.card },
  buttons: { gap: Spacings.card, justifyContent: 'center', marginTop: Spacings.page },
  button: { flex: 1, maxWidth: getFontSize(200) },
});
