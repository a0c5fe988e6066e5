/*
 * Holds the state of the profile form and runs its save. Two sets of uniqueness answers exist side
 * by side: live ones that follow the fields and only feed the errors on show, and fresh ones that
 * a submit asks for and that alone decide whether it goes on. A submit takes a snapshot of the
 * form, asks its questions, validates, uploads a picture if one was chosen and then sends the
 * update; each stage can end it early. A ref keeps a second submit out until the first has
 * finished.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { PickedFile } from '../../Platform/MediaPicker/types';
import { fileParts } from '../../Platform/FileParts';
import { getProviderData, PROFILE_UPDATE_TAG } from '../../Services/SessionActions/getProviderData';
import { getUserData, getUserId } from '../../Session/SessionValues';
import {
  selectProviderProfile,
  selectStoredProviderRecord,
} from '../../Store/selectors/recordSelectors';
import type { ShowToast } from '../../Types/Toast';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import {
  emailNeedsCheck,
  formErrors,
  phoneNeedsCheck,
  startForm,
  unmask,
  updateBody,
  type CheckedField,
  type Checks,
  type ProfileForm,
  type Uniqueness,
} from './editProfileForm';
import {
  uniquenessOf,
  updateProfileRequest,
  uploadPictureRequest,
  verifyEmailRequest,
  verifyPhoneRequest,
} from './editProfileRequests';

const CLOSE_AFTER_MS = 20;
export const CHECK_UNKNOWN = 'We could not check your e-mail and phone numbers. Please try again.';

/** A field's question while the provider edits: the answer for the value shown, the newest winning. */
function useUniqueness<P>(
  endpoint: Parameters<typeof useScreenRequest<P, unknown>>[0],
  value: P,
  needed: boolean,
): Uniqueness | 'pending' {
  // The request hook runs on each render, as hooks must, and is switched off through its option.
  // The early 'free' below then also covers an outcome left from a value that did need asking.
  const request = useScreenRequest(endpoint, value, { enabled: needed });
  if (!needed) return 'free';
  if (request.loading || !request.outcome) return 'pending';
  return uniquenessOf(request.outcome);
}

/**
 * The profile form of one visit: built once from the stored profile, its
 * e-mail asked about when the field is left and its numbers as they are
 * typed, and "Update" that asks all three afresh, uploads a new picture,
 * saves the profile and goes back.
 */
