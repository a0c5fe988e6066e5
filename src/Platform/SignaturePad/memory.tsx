import { useImperativeHandle, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { SignaturePadFacility, SignaturePadProps } from './types';

/** The Base64 text the test double hands back once something is drawn. */
export const MEMORY_SIGNATURE = 'iVBORw0KGgo=';

export interface MemorySignaturePad extends SignaturePadFacility {
  /**
   * From now on a capture is answered only at `answerCaptures`, as a phone's
   * pad answers a moment after it was asked (its drawing comes back from the
   * web view it is drawn in); `false` answers them at once again.
   */
  answerLater(later: boolean): void;
  /** Answers the captures asked for since the last time, in order. */
  answerCaptures(): void;
}

/**
 * A test double: a press on it stands for a stroke; `capture` hands back
 * `MEMORY_SIGNATURE` once something was drawn, else the empty text.
 */
export function createMemorySignaturePad(): MemorySignaturePad {
  let later = false;
  let asked: (() => void)[] = [];
  function SignaturePad({ onDrawnChange, onCapture, testID, ref }: SignaturePadProps) {
    const [drawn, setDrawn] = useState(false);
    useImperativeHandle(ref, () => ({
      clear: () => {
        setDrawn(false);
        onDrawnChange(false);
      },
      capture: () => {
        const answer = () => onCapture(drawn ? MEMORY_SIGNATURE : '');
        if (later) asked.push(answer);
        else answer();
      },
    }));
    return (
      <Pressable
        onPress={() => {
          setDrawn(true);
          onDrawnChange(true);
        }}
        testID={testID ?? 'signature-pad'}
      >
        <Text>{drawn ? 'drawn' : 'empty'}</Text>
      </Pressable>
    );
  }
  return {
    isSupported: true,
    SignaturePad,
    answerLater(value) {
      later = value;
    },
    answerCaptures() {
      const answers = asked;
      asked = [];
      answers.forEach((answer) => answer());
    },
  };
}
