/*
 * Shows the provider's profile from the Redux store and opens the ways to change it. Merchant
 * settings decide whether the edit link, the rating and the reviews link appear, and a detail
 * without a value loses its whole row. Editing and reviews lead to other screens, while the
 * password and payout forms live in two popups mounted beside the page. Each popup shares one ref
 * with its body, so the form inside can raise toasts on its own sheet and close it.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AmountDisplay } from '../../Components/AppComponents/AmountDisplay';
import { Avatar } from '../../Components/AppComponents/Avatar';
import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { Entrance } from '../../Components/AppComponents/Entrance';
import { PhoneNumber } from '../../Components/AppComponents/PhoneNumber/PhoneNumber';
import { Rating } from '../../Components/AppComponents/Rating/Rating';
import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { EDIT_PROFILE_SCREEN, pushScreen, REVIEWS_SCREEN, setStackRoot } from '../../Navigation';
import {
  selectMerchantSettings,
  selectProviderProfile,
} from '../../Store/selectors/recordSelectors';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { capitalizeFirstLetter } from '../../Utils/TextUtils';
import { PaymentProcessor } from './PaymentProcessor';
import {
  categoryLabel,
  displayReimbursementName,
  isYes,
  reimbursementGroups,
  shownName,
  titleCase,
} from './profileRules';
import { ResetPassword } from './ResetPassword';

/**
 * Keeps the last word of the first name and the first word of the last name on one line when a
 * long heading wraps.
 */
const NBSP = '\u00a0';
/**
 * One width for all labels, so that the values line up in a column.
 */
const LABEL_WIDTH = getFontSize(120);
/**
 * The picture's size and the base of the card and ring offsets in the styles; change it here and
 * they follow.
 */
const AVATAR = 120;

/**
 * The value takes the space left beside the label, but not less than 120: on a narrow screen,
 * where less remains, the row wraps and the value drops below its label.
 */
function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View row style={styles.line}>
      <Text fontBold style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Any number counts as filled, 0 included, which a plain truthiness test would drop; null,
 * undefined and "" do not. As a type guard it also lets the rows below read address.address
 * without optional chaining once the check has passed.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The provider's profile as the store holds it, with the doors to editing, reviews, the password and the payout account. */
