/*
 * Draws the menu's header from the provider's profile: photo, name and, where they apply, rating,
 * phone and mail. The whole block is one button, so a tap on the photo or the text leads to the
 * same onPress. The rating depends on the merchant settings as well as the profile, while the
 * phone and mail lines depend on the profile alone. A rating that is missing or not numeric is
 * drawn as 0: Number(undefined) is NaN, which falls back to 0, while "4.5" becomes 4.5.
 */
import { StyleSheet } from 'react-native';

import { Avatar } from '../../Components/AppComponents/Avatar';
import { PhoneNumber } from '../../Components/AppComponents/PhoneNumber/PhoneNumber';
import { Rating } from '../../Components/AppComponents/Rating/Rating';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { MerchantSettings } from '../../Types/MerchantSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';
import { isSet } from '../../Utils/ServerValues';
import { showsRating, userInfoName } from './userInfoText';

export interface UserInfoProps {
  onPress: () => void;
  /** The provider's profile; nothing is drawn before it has loaded. */
  user: ProviderProfile | null | undefined;
  /**
   * Read only to decide whether the rating is drawn; the rest of the header does not wait for it.
   */
  adminSettings: MerchantSettings | null | undefined;
}

/** The menu's header: who is signed in; a tap opens the profile. */
export function UserInfo({ onPress, user, adminSettings }: UserInfoProps) {
  // Called before the early return, because React needs the same hooks in the same order on each
  // render, also on the one where the profile arrives.
  const { row } = useLayoutMirror();
  if (!user) {
    return null;
  }
  const name = userInfoName(user);
  // Shared by the phone and mail lines, so icon and text swap sides together when the layout is
  // mirrored.
  const line = [styles.line, { flexDirection: row }];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.header}
      testID="menu-user-info"
    >
      <Avatar size={120} source={user.photo_url} />
      <Text fontBold h4 testID="menu-user-name">
        {name}
      </Text>
      {showsRating(user, adminSettings) ? (
        <Rating rating={Number(user.provider?.average_rating) || 0} withLabel />
      ) : null}
      {isSet(user.phone_number) ? (
        <View style={line}>
          <DazIcon color={Colors.placeholder} name="call-outline" size={16} />
          <PhoneNumber number={user.phone_number} readOnly testID="menu-user-phone" />
        </View>
      ) : null}
      {isSet(user.email_id) ? (
        <View style={line}>
          <DazIcon color={Colors.placeholder} name="mail-outline" size={16} />
          <Text style={styles.mail} testID="menu-user-mail">
            {String(user.email_id)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    borderBottomColor: Colors.aliceBlue,
    borderBottomWidth: 1,
    gap: getFontSize(6),
    paddingBottom: Spacings.page,
    paddingHorizontal: Spacings.page,
    paddingTop: Spacings.page,
  },
  // No wider than the menu: a long address wraps inside it.
  line: { alignItems: 'center', gap: getFontSize(6), maxWidth: '100%' },
  mail: { flexShrink: 1, minWidth: 0 },
});
