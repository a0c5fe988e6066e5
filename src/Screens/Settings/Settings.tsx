/*
 * Draws the settings menu as a list and decides what a press on each row does. Redux supplies the
 * access settings that filter the rows and the store details for About, while the installed
 * version arrives later from the device. The two versions together give one update flag, which
 * both the About row's display and its press handler use, so what the row says and what it does
 * agree.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { AppConfig } from '../../Config/AppConfig';
import { isIOS } from '../../Config/Constants';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import {
  ABOUT_US,
  HELP_CENTER_SCREEN,
  PRIVACY_POLICY_SCREEN,
  pushScreen,
  setStackRoot,
} from '../../Navigation';
import { deviceInfo } from '../../Platform/DeviceInfo';
import { openLinkingUrl } from '../../Platform/Linking/openLinkingUrl';
import type { RootState } from '../../Store/rootReducer';
import { selectAppDetail } from '../../Store/selectors/recordSelectors';
import { Colors } from '../../Theme/Colors';
import { SettingListItem } from './SettingListItem';
import { isAvailableUpdate, isValidSettings, SETTING_ROWS, type SettingRow } from './settingsMenu';

/**
 * Keys are positions, not row ids, so when a row is filtered out the ones below it take over the
 * earlier keys.
 */
const keyOf = (_row: SettingRow, index: number) => String(index);

/**
 * Gives an empty string on the first render and the version once the device has answered. A failed
 * read is swallowed and leaves the empty string, so callers must cope with having no version.
 */
function useInstalledVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a screen that is
    // gone.
    let shown = true;
    deviceInfo.readFacts().then(
      (facts) => shown && setVersion(facts.appVersion ?? ''),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return version;
}

/** The settings menu: industry and form settings, help, About and the privacy policy. */
export function Settings({ componentId, showToast }: ScreenFrameProps) {
  const global = useSelector((state: RootState) => state.global);
  const version = useInstalledVersion();
  const appDetails = useSelector(selectAppDetail);
  const updateAvailable = isAvailableUpdate(appDetails, version, isIOS);
  // Filtering runs again when the global slice changes, so a row appears or disappears as soon as
  // the merchant or payment settings arrive.
  const rows = useMemo(
    () => SETTING_ROWS.filter((row) => isValidSettings(row.id, global)),
    [global],
  );

  const handleAction = useCallback(
    (row: SettingRow) => {
      switch (row.id) {
        case ABOUT_US: {
          const address = isIOS ? appDetails?.ios_app_url : appDetails?.android_app_url;
          // Both conditions are needed: a newer version without a store address has nowhere to
          // lead and falls through to the toast.
          if (updateAvailable && address) {
            void openLinkingUrl(address);
          } else {
            showToast?.(translate(appStrs.alreadyLatestVersion), 'success');
          }
          return;
        }
        // Help and the privacy policy become the stack root and carry their own url and title,
        // whereas the default case pushes the row id as a screen on top of the menu.
        case HELP_CENTER_SCREEN:
          setStackRoot(row.id, { url: AppConfig.HELP_CENTER, title: appStrs.helpCenter });
          return;
        case PRIVACY_POLICY_SCREEN:
          setStackRoot(row.id, { url: AppConfig.PRIVACY_POLICY, title: appStrs.privacyPolicy });
          return;
        default:
          pushScreen(row.id);
      }
    },
    [appDetails, showToast, updateAvailable],
  );

  // The version and the update flag must stay in the dependencies: the list redraws its rows when
  // this function changes, and without them About would keep the empty version of the first
  // render.
  const renderItem: ListRenderItem<SettingRow> = useCallback(
    ({ item, index }) => (
      <SettingListItem
        about={item.id === ABOUT_US ? { version, updateAvailable } : undefined}
        index={index}
        item={item}
        onPress={handleAction}
      />
    ),
    [handleAction, updateAvailable, version],
  );

  return (
    <CollapsibleToolbar componentId={componentId} title={appStrs.settings}>
      <ContentWidth style={styles.content}>
        <View style={styles.panel}>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            testID="settings-list"
          />
        </View>
      </ContentWidth>
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  panel: { backgroundColor: Colors.white, flex: 1 },
});
