import { useState } from 'react';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { CountdownClock } from './CountdownClock';
import { countdownColour } from './countdownColour';
import type { CountdownWindow } from './countdownWindow';

interface CountdownCircleProps {
  countdown: CountdownWindow;
  /** Called when the circle runs out; the caller makes sure it counts once. */
  onEnd: () => void;
  testID: string;
}

const SIZE = getFontSize(200);
const STROKE = getFontSize(10);

/**
 * The window as a shrinking ring with the clock inside. The ring starts where
 * the window stands, so one partly gone shows partly empty. The circle's own
 * colour blending is not used: the colour is worked out from the seconds left
 * each second, so it changes in clear steps.
 */
export function CountdownCircle({ countdown, onEnd, testID }: CountdownCircleProps) {
  // A device clock behind the server's can put more than the window ahead;
  // the ring cannot be more than full, nor less than empty.
  const [start] = useState(() => Math.min(Math.max(countdown.availableTime, 0), countdown.total));
  const [secondsLeft, setSecondsLeft] = useState(start);
  return (
    <CountdownCircleTimer
      colors={countdownColour(secondsLeft, countdown.total)}
      duration={countdown.total}
      initialRemainingTime={start}
      isPlaying
      // Nothing returned: the circle would read a return value as "start over".
      onComplete={() => {
        onEnd();
      }}
      onUpdate={setSecondsLeft}
      size={SIZE}
      strokeWidth={STROKE}
      trailColor={Colors.aliceBlueDark}
      // The clock shows whole seconds; drawing every frame would only cost.
      updateInterval={1}
    >
      {({ remainingTime }) => <CountdownClock seconds={remainingTime} testID={testID} />}
    </CountdownCircleTimer>
  );
}
