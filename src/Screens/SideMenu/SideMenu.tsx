/*
 * Builds the side menu from the store and the signed-in user record, and keeps the app-wide
 * watches running while it is mounted. On each render the settings, profile and payment data are
 * gathered into one inputs object, and isValidMenu filters the fixed list of entries with it. A
 * tap goes through one shared handler that knows the active entry, and the header uses the same
 * handler with the profile link. Two sheets, for language and network, are steered through refs
 * given to the hooks, whose returned callbacks are wired to the controls inside them.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getUserData } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import {
  selectLanguages,
  selectMerchantSettings,
  selectProviderProfile,
} from '../../Store/selectors/recordSelectors';
import { Colors } from '../../Theme/Colors';
import { currentLanguageName } from './currentLanguageName';
import { isValidMenu } from './isValidMenu';
import { LanguageLine } from './LanguageLine';
import { LanguagePopup } from './LanguagePopup';
import type { MenuInputs } from './MenuInputs';
import { NavLinkItem } from './NavLinkItem';
import { type NavLink, NavLinks, PROFILE_LINK } from './NavLinks';
import { NetworkPopup } from './NetworkPopup';
import { onPressNavLink } from './onPressNavLink';
import { useAppStateReports } from './useAppStateReports';
import { useLanguageChoice } from './useLanguageChoice';
import { useNetworkWatch } from './useNetworkWatch';
import { usePushSetup } from './usePushSetup';
import { UserInfo } from './UserInfo';

/**
 * The place is the index in the full NavLinks list, not among the drawn entries. With Unassigned
 * Bookings (1) hidden, the availability entry keeps place 2 and its entrance delay of 200 ms, so
 * an entry's timing does not shift when another one appears or goes.
 */
interface DrawnEntry {
  entry: NavLink;
  place: number;
}

/**
 * The signed-in provider's side menu. It lives as long as the main root, so it
 * also holds the app-wide watches: app state, the network and push messages.
 */
export function SideMenu() {
  // useSelector compares by reference, so a new object for this slice renders the menu again; the
  // memoized handler and header below limit how far that spreads.
  const global = useSelector((state: RootState) => state.global);
  const adminSettings = useSelector(selectMerchantSettings);
  const providerProfile = useSelector(selectProviderProfile);
  const languages = useSelector(selectLanguages);
  const languagePopup = useRef<PopupContainer>(null);
  const networkPopup = useRef<PopupContainer>(null);

  useAppStateReports();
  usePushSetup();
  const network = useNetworkWatch(networkPopup);
  const language = useLanguageChoice(languagePopup);

  const inputs: MenuInputs = {
    adminSettings,
    providerProfile,
    paymentSettings: global.paymentSettings,
    enableMemberAsIndividual: global.enableMemberAsIndividual,
    // The user record is kept before the menu is built, and a new one rebuilds it.
    allBusiness: getUserData()?.all_business,
  };
  // flatMap filters and maps in one pass, so the original index is still at hand when an entry is
  // kept; filtering first would lose it.
  const drawn: DrawnEntry[] = NavLinks.flatMap((entry, place) =>
    isValidMenu(entry.id, inputs) ? [{ entry, place }] : [],
  );
  const { activeNavLink, selectedLang } = global;

  // The handler changes only with the active entry. NavLinkItem is memoized and its entry objects
  // are constants, so on other renders its props stay equal and the items are not drawn again.
  const onPress = useCallback(
    (entry: NavLink) => onPressNavLink(entry, activeNavLink),
    [activeNavLink],
  );
  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and remount the avatar. onPress is a dependency because the tap must compare
  // against the current active entry.
  const header = useMemo(
    () => (
      <UserInfo
        adminSettings={adminSettings}
        onPress={() => onPress(PROFILE_LINK)}
        user={providerProfile}
      />
    ),
    [adminSettings, providerProfile, onPress],
  );

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.menu}>
      <ContentWidth style={[styles.menu, styles.entries]}>
        <FlatList
          data={drawn}
          keyExtractor={({ entry }) => entry.id}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <NavLinkItem
              active={item.entry.id === activeNavLink}
              entry={item.entry}
              onPress={onPress}
              place={item.place}
            />
          )}
        />
        {languages.length > 1 ? (
          <LanguageLine
            current={currentLanguageName(languages, selectedLang)}
            onPress={language.openLanguages}
          />
        ) : null}
      </ContentWidth>
      <PopupContainer disableScroll ref={languagePopup} title={translate(appStrs.selectLanguage)}>
        <LanguagePopup
          languages={languages}
          onCancel={language.closeLanguages}
          onSelect={(entry) => language.onSelectLanguage(entry, entry.code)}
          selectedLang={selectedLang}
        />
      </PopupContainer>
      <PopupContainer disableClose ref={networkPopup}>
        <NetworkPopup isChecking={network.isChecking} onTryAgain={network.checkConnection} />
      </PopupContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: Colors.white, flex: 1 },
  // Nothing of the menu shows past its edge while it waits beside the screen.
  entries: { overflow: 'hidden' },
});
