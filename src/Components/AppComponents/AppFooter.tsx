/*
 * Draws the sign-in footer from the store and keeps it current while it is mounted. readFooter
 * reduces the theme settings and the site data to one value; the component subscribes to the store
 * and draws that value, or the translated product lines when it is null.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSyncExternalStore } from 'react';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { store } from '../../Store/store';
import { getSiteGlobalData, getThemeSettings } from '../../Store/selectors/StoreGetters';
import { Text } from '../UIKit/Text';
import { View } from '../UIKit/View';
import { footerOverride } from './footerText';

export interface AppFooterProps {
  /**
   * Applied after the footer's own style, so its values win where both set the same property.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component, so it is the same function on every render. It takes no arguments
 * because the getters read the store themselves.
 */
const readFooter = () => footerOverride(getThemeSettings(), getSiteGlobalData());

/** The footer of the sign-in screens: the business's own line, or the two product lines. */
export function AppFooter({ wrapperStyle }: AppFooterProps) {
  // React calls readFooter after each store change and renders again only when the result differs
  // by Object.is, so changes elsewhere in the store that leave the line alone cost no render. The
  // third argument is the snapshot for server rendering and hydration.
  const own = useSyncExternalStore(store.subscribe, readFooter, readFooter);
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID="app-footer">
      {own !== null ? (
        <Text p center>
          {own}
        </Text>
      ) : (
        <>
          <Text p center>
            {translate(appStrs.poweredByQuorvane)}
          </Text>
          <Text p center>
            {translate(appStrs.theNumber1OnlineBookingSoftware)}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingHorizontal: getFontSize(20) },
});
