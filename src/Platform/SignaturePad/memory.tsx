import { useImperativeHandle, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { SignaturePadFacility, SignaturePadProps } from './types';

/** The Base64 text the test double hands back once something is drawn. */
export const MEMORY_SIGNATURE = 'iVBORw0KGgo=';

/**
 * A test double: a press on it stands for a stroke; `capture` hands back
 * `MEMORY_SIGNATURE` once something was drawn, else the empty text.
 */
export function createMemorySignaturePad(): SignaturePadFacility {
  function SignaturePad({ onDrawnChange, onCapture, testID, ref }: SignaturePadProps) {
    const [drawn, setDrawn] = useState(false);
    useImperativeHandle(ref, () => ({
      clear: () => {
        setDrawn(false);
        onDrawnChange(false);
      },
      capture: () => onCapture(drawn ? MEMORY_SIGNATURE : ''),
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
  return { isSupported: true, SignaturePad };
}
