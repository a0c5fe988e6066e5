import { useCallback, useMemo, useState } from 'react';

import { getUserId } from '../../../Session/SessionValues';
import { useGlobalReader } from '../../../Store/selectors/useGlobalReader';
import type { Id } from '../../../Types/ServerRecord';
import {
  isIndustrySettingsSaved,
  isPageAccessable,
  settingsContext,
  type SettingsContext,
} from './settingsAccess';

export interface SettingsAccess {
  loadDataFor: Id;
  context: SettingsContext;
  access: boolean;
  saved: boolean;
  /** The team filter's choice: access and the owner are worked out again for it. */
  setLoadDataFor(value: Id): void;
  /** Works access and the owner out again from the store (a pull, a return from quick add). */
  recompute(): void;
}

/**
 * Whose settings a settings screen shows and whether it may, worked out when
 * the screen is built, at a filter change and at each reload, not at every
 * store change in between.
 */
export function useSettingsAccess(screen: 'industry' | 'form'): SettingsAccess {
  const read = useGlobalReader();
  const [loadDataFor, setLoadDataFor] = useState<Id>(() => getUserId() ?? '');
  const [turn, setTurn] = useState(0);
  const computed = useMemo(() => {
    const inputs = read();
    const context = settingsContext(inputs, loadDataFor);
    return {
      context,
      access: isPageAccessable(inputs, context),
      saved: isIndustrySettingsSaved(inputs, context, screen),
    };
    // The turn asks for a fresh read of the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read, loadDataFor, screen, turn]);
  const recompute = useCallback(() => setTurn((count) => count + 1), []);
  return { loadDataFor, ...computed, setLoadDataFor, recompute };
}
