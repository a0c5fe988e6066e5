/*
 * Opens each question or upload popup from its own button and prints what it answered. A module
 * table describes the popups; PopupSample turns one entry into a button and a PopupContainer
 * holding the entry's body. An answer travels from the body's callback to PopupSample, which
 * closes the sheet and passes a line of text up to the section's state. Every sample has its own
 * container ref, while all of them share one answer line.
 */
import { type ComponentType, type RefObject, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmPopup } from '../../Components/GlobalComponent/ConfirmPopup';
import { ConfirmPopupFC } from '../../Components/GlobalComponent/ConfirmPopupFC';
import { ImageUploadPopup } from '../../Components/GlobalComponent/ImageUploadPopup';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { ReasonPopup } from '../../Components/GlobalComponent/ReasonPopup';
import { Button } from '../../Components/UIKit/Button';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { sample } from '../catalogueData';

/**
 * The same props go to every body, so PopupSample can draw any entry without knowing which popup
 * it holds.
 */
interface BodyProps {
  popup: RefObject<PopupContainer | null>;
  /**
   * Takes any number of values, because the popups need not agree on what they pass to their
   * callback.
   */
  answer: (...values: unknown[]) => void;
}

// Each label in English and Arabic, chosen when the button is drawn.
const popups: {
  /**
   * Used as React key, as part of the button's testID and as the prefix of the printed answer, so
   * it must be unique.
   */
  key: string;
  label: readonly [string, string];
  /**
   * A component defined once at module level, so its identity is stable. Building it inside a
   * render would make React unmount and remount the popup each time, losing what was entered.
   */
  Body: ComponentType<BodyProps>;
}[] = [
  {
    key: 'confirm',
    label: ['Confirm', 'تأكيد'],
    Body: ({ popup, answer }) => (
      <ConfirmPopup callback={answer} message={appStrs.confirmationClockOut} popupRef={popup} />
    ),
  },
  {
    key: 'grab',
    label: ['Grab a series', 'أخذ سلسلة'],
    Body: ({ popup, answer }) => (
      <ConfirmPopup
        callback={answer}
        grabBkngAs="both"
        message={appStrs.grabBookingPopupMessage}
        popupRef={popup}
      />
    ),
  },
  {
    key: 'confirm-fc',
    label: ['Confirm, described', 'تأكيد مع وصف'],
    Body: ({ popup, answer }) => (
      <ConfirmPopupFC
        callback={answer}
        description={sample(
          'The customer will be told that you are on your way.',
          'سيُبلَّغ العميل بأنك في الطريق.',
        )}
        message={sample('Start driving to the job?', 'هل تبدأ القيادة إلى المهمة؟')}
        popupRef={popup}
      />
    ),
  },
  {
    key: 'reason',
    label: ['Reason', 'السبب'],
    Body: ({ popup, answer }) => (
      <ReasonPopup
        btnType="column"
        callback={answer}
        message={appStrs.updateReasonLabel}
        popupRef={popup}
        required
      />
    ),
  },
  {
    key: 'upload',
    label: ['Upload', 'رفع'],
    // The popup ref is not taken here; the sheet closes through answer, as it does for the other
    // bodies.
    Body: ({ answer }) => <ImageUploadPopup callback={answer} />,
  },
  {
    key: 'upload-files',
    label: ['Upload a file', 'رفع ملف'],
    Body: ({ answer }) => <ImageUploadPopup callback={answer} isDocument />,
  },
];

function PopupSample({
  entry,
  onAnswer,
}: {
  entry: (typeof popups)[number];
  onAnswer: (text: string) => void;
}) {
  // Null until the container mounts, hence the optional calls below: opening or closing then does
  // nothing.
  const popup = useRef<PopupContainer>(null);
  // Closes the sheet before reporting. The values are printed as a JSON array, so answer(true) in
  // the "confirm" entry gives "confirm: [true]" and a call without values gives "confirm: []". An
  // undefined value inside the array is printed as null.
  const answer = (...values: unknown[]) => {
    popup.current?.closeModal();
    onAnswer(`${entry.key}: ${JSON.stringify(values)}`);
  };
  return (
    <>
      <Button
        label={sample(...entry.label)}
        onPress={() => popup.current?.showModal({ bookingId: 1042 })}
        outline
        size="small"
        testID={`open-popup-${entry.key}`}
      />
      <PopupContainer ref={popup}>
        <entry.Body answer={answer} popup={popup} />
      </PopupContainer>
    </>
  );
}

export function QuestionPopupsSection() {
  // Holds only the latest answer, whichever popup gave it. The empty string means that none has
  // come yet and lets the fallback text show.
  const [answer, setAnswer] = useState('');
  return (
    <CatalogueSection title="Question and upload popups">
      <Sample label="Each opens in a sheet; its answer shows below">
        <View row style={styles.buttons}>
          {popups.map((entry) => (
            <PopupSample entry={entry} key={entry.key} onAnswer={setAnswer} />
          ))}
        </View>
        <Text small testID="popup-answer">
          {answer || 'No answer yet'}
        </Text>
      </Sample>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  buttons: { flexWrap: 'wrap', gap: 8, marginBottom: 8 },
});
