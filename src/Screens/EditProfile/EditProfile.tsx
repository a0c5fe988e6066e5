/*
 * Lays out an editable profile form whose values, messages and saving are handled by
 * useEditProfile, while the screen itself keeps only a handle on the picture popup. Fields take
 * their value from the hook's `form` and report changes back through its setters, so nothing typed
 * is stored here. A message appears once its field is marked as touched. A picked picture goes to
 * the hook too and then stands in for the stored one in the avatar. The Update button starts the
 * hook's submit and shows its progress.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Avatar } from '../../Components/AppComponents/Avatar';
import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { PhoneNumber } from '../../Components/AppComponents/PhoneNumber/PhoneNumber';
import { GooglePlacesInput } from '../../Components/FormControls/GooglePlacesInput/GooglePlacesInput';
import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { ImageUploadPopup } from '../../Components/GlobalComponent/ImageUploadPopup';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import { GENDERS, type CheckedField } from './editProfileForm';
import { useEditProfile } from './useEditProfile';

/**
 * Given to Avatar as its size. The camera badge is placed from the edges of the surrounding
 * Pressable, so it keeps to the corner if this number changes.
 */
const AVATAR = 120;

/** The provider's own profile as a form: picture, names, e-mail, phones, gender and address. */
export function EditProfile({ showToast, handleBackPress }: ScreenFrameProps) {
  const edit = useEditProfile(showToast, handleBackPress);
  const { form, errors, touched } = edit;
  // The popup is opened and closed by calls on this ref, not by state, so showing it needs no
  // render of the form. With the optional chaining, a call while the popup is not mounted does
  // nothing.
  const picturePopup = useRef<PopupContainer>(null);
  // Gives the translated message of a field, or undefined when the field is untouched or its
  // message is missing or empty. An empty string therefore counts as no message here, and the
  // field then shows no error.
  const shown = (name: CheckedField) =>
    touched[name] && errors[name] ? translate(errors[name]) : undefined;
  // A plain function called during render, not a component: a component type created here would be
  // new on each render, and React would remount the input and drop its focus while typing. The
  // e-mail differs from the other three fields: no automatic capitals, the e-mail keyboard,
  // left-to-right text, and its own handler on leaving the field.
  const text = (
    name: 'first_name' | 'last_name' | 'email_id' | 'apt',
    title: string,
    placeholder: string,
  ) => (
    <TextField
      autoCapitalize={name === 'email_id' ? 'none' : 'words'}
      enableErrors={!!shown(name)}
      error={shown(name)}
      inputMode={name === 'email_id' ? 'email' : 'text'}
      ltr={name === 'email_id'}
      onBlur={name === 'email_id' ? edit.leaveEmail : () => edit.leave(name)}
      onChangeText={(value) => edit.set(name, value)}
      placeholder={translate(placeholder)}
      returnKeyLabel={translate(appStrs.done)}
      returnKeyType="done"
      testID={`edit-${name}`}
      title={translate(title)}
      value={form[name]}
    />
  );
  // Both numbers go through setPhone rather than the general setter, and no blur handler is passed
  // here, unlike in the text fields. It is called as a function for the same reason as `text`.
  const phone = (name: 'phone_number' | 'alt_phone_number', title: string, placeholder: string) => (
    <PhoneNumber
      enableErrors={!!shown(name)}
      error={shown(name)}
      number={form[name]}
      onChangeText={(typed) => edit.setPhone(name, typed)}
      placeholder={translate(placeholder)}
      testID={`edit-${name}`}
      title={translate(title)}
    />
  );

  // Taps marked as "handled" reach a button or a suggestion inside the scroll view while the
  // keyboard is open, instead of only closing it. The Update bar stands beside the ScrollView, not
  // in it, so it does not scroll away with the fields.
  return (
    <CollapsibleToolbar backBtn handleBackPress={handleBackPress} title={appStrs.editProfile}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <ContentWidth style={styles.form}>
          <Pressable
            accessibilityLabel={translate(appStrs.selectImage)}
            accessibilityRole="button"
            onPress={() => picturePopup.current?.showModal()}
            style={styles.avatar}
            testID="edit-picture"
          >
            <Avatar
              isLocal={!!edit.picture}
              loading={edit.uploading}
              size={AVATAR}
              source={edit.picture ? edit.picture.path : form.photo_url}
            />
            <View style={styles.camera}>
              <DazIcon aria-hidden color={Colors.primary} name="camera-outline" size={20} />
            </View>
          </Pressable>
          {text('first_name', appStrs.firstName, appStrs.firstNamePlaceHolder)}
          {text('last_name', appStrs.lastName, appStrs.lastNamePlaceHolder)}
          {text('email_id', appStrs.emailAddress, appStrs.emailPlaceHolder)}
          {phone('phone_number', appStrs.phoneNumber, appStrs.phoneNo)}
          {phone('alt_phone_number', appStrs.altPhoneNumber, appStrs.altPhoneNo)}
          <View
            accessibilityRole="radiogroup"
            aria-label={translate(appStrs.gender)}
            style={styles.genders}
          >
            <Text fontBold>{translate(appStrs.gender)}</Text>
            <View row style={styles.genderRow}>
              {GENDERS.map((gender) => {
                // Compares with the stored value, not the label, so the choice holds in any
                // language. With 'female' only the second circle is filled; an empty or unlisted
                // gender matches none and leaves all three open.
                const chosen = form.gender === gender.value;
                // The checked state is given in both the React Native and the aria form. The icon
                // is hidden from screen readers because the label and that state already say
                // everything it shows.
                return (
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    key={gender.value}
                    onPress={() => edit.set('gender', gender.value)}
                    style={styles.gender}
                    testID={`edit-gender-${gender.value}`}
                  >
                    <DazIcon
                      aria-hidden
                      color={chosen ? Colors.primary : Colors.gray}
                      name={chosen ? 'radio-button-on' : 'radio-button-off'}
                      size={20}
                    />
                    <Text>{translate(gender.label)}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <View style={styles.address}>
            <Text fontBold>{translate(appStrs.address)}</Text>
            <GooglePlacesInput
              accessibilityLabel={translate(appStrs.address)}
              address={form.address}
              hideClear
              onChangeText={(data) => {
                // State, city and zipcode are set from the same data as the address text, so the
                // parts are replaced together. A missing address becomes an empty string, which
                // keeps the form field a string. The apartment is a field of its own and stays as
                // typed.
                edit.set('address', data.address ?? '');
                edit.set('state', data.state);
                edit.set('city', data.city);
                edit.set('zipcode', data.zipcode);
              }}
              onPress={(data, details) => {
                // A picked suggestion prefers the full formatted address of its details, then the
                // address of the data, then an empty string. The fallback acts on null and
                // undefined only: an empty formatted_address would be kept as it is.
                edit.set('address', details?.formatted_address ?? data.address ?? '');
                edit.set('state', data.state);
                edit.set('city', data.city);
                edit.set('zipcode', data.zipcode);
              }}
              placeholder={translate(appStrs.typeAddress)}
              testID="edit-address"
            />
          </View>
          {text('apt', appStrs.aptNo, appStrs.aptNo)}
        </ContentWidth>
      </ScrollView>
      <View style={styles.bar}>
        <ContentWidth>
          <LoadingButton
            fontBold
            label={translate(appStrs.update)}
            onPress={() => void edit.submit()}
            showLoading={edit.submitting}
            size="large"
            testID="edit-update"
          />
        </ContentWidth>
      </View>
      <PopupContainer
        ref={picturePopup}
        subTitle={translate(appStrs.imageSize)}
        title={translate(appStrs.selectImage)}
      >
        <ImageUploadPopup
          callback={(files) => {
            // An empty list of files changes no picture, yet the popup closes in both cases. At
            // most the first file is used, in line with the select limit of 1.
            if (files[0]) edit.choosePicture(files[0]);
            picturePopup.current?.closeModal();
          }}
          selectLimit={1}
          useFrontCamera
        />
      </PopupContainer>
    </CollapsibleToolbar>
  );
}

/**
 * The camera badge is a circle: a 20 point icon with 6 points of padding on both sides is 32 wide,
 * and the radius is half of that. `end` puts it on the right, or on the left in right-to-left
 * layouts. The gender options are at least 44 high to be easy to tap, and wrap onto another line
 * when long labels do not fit.
 */
const styles = StyleSheet.create({
  form: { gap: Spacings.card, padding: Spacings.page },
  avatar: { alignSelf: 'center' },
  camera: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    bottom: 4,
    end: 4,
    padding: 6,
    position: 'absolute',
  },
  genders: { gap: 4 },
  genderRow: { columnGap: Spacings.card, flexWrap: 'wrap' },
  gender: { alignItems: 'center', flexDirection: 'row', gap: 6, minHeight: 44 },
  address: { gap: 4 },
  bar: { backgroundColor: Colors.white, padding: Spacings.card },
});