export function useEditProfile(showToast?: ShowToast, handleBackPress?: () => void) {
  const profile = useSelector(selectProviderProfile);
  const storedProvider = useSelector(selectStoredProviderRecord);
  // The initializer runs on the first render only, so a profile that is refreshed in the store
  // later does not overwrite what has been typed.
  const [form, setForm] = useState<ProfileForm>(() => startForm(profile));
  // Trails behind the typed address: it moves only when the field is left or the form is
  // submitted, so half-typed addresses are not asked about.
  const [checkedEmail, setCheckedEmail] = useState(form.email_id);
  const [touched, setTouched] = useState<Partial<Record<CheckedField, boolean>>>({});
  const [picture, setPicture] = useState<PickedFile | null>(null);
  const [uploading, setUploading] = useState(false);
  // A ref changes at once, whereas the state below is seen only after the next render; two presses
  // in one tick would both read submitting as false.
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  // Lower-cased so that two spellings differing only in case ask the same question.
  const emailCheck = useUniqueness(
    verifyEmailRequest,
    checkedEmail.toLowerCase(),
    emailNeedsCheck(checkedEmail, profile),
  );
  const phoneCheck = useUniqueness(
    verifyPhoneRequest,
    form.phone_number,
    phoneNeedsCheck(form.phone_number, profile),
  );
  const altCheck = useUniqueness(
    verifyPhoneRequest,
    form.alt_phone_number,
    phoneNeedsCheck(form.alt_phone_number, profile),
  );
  // A question still running shows no error. This leniency is for display only, since a submit
  // does not read these values.
  const shownChecks: Checks = {
    email: emailCheck === 'pending' ? 'free' : emailCheck,
    phone_number: phoneCheck === 'pending' ? 'free' : phoneCheck,
    alt_phone_number: altCheck === 'pending' ? 'free' : altCheck,
  };
  // The e-mail is judged as it was last left, so its error does not flicker while the provider
  // types; the other fields are judged as they stand.
  const errors = formErrors({ ...form, email_id: checkedEmail }, shownChecks);

  const onError = useCallback((message: string) => showToast?.(message, 'error'), [showToast]);
  // The two questions get no error handler, as submit reports a lost answer itself with one
  // message; the upload and the update show their own failures.
  const emailQuestion = useSave(verifyEmailRequest);
  const phoneQuestion = useSave(verifyPhoneRequest);
  const upload = useSave(uploadPictureRequest, { onError });
  const update = useSave(updateProfileRequest, { onError });

  // Merges into the latest form rather than the rendered one, so two changes made in one tick both
  // survive.
  const set = useCallback(<K extends keyof ProfileForm>(name: K, value: ProfileForm[K]) => {
    setForm((was) => ({ ...was, [name]: value }));
  }, []);
  // The form holds the number without its mask, and that form is what gets compared with the
  // profile and sent.
  const setPhone = useCallback(
    (name: 'phone_number' | 'alt_phone_number', typed: string) => set(name, unmask(typed)),
    [set],
  );
  const leave = useCallback((name: CheckedField) => {
    setTouched((was) => ({ ...was, [name]: true }));
  }, []);
  const leaveEmail = useCallback(() => {
    setCheckedEmail(form.email_id);
    leave('email_id');
  }, [form.email_id, leave]);

  /** The three questions asked afresh, one after another; null once the screen has gone. */
  const askAll = async (values: ProfileForm): Promise<Checks | null> => {
    // A value that needs no check counts as 'free' without a request, while a question that brings
    // no outcome gives null, which is different from 'unknown'.
    const ask = async (needed: boolean, question: () => ReturnType<typeof emailQuestion.save>) => {
      if (!needed) return 'free' as const;
      const outcome = await question();
      return outcome ? uniquenessOf(outcome) : null;
    };
    const email = await ask(emailNeedsCheck(values.email_id, profile), () =>
      emailQuestion.save(values.email_id),
    );
    const phone = await ask(phoneNeedsCheck(values.phone_number, profile), () =>
      phoneQuestion.save(values.phone_number),
    );
    const alt = await ask(phoneNeedsCheck(values.alt_phone_number, profile), () =>
      phoneQuestion.save(values.alt_phone_number),
    );
    // One null is enough to drop all the answers, and submit then ends without a message.
    if (email === null || phone === null || alt === null) return null;
    return { email, phone_number: phone, alt_phone_number: alt };
  };

  const send = async (values: ProfileForm) => {
    // Kept in a local variable because setting the form does not change the snapshot this save
    // works from.
    let photoUrl = values.photo_url;
    if (picture) {
      setUploading(true);
      const part = await fileParts.partOf(picture);
      const uploaded = part ? await upload.save(part) : null;
      setUploading(false);
      // Without a part or a successful upload the profile is not saved, so the form stays open
      // with its picture still chosen.
      if (!part || !uploaded?.ok) return;
      const address = uploaded.data.data?.upload_url;
      // An answer without data ends the save here; data without an address lets it go on with the
      // earlier photo_url.
      if (!uploaded.data.data) return;
      if (address) {
        photoUrl = address;
        set('photo_url', address);
      }
    }
    // The stored provider record takes the place of the decoded one, so fields the decoder drops,
    // such as a null travel_time_break, are sent back unchanged.
    const outcome = await update.save({
      userId: getUserId() ?? '',
      body: updateBody(
        { ...values, photo_url: photoUrl },
        profile && { ...profile, provider: storedProvider },
        getUserData()?.ip,
      ),
    });
    // After a failed update the screen stays open and the typed values remain in the form.
    if (!outcome?.ok) return;
    showToast?.(outcome.data.message ?? '', 'success');
    getProviderData(getUserId(), PROFILE_UPDATE_TAG);
    setTimeout(() => handleBackPress?.(), CLOSE_AFTER_MS);
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // The return key can submit before the field is left, so the shown errors are brought up to
      // the address being submitted.
      setCheckedEmail(form.email_id);
      // The questions take time; edits made meanwhile do not reach this save, so what was checked
      // is what is sent.
      const values = form;
      const checks = await askAll(values);
      if (!checks) return;
      // Comes before the validation, so an unanswered question blocks the save with its own
      // message even when the fields are otherwise valid.
      if (Object.values(checks).includes('unknown')) {
        onError(CHECK_UNKNOWN);
        return;
      }
      if (Object.keys(formErrors(values, checks)).length > 0) {
        // Errors of fields the provider never visited would otherwise stay hidden and the press
        // would seem to do nothing.
        setTouched({
          first_name: true,
          last_name: true,
          email_id: true,
          phone_number: true,
          alt_phone_number: true,
          apt: true,
        });
        return;
      }
      await send(values);
    } finally {
      // Runs after each early return and after a throw as well; a ref left true would block all
      // later submits.
      busy.current = false;
      setSubmitting(false);
    }
  };

  return {
    form,
    errors,
    touched,
    picture,
    uploading,
    submitting,
    set,
    setPhone,
    leave,
    leaveEmail,
    choosePicture: setPicture,
    submit,
  };
}
