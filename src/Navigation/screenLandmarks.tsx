import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '../Config/Constants';

// Screen readers and the browser's landmark lists find the parts of a page by
// their landmarks: one `main` per page, the header (banner) and the menus
// (navigation) beside it, never inside it. The frame makes each shown screen
// the page's main region; a screen that draws its own header beside its
// content (the toolbar frame) marks its content as main itself and takes the
// frame's mark away, so there is still one main and the header stays outside it.

type ClaimMain = (claimed: boolean) => void;

const MainLandmarkClaim = createContext<ClaimMain | null>(null);

/**
 * Called by a component that marks its own main region within a screen: while
 * it is drawn, the frame around the screen is no landmark. Outside the frame
 * (a component shown on its own), nothing.
 */
export function useOwnMainLandmark(): void {
  const claim = useContext(MainLandmarkClaim);
  // Before the browser paints, so the page never shows two main regions.
  useLayoutEffect(() => {
    if (!claim) return undefined;
    claim(true);
    return () => claim(false);
  }, [claim]);
}

/**
 * The region a screen is drawn in: the page's main landmark while the screen
 * is the one in view and draws no main region of its own. Screens underneath
 * the shown one stay drawn in a stack, and are no landmark.
 */
export function ScreenMain({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [claims, setClaims] = useState(0);
  const claim = useCallback<ClaimMain>(
    (claimed) => setClaims((count) => count + (claimed ? 1 : -1)),
    [],
  );
  const landmark = focused && claims === 0 ? 'main' : undefined;
  const region = useRef<View>(null);
  // In the browser a view's role also chooses its element (<main> or <div>), and
  // another element is another component to React: the whole screen inside
  // would be drawn afresh whenever it is covered, uncovered or claims its own
  // main region. The role is set on the one element instead.
  useLayoutEffect(() => {
    const node = region.current as unknown as Partial<HTMLElement> | null;
    if (!isWeb || !node?.setAttribute || !node.removeAttribute) return;
    if (landmark) node.setAttribute('role', landmark);
    else node.removeAttribute('role');
  }, [landmark]);
  return (
    <MainLandmarkClaim.Provider value={claim}>
      <View
        ref={region}
        role={isWeb ? undefined : landmark}
        style={styles.screen}
        testID="screen-main"
      >
        {children}
      </View>
    </MainLandmarkClaim.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
