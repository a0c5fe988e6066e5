import { useCallback, useState } from 'react';

import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import type { ShowToast } from '../../Types/Toast';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { LOGIN_SCREEN, pushScreen } from '../../Navigation';
import { getUserData } from '../../Session/SessionValues';
import { businessChoiceOf, canGoOn, isCurrentBusiness } from './businessChoice';

const NO_CHOICE_TOAST_MS = 5000;

/**
 * The chooser's list and selection. Both are read once, when the screen is
 * made: it stays under the login screen, so coming back finds the choice
 * as it was left, whatever the login did to the record meanwhile.
 */
export function useBusinessChoice(showToast?: ShowToast) {
  const [{ businesses, current }] = useState(() => businessChoiceOf(getUserData()));
  const [selected, setSelected] = useState(current);
  const select = useCallback(
    (business: string) => {
      if (!isCurrentBusiness(business, current)) setSelected(business);
    },
    [current],
  );
  const goOn = useCallback(() => {
    if (selected === '') {
      showScreenToast(
        translate(appStrs.pleaseSelectABusiness),
        'error',
        NO_CHOICE_TOAST_MS,
        showToast,
      );
    } else {
      pushScreen(LOGIN_SCREEN, { businessName: selected });
    }
  }, [selected, showToast]);
  return { businesses, current, selected, select, canGoOn: canGoOn(selected, current), goOn };
}
