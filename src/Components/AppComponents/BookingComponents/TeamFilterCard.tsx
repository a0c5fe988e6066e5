import { ScrollView, StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getElevation, getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton } from '../../GlobalComponent/IconButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { SelectList } from '../../GlobalComponent/SelectList/SelectList';
import { Entrance } from '../Entrance';
import type { LoadDataFor, TeamOption } from './teamFilterRules';

export interface TeamFilterCardProps {
  /** English texts of the screen's card. */
  title: string;
  desc: string;
  /** "an 'individual'", "a 'Team'" or "". */
  choiceText: string;
  /** Set when the screen shows everyone's data: the card then has no title line. */
  isAll: boolean;
  options: TeamOption[];
  value: LoadDataFor | null | undefined;
  onChange: (option: { value: unknown; label: unknown }) => void;
  onClose: () => void;
}

/** The card in which the provider chooses whose data the screen shows. */
export function TeamFilterCard(props: TeamFilterCardProps) {
  const { row } = useLayoutMirror();
  // The card stands over the floating button and grows upwards; on a small or
  // magnified screen it stops at the top of the content and its text scrolls.
  return (
    <View pointerEvents="box-none" style={styles.frame}>
      <Entrance animation="fadeInUp" duration={200} style={styles.card} testID="team-filter-card">
        <View style={[styles.top, { flexDirection: row }]}>
          <IconButton
            accessibilityLabel={translate(appStrs.close)}
            onPress={props.onClose}
            testID="team-filter-close"
          >
            <DazIcon aria-hidden color={Colors.gray} name="close-outline" size={24} />
          </IconButton>
        </View>
        <ScrollView style={styles.body}>
          {props.isAll ? null : (
            <Text fontBold p testID="team-filter-title">
              {`${translate(props.title)}\u00A0${props.choiceText}`}
            </Text>
          )}
          <Text small style={styles.desc} testID="team-filter-desc">
            {translate(props.desc)}
          </Text>
          <SelectList
            capitalize
            onChange={props.onChange}
            options={props.options}
            size="small"
            testID="team-filter-list"
            value={props.value}
          />
        </ScrollView>
      </Entrance>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    bottom: getFontSize(150),
    justifyContent: 'flex-end',
    left: 0,
    position: 'absolute',
    right: 0,
    top: Spacings.card,
  },
  card: {
    ...getElevation(8),
    backgroundColor: Colors.white,
    borderRadius: getFontSize(10),
    // Over the content column on a wide window, as wide as it and no wider.
    alignSelf: 'center',
    maxHeight: '100%',
    maxWidth: Spacings.maxContentWidth,
    padding: Spacings.card,
    width: '100%',
  },
  body: { flexGrow: 0, flexShrink: 1 },
  top: { justifyContent: 'flex-end' },
  desc: { marginBottom: getFontSize(10), marginTop: getFontSize(4) },
});
