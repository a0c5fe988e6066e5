import type { RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DazIcon } from '../../GlobalComponent/DazIcon';
import { PopupButton } from '../../GlobalComponent/PopupButton';
import type { PopupContainer } from '../../GlobalComponent/PopupContainer';
import { PopupQuestion } from '../../GlobalComponent/PopupQuestion';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Text } from '../../UIKit/Text';
import { TouchableOpacity } from '../../UIKit/TouchableOpacity';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { CHECKLIST_SCREEN, pushScreen } from '../../../Navigation';
import type { Id } from '../../../Types/ServerRecord';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import type { ChecklistEntry } from './ChecklistEntry';

export interface PendingChecklistProps {
  /** Only the required checklists that are not completed. */
  pendingCK: readonly ChecklistEntry[];
  bookingId: Id;
  popupRef?: PopupContainer | RefObject<PopupContainer | null> | null;
}

const containerOf = (ref: PendingChecklistProps['popupRef']) =>
  ref && 'current' in ref ? ref.current : (ref ?? null);

/**
 * The body of the sheet that stops the end of a working day while required
 * checklists are open: it lists them and leads to the one chosen. It sends
 * nothing; tracking goes on whichever way it is left.
 */
export function PendingChecklist({ pendingCK, bookingId, popupRef }: PendingChecklistProps) {
  const { row } = useLayoutMirror();
  const close = () => containerOf(popupRef)?.closeModal();
  const open = (checklist: ChecklistEntry) => {
    close();
    pushScreen(CHECKLIST_SCREEN, { bookingId, checklist });
  };
  return (
    <View style={styles.body}>
      <PopupQuestion heading="h4" question={translate(appStrs.pendingCKConfirm)} />
      <Text h6>{`${translate(appStrs.pendingChecklist)} :`}</Text>
      <FlatList
        data={pendingCK}
        ItemSeparatorComponent={Divider}
        keyExtractor={(entry) => String(entry._id)}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => open(item)}
            style={[styles.entry, { flexDirection: row }]}
            testID={`pending-checklist-${item._id}`}
          >
            {/* A checklist's name may be a text of the string table ("Completed"). */}
            <Text primary style={styles.name}>
              {translate(item.name)}
            </Text>
            <DazIcon color={Colors.primary} name="chevron-forward-outline" size={20} />
          </TouchableOpacity>
        )}
        style={styles.list}
      />
      <PopupButton
        label={translate(appStrs.cancel)}
        onPress={close}
        quiet
        testID="pending-cancel"
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  body: { gap: Spacings.card, padding: Spacings.page },
  // The sheet itself does not scroll: the list does, once it outgrows this.
  list: { flexGrow: 0, maxHeight: getFontSize(260) },
  entry: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: Spacings.card },
  name: { flex: 1 },
  divider: { backgroundColor: Colors.borderLight, height: StyleSheet.hairlineWidth },
});
