/*
 * Shows a rating form for a booking, or the feedback already stored for it. The feedback id steers
 * the screen: above 0 it enables a read, and once that read yields data the form turns read-only.
 * Submitting posts the stars and review, then puts the returned id in state, so new feedback is
 * read back along the same path as old. The entered values are kept apart from the stored ones,
 * and a successful post is remembered so that the booking is refreshed on leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { Rating } from '../../Components/AppComponents/Rating/Rating';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { usePressAfterChange } from '../../Components/GlobalComponent/usePressAfterChange';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { Button } from '../../Components/UIKit/Button';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { isIOS } from '../../Config/Constants';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getUserId } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { merchantExplanation, postFeedback, readFeedback } from './signoffRequests';

export interface FeedbackProps extends ScreenFrameProps {
  bookingId: number | string;
  /** The customer's user id. */
  uid: number | string;
  /** The booking's stored feedback, 0 when there is none. */
  feedbackId?: number | string;
  /**
   * Called when the screen unmounts, and only if feedback was posted during this visit.
   */
  onRefreshBookingDetail?: () => void;
}

/** The customer rates the service in half stars with an optional review; stored feedback is read-only. */
export function Feedback({
  componentId,
  showToast,
  handleBackPress,
  bookingId,
  uid,
  feedbackId: given,
  onRefreshBookingDetail,
}: FeedbackProps) {
  const booking = Number(bookingId);
  const adminSettings = useSelector((state: RootState) => state.global.adminSettings);
  const explanation = merchantExplanation(
    adminSettings,
    'enable_feedback_explanation',
    'feedback_explanation',
  );
  // Seeds the state once; later changes of the prop are not followed. A missing or non-numeric id
  // becomes NaN and then 0, so undefined gives 0 and '321' gives 321.
  const [feedbackId, setFeedbackId] = useState(Number(given) || 0);
  // A failed read says nothing: the form stays open for new feedback.
  const read = useScreenRequest(readFeedback, { feedbackId }, { enabled: feedbackId > 0 });
  // No data yet and a success without data both come out as null, which keeps the form editable.
  const stored = read.data ?? null;
  const post = useSave(postFeedback, {
    onError: (message) => showToast?.(message, 'error'),
    scope: booking,
  });
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  const [emptyRating, setEmptyRating] = useState(false);
  // A ref rather than state, for the unmount cleanup closes over the first render's values and
  // would go on seeing a state flag as false.
  const updated = useRef(false);
  // The cleanup below is created once and would otherwise keep the callback of the first render;
  // the ref is brought up to date after each render.
  const refresh = useRef(onRefreshBookingDetail);
  useEffect(() => {
    refresh.current = onRefreshBookingDetail;
  });
  useEffect(
    () => () => {
      if (updated.current) refresh.current?.();
    },
    [],
  );

  const readOnly = stored !== null;
  // Cancel fills the bar where Submit was once the feedback is sent (and its id given).
  const cancel = usePressAfterChange(feedbackId, handleBackPress);
  // The spinner replaces the whole form during a post too, which takes Submit off the screen
  // meanwhile. Rating and review survive this because their state sits here and not in the fields,
  // so a failed post brings the form back as it was filled in.
  const loading = read.loading || post.saving;

  const submit = async () => {
    if (rating === 0) {
      setEmptyRating(true);
      return;
    }
    // The customer's id is sent both as uid and as rated_by; the signed-in user goes in as
    // provider_id, or null when the session has no user id.
    const outcome = await post.save({
      bookingId: booking,
      body: {
        uid,
        provider_id: getUserId() ?? null,
        booking_id: booking,
        rating,
        review,
        rate_by_role: 'provider',
        rated_by: uid,
      },
    });
    // Covers a null outcome as well as a failed one; telling of a failure is left to onError
    // above.
    if (!outcome?.ok) return;
    if (outcome.data.message) showToast?.(outcome.data.message, 'success');
    // Set before the read back, so leaving refreshes the booking even if that read fails.
    updated.current = true;
    // The new id, say 88, enables the read of feedback 88; its data then makes the screen
    // read-only.
    if (outcome.data.id) setFeedbackId(outcome.data.id);
  };

  // TypeScript carries the null check through the readOnly constant, so stored needs no check of
  // its own here; that holds only while both stay const.
  const shownRating = readOnly ? stored.rating : rating;
  const shownReview = readOnly ? (stored.review ?? '') : review;

  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      hideSystemAlert
      title={appStrs.feedbackLabel}
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.flex}>
        <ContentWidth style={styles.flex}>
          {loading ? (
            <View style={styles.centre}>
              <LoadingIndicator />
            </View>
          ) : (
            <>
              <ScrollView contentContainerStyle={styles.form} testID="feedback-form">
                <Text h5 dark>
                  {translate(appStrs.rateOurService)}
                </Text>
                {explanation ? <Text p>{translate(explanation)}</Text> : null}
                <Text p fontBold dark>
                  {translate(appStrs.ratingLabel)}
                </Text>
                <Rating
                  onValueChange={(value) => {
                    setRating(value);
                    // Takes the message away at the first rating above 0, without waiting for
                    // another Submit; a value of 0 brings it up.
                    setEmptyRating(value === 0);
                  }}
                  rating={shownRating}
                  readonly={readOnly}
                  size={45}
                />
                {emptyRating ? (
                  <Text danger small testID="feedback-rating-error">
                    {translate(appStrs.ratingErr)}
                  </Text>
                ) : null}
                <Text p fontBold dark>
                  {translate(appStrs.feedbackLabel)}
                </Text>
                {readOnly ? (
                  shownReview ? (
                    <View style={styles.review}>
                      <Text p dark testID="feedback-review">
                        {shownReview}
                      </Text>
                    </View>
                  ) : null
                ) : (
                  <TextField
                    accessibilityLabel={translate(appStrs.feedbackLabel)}
                    height={150}
                    multiline
                    onChangeText={setReview}
                    placeholder={translate(appStrs.placeholderFeedback)}
                    testID="feedback-review-field"
                    textAlignVertical="top"
                    value={review}
                  />
                )}
              </ScrollView>
              <View style={styles.bar}>
                <Button
                  flex
                  label={translate(appStrs.cancel)}
                  onPress={cancel}
                  outline
                  testID="feedback-cancel"
                />
                {readOnly ? null : (
                  <Button
                    flex
                    label={translate(appStrs.submit)}
                    onPress={() => void submit()}
                    testID="feedback-submit"
                  />
                )}
              </View>
            </>
          )}
        </ContentWidth>
      </KeyboardAvoidingView>
    </CollapsibleToolbar>
  );
}

/**
 * The bar is laid out after the scroll view, not inside it, so its buttons stay in view while the
 * form scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  form: { gap: getFontSize(14), padding: Spacings.page },
  review: {
    backgroundColor: Colors.aliceBlue,
    borderColor: Colors.borderLight,
    borderRadius: getFontSize(8),
    borderWidth: 1,
    padding: getFontSize(12),
  },
  bar: {
    borderTopColor: Colors.borderLight,
    borderTopWidth: 1,
    flexDirection: 'row',
    gap: getFontSize(12),
    padding: Spacings.page,
  },
});
