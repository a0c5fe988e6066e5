/*
 * Draws a centred picture, a message and, if a handler is given, a retry button. The kind alone
 * picks picture and message, while the button depends only on onRetry, so the caller decides when
 * trying again makes sense.
 */
import { StyleSheet } from 'react-native';

import { Entrance } from '../../Components/AppComponents/Entrance';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { Button } from '../../Components/UIKit/Button';
import { Image } from '../../Components/UIKit/Image';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';

export interface BookingStatusPageProps {
  /**
   * Also becomes part of the testID, as in booking-notAllowed or booking-expired, so renaming a
   * kind changes the ids that tests look for.
   */
  kind: 'notAllowed' | 'expired';
  /** Offered when the booking could not be read for a reason that may pass. */
  onRetry?: () => void;
}

/** What stands in for the job page when the provider may not see it, or the invitation is gone. */
export function BookingStatusPage({ kind, onRetry }: BookingStatusPageProps) {
  // Anything other than notAllowed is drawn as expired; a third kind would need its own branch in
  // both the picture and the message below. The pictures are hidden from screen readers, as the
  // message carries the meaning.
  const notAllowed = kind === 'notAllowed';
  return (
    <View center flex style={styles.page} testID={`booking-${kind}`}>
      <Entrance animation="fadeInUp" duration={2000}>
        {notAllowed ? (
          <Image accessible={false} assetName="alert" style={styles.picture} />
        ) : (
          <DazIcon aria-hidden color={Colors.danger} name="timer-outline" size={72} />
        )}
      </Entrance>
      <Text center style={styles.message}>
        {translate(
          notAllowed ? appStrs.notAllowedToSeeBookingDetail : appStrs.bookingInvitationExpired,
        )}
      </Text>
      {onRetry ? (
        <Button
          label={translate(appStrs.tryAgain)}
          onPress={onRetry}
          style={styles.retry}
          testID="booking-retry"
        />
      ) : null}
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has run to its end, so it can
 * stand below its use.
 */
const styles = StyleSheet.create({
  page: { padding: Spacings.page },
  picture: { height: getFontSize(96), resizeMode: 'contain', width: getFontSize(96) },
  message: { fontSize: getFontSize(16), marginTop: Spacings.page, maxWidth: getFontSize(420) },
  retry: { marginTop: Spacings.page, minWidth: getFontSize(160) },
});
