import { StyleSheet } from 'react-native';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import {
  MAIN_MENU,
  mergeSideMenuOptions,
  pushScreen,
  SWITCH_COMPANY_SCREEN,
} from '../../Navigation';
import { logoutUser } from '../../Services/SessionActions/logoutUser';
import { getUserData } from '../../Session/SessionValues';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';

interface Entry {
  label: string;
  icon: string;
  onPress: () => void;
  testID: string;
}

/**
 * The side menu of a signed-in provider while its full set of entries is
 * still to come: who is signed in, the business switch (for an address with
 * more than one business) and logout.
 */
export function SideMenu() {
  const { row } = useLayoutMirror();
  const user = getUserData();
  const entries: Entry[] = [];
  if ((user?.all_business?.length ?? 0) > 1) {
    entries.push({
      label: translate(appStrs.switchCompany),
      icon: 'swap-horizontal',
      testID: 'menu-switch-company',
      onPress: () => {
        mergeSideMenuOptions(MAIN_MENU, { visible: false });
        pushScreen(SWITCH_COMPANY_SCREEN, { screenName: translate(appStrs.chooseBusiness) });
      },
    });
  }
  entries.push({
    label: translate(appStrs.logout),
    icon: 'log-out-outline',
    testID: 'menu-logout',
    onPress: () => {
      mergeSideMenuOptions(MAIN_MENU, { visible: false });
      void logoutUser();
    },
  });
  return (
    <View style={styles.menu}>
      <View style={styles.header}>
        <Text h4 fontBold>
          {user?.full_name ?? ''}
        </Text>
        <Text>{user?.business ?? ''}</Text>
      </View>
      {entries.map((entry) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={entry.testID}
          onPress={entry.onPress}
          style={[styles.entry, { flexDirection: row }]}
          testID={entry.testID}
        >
          <DazIcon color={Colors.dark} name={entry.icon} size={22} />
          <Text style={styles.label}>{entry.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: Colors.white, flex: 1, paddingTop: getFontSize(24) },
  header: {
    borderBottomColor: Colors.aliceBlue,
    borderBottomWidth: 1,
    gap: getFontSize(4),
    paddingBottom: getFontSize(16),
    paddingHorizontal: getFontSize(20),
  },
  entry: {
    alignItems: 'center',
    gap: getFontSize(12),
    minHeight: 48,
    paddingHorizontal: getFontSize(20),
  },
  label: { fontSize: getFontSize(16) },
});