export function Profile({ componentId }: ScreenFrameProps) {
  // Either record may still be missing. Without a profile the card is drawn empty, yet both popups
  // stay mounted and receive null.
  const profile = useSelector(selectProviderProfile);
  const settings = useSelector(selectMerchantSettings);
  const passwordSheet = useRef<PopupContainer>(null);
  const payoutSheet = useRef<PopupContainer>(null);
  // Drawn again when a sheet opens, so that its body holds its container.
  const [, setOpened] = useState(0);
  // React fills a ref only after the first render has been committed, so the bodies need another
  // one to see it. The count is never read; it just differs each time (0, 1, 2), since setting an
  // equal value would let React skip the render.
  const open = (sheet: RefObject<PopupContainer | null>) => {
    sheet.current?.showModal();
    setOpened((count) => count + 1);
  };
  const provider = profile?.provider;
  const wageNames = settings?.wage_names;
  const address = profile?.address;
  // Capitalised before translation because the result is itself the key given to translate; the
  // translated word then gets its own casing in the row. An empty result leaves the row out.
  const gender = capitalizeFirstLetter(profile?.gender);
  const category = categoryLabel(provider?.provider_category);

  // The edit link stands outside the profile check, so it depends on settings alone. The rating is
  // converted with a fallback: "4.5" gives 4.5, while a missing value gives NaN and so 0. Editing
  // is pushed onto the stack, so going back returns here, whereas reviews are set as the stack's
  // root. The payout popup has its own scrolling turned off because PaymentProcessor brings a
  // ScrollView, and one nested in another would compete for the same drag.
  return (
    <CollapsibleToolbar componentId={componentId} title={appStrs.myProfile}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ContentWidth style={styles.content}>
          {isYes(settings, 'providers', 'enable_provider_edit_profile') ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => pushScreen(EDIT_PROFILE_SCREEN)}
              style={styles.edit}
              testID="profile-edit"
            >
              <DazIcon aria-hidden color={Colors.primary} name="pencil-outline" size={18} />
              <Text primary>{translate(appStrs.editProfile)}</Text>
            </TouchableOpacity>
          ) : null}
          <View style={styles.card} testID="profile-card">
            {profile ? (
              <>
                <View style={styles.avatarRing}>
                  <Avatar size={AVATAR} source={profile.photo_url} />
                </View>
                <Text center h2 role="heading" testID="profile-name">
                  {`${shownName(profile.first_name)}${NBSP}${shownName(profile.last_name)}`}
                </Text>
                {provider && isYes(settings, 'providers', 'allow_rating_display_providers') ? (
                  <View center testID="profile-rating">
                    <Rating rating={Number(provider.average_rating) || 0} withLabel />
                  </View>
                ) : null}
                {isYes(settings, 'providers', 'allow_reviews_display_providers') ? (
                  <TouchableOpacity
                    accessibilityRole="link"
                    onPress={() => setStackRoot(REVIEWS_SCREEN)}
                    style={styles.reviews}
                    testID="profile-view-reviews"
                  >
                    <Text fontBold primary small>
                      {translate(appStrs.viewReviews)}
                    </Text>
                  </TouchableOpacity>
                ) : null}
                <View row style={styles.buttons}>
                  <LoadingButton
                    flex
                    label={translate(appStrs.paymentProcessor)}
                    onPress={() => open(payoutSheet)}
                    testID="profile-payment-processor"
                  />
                  <LoadingButton
                    backgroundColor="aliceBlue"
                    flex
                    label={translate(appStrs.resetPassword)}
                    onPress={() => open(passwordSheet)}
                    testID="profile-reset-password"
                    textColor="dark"
                  />
                </View>
                <Entrance animation="fadeInUp" duration={500} style={styles.details}>
                  {filled(profile.first_name) ? (
                    <DetailLine label={translate(appStrs.firstName)}>
                      <Text>{shownName(profile.first_name)}</Text>
                    </DetailLine>
                  ) : null}
                  {filled(profile.last_name) ? (
                    <DetailLine label={translate(appStrs.lastName)}>
                      <Text>{shownName(profile.last_name)}</Text>
                    </DetailLine>
                  ) : null}
                  {filled(profile.email_id) ? (
                    <DetailLine label={translate(appStrs.emailAddress)}>
                      <Text>{profile.email_id}</Text>
                    </DetailLine>
                  ) : null}
                  {filled(profile.phone_number) ? (
                    <DetailLine label={translate(appStrs.phoneNo)}>
                      <PhoneNumber number={profile.phone_number} readOnly />
                    </DetailLine>
                  ) : null}
                  {filled(profile.alt_phone_number) ? (
                    <DetailLine label={translate(appStrs.altPhoneNo)}>
                      <PhoneNumber number={profile.alt_phone_number} readOnly />
                    </DetailLine>
                  ) : null}
                  {gender ? (
                    <DetailLine label={translate(appStrs.gender)}>
                      <Text>{titleCase(translate(gender))}</Text>
                    </DetailLine>
                  ) : null}
                  {filled(address?.address) ? (
                    <DetailLine label={translate(appStrs.address)}>
                      <Text>{address.address}</Text>
                    </DetailLine>
                  ) : null}
                  {filled(address?.apt) ? (
                    <DetailLine label={translate(appStrs.aptNo)}>
                      <Text>{address.apt}</Text>
                    </DetailLine>
                  ) : null}
                  {category ? (
                    <DetailLine label={translate(appStrs.category)}>
                      <Text>{translate(category)}</Text>
                    </DetailLine>
                  ) : null}
                  {reimbursementGroups(profile).map(({ group, lines }) => (
                    <View key={group} style={styles.group} testID={`reimbursements-${group}`}>
                      <Text fontBold>{group}</Text>
                      {lines.map(({ key, amount }) => (
                        <View key={key} style={styles.indented}>
                          <DetailLine
                            label={
                              capitalizeFirstLetter(
                                translate(displayReimbursementName(key, wageNames)),
                              ) ?? ''
                            }
                          >
                            <AmountDisplay amount={amount as number} />
                          </DetailLine>
                        </View>
                      ))}
                    </View>
                  ))}
                </Entrance>
              </>
            ) : null}
          </View>
        </ContentWidth>
      </ScrollView>
      <PopupContainer ref={passwordSheet} title={translate(appStrs.resetPassword)}>
        <ResetPassword
          adminSettings={settings}
          popupRef={passwordSheet}
          providerProfile={profile}
        />
      </PopupContainer>
      <PopupContainer
        accessibilityLabel={translate(appStrs.paymentProcessor)}
        disableScroll
        ref={payoutSheet}
      >
        <PaymentProcessor
          adminSettings={settings}
          popupRef={payoutSheet}
          providerProfile={profile}
        />
      </PopupContainer>
    </CollapsibleToolbar>
  );
}

/**
 * The avatar straddles the card's top edge. Before getFontSize is applied, the card leaves a
 * margin of 120 / 2 = 60 above itself, and the ring moves up by 60 plus the card's own padding, so
 * its top reaches the top of that margin. The ring's radius of 66 is half the picture plus its
 * padding of 6, which keeps it a circle; change padding and radius together.
 */
const styles = StyleSheet.create({
  content: { gap: Spacings.card, padding: Spacings.page },
  edit: {
    alignItems: 'center',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    gap: 6,
    minHeight: 44,
  },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    gap: Spacings.card,
    marginTop: getFontSize(AVATAR / 2),
    minHeight: 120,
    padding: Spacings.page,
  },
  avatarRing: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: getFontSize(AVATAR / 2 + 6),
    marginTop: -getFontSize(AVATAR / 2 + Spacings.page),
    padding: 6,
  },
  reviews: { alignSelf: 'center', justifyContent: 'center', minHeight: 44 },
  buttons: { flexWrap: 'wrap', gap: Spacings.card },
  details: { gap: 8 },
  line: { alignItems: 'flex-start', flexWrap: 'wrap', gap: 8 },
  label: { width: LABEL_WIDTH },
  value: { flex: 1, minWidth: 120 },
  group: { gap: 4 },
  indented: { paddingStart: Spacings.card },
});
