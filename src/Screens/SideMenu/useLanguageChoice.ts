import { type RefObject, useCallback } from 'react';

import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { LanguageEntry } from '../../Services/Language/LanguageEntry';
import { selectLanguage } from '../../Services/Language/selectLanguage';
import { getUserId } from '../../Session/SessionValues';
import { closeSideMenu } from './closeSideMenu';
import { sendPreferredLanguage } from './sideMenuRequests';

/** Tells the business the provider's language; nothing without a signed-in provider. */
export function updatePreferredLang(code: string): void {
  const userId = getUserId();
  if (userId !== null && userId !== undefined) {
    sendPreferredLanguage(userId, code);
  }
}

/**
 * The language sheet's actions. Choosing loads the language and rebuilds the
 * main root (this menu with it), so nothing here waits for the outcome.
 */
export function useLanguageChoice(popup: RefObject<PopupContainer | null>) {
  const openLanguages = useCallback(() => popup.current?.showModal(), [popup]);
  const closeLanguages = useCallback(() => popup.current?.closeModal(), [popup]);
  const onSelectLanguage = useCallback(
    (entry: LanguageEntry, code: string) => {
      popup.current?.closeModal();
      selectLanguage(entry, code).catch(() => undefined);
      updatePreferredLang(code);
      closeSideMenu();
    },
    [popup],
  );
  return { openLanguages, closeLanguages, onSelectLanguage };
}
