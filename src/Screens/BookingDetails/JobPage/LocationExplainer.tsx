/*
 * Draws the explanation of background location use, with a single button that calls onNext. It
 * neither requests the permission nor closes the popup around it, so the owner has to do both.
 */
import { StyleSheet } from 'react-native';

import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { PopupButton } from '../../../Components/GlobalComponent/PopupButton';
import { PopupQuestion } from '../../../Components/GlobalComponent/PopupQuestion';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Spacings } from '../../../Theme/Spacings';

/**
 * onNext goes straight to the button as its press handler and is the one way forward offered here.
 */
export interface LocationExplainerProps {
  onNext: () => void;
}

/** Why the app asks for the location "all the time", before the phone asks. */
export function LocationExplainer({ onNext }: LocationExplainerProps) {
  // The location icon is drawn here, above the question, so PopupQuestion's own alert image is
  // turned off; leaving it on would show two pictures.
  return (
    <View style={styles.body}>
      <View style={styles.icon}>
        <DazIcon color="primary" name="location-outline" size={56} />
      </View>
      <PopupQuestion heading="h4" question={translate(appStrs.useYourLoc)} showAlertImg={false}>
        <Text center gray>
          {translate(appStrs.allowLocAllTime)}
        </Text>
        <Text center gray>
          {translate(appStrs.useLocInBgDesc)}
        </Text>
      </PopupQuestion>
      <PopupButton
        label={translate(appStrs.next)}
        onPress={onNext}
        testID="location-explainer-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacings.page },
  icon: { alignItems: 'center', marginBottom: Spacings.card },
});
