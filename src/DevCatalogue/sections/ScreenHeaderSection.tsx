/*
 * Shows the screen header twice, once as a root screen and once as a pushed screen, each inside a
 * small framed box. The header samples get no alert count or chat state as props; the section puts
 * these into the app's shared store first. Seeding therefore has to happen before the toolbars
 * render, which the section does during its own first render.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { Colors } from '../../Theme/Colors';
import { Button } from '../../Components/UIKit/Button';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { DASHBOARD_SCREEN } from '../../Config/ScreenNames';
import { CONNECT_SOCKET, LISTEN_FOR_UNREAD_MESSAGE, SYSTEM_ALERTS } from '../../Store/ActionTypes';
import { activeMenu } from '../../Store/GlobalDispatchers';
import { store } from '../../Store/store';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { sample } from '../catalogueData';

const CONTENT = ['The screen’s content.', 'محتوى الشاشة.'] as const;
/**
 * Long on purpose, so the header's description area has several lines to deal with in either
 * language.
 */
const DESCRIPTION = [
  'Working hours are the times at which you take jobs. Customers can only book you within these hours, and the open jobs you see are filtered by them as well, so keep them up to date.',
  'ساعات العمل هي الأوقات التي تقبل فيها المهام. لا يمكن للعملاء حجزك إلا ضمن هذه الساعات، وتُصفّى المهام المتاحة التي تراها بها أيضًا، فحافظ على تحديثها.',
] as const;

// The catalogue's signed-in provider with unseen alerts, a connected chat with
// an unread message, and the dashboard as the active menu entry.
function seedHeader() {
  activeMenu(DASHBOARD_SCREEN);
  // The count of 7 is also written in the label of the root screen sample; change both together.
  store.dispatch({ type: SYSTEM_ALERTS, payload: { unseen_count: 7 } });
  store.dispatch({ type: CONNECT_SOCKET, payload: true });
  store.dispatch({ type: LISTEN_FOR_UNREAD_MESSAGE, payload: { sender_id: 3 } });
}

export function ScreenHeaderSection() {
  // Passed as a lazy initializer, seedHeader runs once per mount and before the toolbars below
  // render, so they find the seeded values on their first draw. An effect would run only after
  // that draw. The state itself is undefined and is not used. React's Strict Mode may call an
  // initializer twice in development.
  useState(seedHeader);
  return (
    <CatalogueSection title="Screen header">
      <Sample label="A root screen: menu, bell with 7 unseen alerts, tabs (Chat with a dot)">
        <View style={styles.screen} testID="catalogue-root-screen">
          <CollapsibleToolbar title={appStrs.dashboard}>
            <Text p style={styles.body}>
              {sample(...CONTENT)}
            </Text>
          </CollapsibleToolbar>
        </View>
      </Sample>
      <Sample label="A pushed screen: back, a description and a block of its own">
        <View style={styles.screen} testID="catalogue-pushed-screen">
          <CollapsibleToolbar
            backBtn
            customRightButton={
              <View paddingH-20>
                <Button label={translate(appStrs.addShift)} size="small" />
              </View>
            }
            desc={sample(...DESCRIPTION)}
            handleBackPress={() => undefined}
            title={appStrs.workingHours}
          >
            <Text p style={styles.body}>
              {sample(...CONTENT)}
            </Text>
          </CollapsibleToolbar>
        </View>
      </Sample>
    </CatalogueSection>
  );
}

/**
 * The fixed height and hidden overflow keep a component meant for a whole screen within its frame,
 * so both samples fit on one scrolling page.
 */
const styles = StyleSheet.create({
  screen: { borderColor: Colors.borderLight, borderWidth: 1, height: 340, overflow: 'hidden' },
  body: { padding: 20 },
});
