/*
 * Draws the list of businesses as a radio group with a "Next" button beneath it.
 * `useBusinessChoice` owns the list and the selection, and this component only passes them down: a
 * row reports a tap through `select`, the new selection redraws the rows, and `canGoOn` decides
 * whether the button may call `goOn`. Layout direction comes from `useLayoutMirror` and affects
 * both the rows and the side the button stands on.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Spacings } from '../../Theme/Spacings';
import { isCurrentBusiness } from './businessChoice';
import { BusinessRow } from './BusinessRow';
import { NextButton } from './NextButton';
import { useBusinessChoice } from './useBusinessChoice';

export interface CompanySwitcherProps extends ScreenFrameProps {
  /** The header's title. */
  screenName?: string;
}

/**
 * The index keeps keys unique when a business is listed twice: two entries 'north' at 0 and 1
 * become '0:north' and '1:north'.
 */
const keyOf = (business: string, index: number) => `${index}:${business}`;

/**
 * The choice of the business to sign in to: after the e-mail lookup found
 * several, or from the side menu to switch to another one.
 */
export function CompanySwitcher({ screenName, showToast, handleBackPress }: CompanySwitcherProps) {
  const { isRTL, readingStart } = useLayoutMirror();
  const { businesses, current, selected, select, canGoOn, goOn } = useBusinessChoice(showToast);
  // A row can be disabled and selected at once, which is how the current business looks until
  // another is picked. The callback changes with `selected` and `current`, as a stale one would go
  // on drawing the old check mark.
  const renderRow = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <BusinessRow
        business={item}
        disabled={isCurrentBusiness(item, current)}
        index={index}
        isRTL={isRTL}
        onSelect={select}
        selected={item === selected}
      />
    ),
    [current, isRTL, select, selected],
  );
  // The `businesses` array stays the same object for the life of the screen, so `extraData` is
  // what tells the list that a selection has changed.
  return (
    <CollapsibleToolbar
      backBtn
      handleBackPress={handleBackPress}
      hideSystemAlert
      title={screenName}
    >
      <ContentWidth flex>
        <FlatList
          aria-label={translate(appStrs.chooseBusiness)}
          data={businesses}
          extraData={selected}
          keyExtractor={keyOf}
          renderItem={renderRow}
          role="radiogroup"
          testID="company-list"
        />
        {/* At the end of the line of reading: right, or left in right to left. */}
        <View
          style={[
            styles.footer,
            { alignItems: readingStart === 'Start' ? 'flex-end' : 'flex-start' },
          ]}
        >
          <NextButton disabled={!canGoOn} onPress={goOn} />
        </View>
      </ContentWidth>
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  footer: { padding: Spacings.page },
});
