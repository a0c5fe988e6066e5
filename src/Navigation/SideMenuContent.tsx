import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef } from 'react';

import { StyleSheet, View } from 'react-native';

import { MAIN_MENU } from '../Config/ScreenNames';
import { appStrs } from '../Localization/appStrs';
import { translate } from '../Localization/translate';
import { componentHidden, componentShown } from './NavigationHelpers';
import { getRegisteredScreen } from './screenRegistry';

/**
 * The component registered as the side menu, addressed as MAIN_MENU, in the
 * page's navigation landmark. It tells the helpers when it comes into view and
 * when it leaves it, also when its root is replaced while it is open.
 */
export function SideMenuContent(_props: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const open = useRef(false);
  useEffect(() => {
    if (status === 'open') {
      open.current = true;
      componentShown(MAIN_MENU);
    } else if (open.current) {
      open.current = false;
      componentHidden(MAIN_MENU);
    }
  }, [status]);
  useEffect(
    () => () => {
      if (open.current) {
        componentHidden(MAIN_MENU);
      }
    },
    [],
  );
  const Menu = getRegisteredScreen(MAIN_MENU)?.component;
  // The drawer draws its content again with every change of the centre stack (a
  // push, a pop); the menu follows the store itself, so it is handed back as it was.
  const menu = useMemo(() => (Menu ? <Menu componentId={MAIN_MENU} /> : null), [Menu]);
  return menu ? (
    <View aria-label={translate(appStrs.menu)} role="navigation" style={styles.menu}>
      {menu}
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
});
