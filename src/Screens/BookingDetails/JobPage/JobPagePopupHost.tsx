/*
 * Puts the job page's popups side by side in the tree and ties each one to the page's popup
 * registry through a ref. It keeps no state of its own: messages and flags come in through the
 * props, and what the user presses goes back out through the callback props. Opening is left to
 * the holder of the registry; the one popup closed from here is the note sheet, on close and on
 * save. The registry has to exist before this renders, because its refs are read on each render.
 */
import { BookingNoteSheet } from '../../../Components/AppComponents/BookingNote/BookingNoteSheet';
import type { Booking } from '../../../Types/Booking';
import { PendingChecklist } from '../../../Components/AppComponents/PendingChecklist/PendingChecklist';
import { ConfirmPopup } from '../../../Components/GlobalComponent/ConfirmPopup';
import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { appStrs } from '../../../Localization/appStrs';
import type { Id } from '../../../Types/Id';
import type { ChecklistEntry } from '../../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import { AlreadyClockedInPopup } from './AlreadyClockedInPopup';
import type { JobPageState } from './JobPageContext';
import { LocationExplainer } from './LocationExplainer';
import { NetworkErrorPopup } from './NetworkErrorPopup';
import type { JobPopupRegistry } from './jobPopupRegistry';

/**
 * The two answer callbacks receive the popup's boolean unchanged, so a "no" also reaches the page,
 * as false, and must be handled there.
 */
export interface JobPagePopupHostProps {
  registry: JobPopupRegistry;
  state: Pick<JobPageState, 'alreadyClockInErrPopupMsg' | 'isProviderArrivalNetworkError'>;
  /**
   * Compared with appStrs.clockIn itself, so pass the appStrs entry and not its translation. That
   * exact value asks the clockInText question; any other value, a translated label included, asks
   * reclockInText.
   */
  clockInBtnTxt: string;
  bookingId: Id | undefined;
  /**
   * Null is turned into an empty list before it reaches PendingChecklist, so the checklist popup
   * can stay mounted for a booking that has none.
   */
  pendingCK: ChecklistEntry[] | null;
  onClockInAnswer: (yes: boolean) => void;
  onClockOutAnswer: (yes: boolean) => void;
  onLocationNext: () => void;
  onViewBooking: () => void;
  onClockOutOtherBooking: () => void;
  onTryAgain: () => void;
  booking: Booking | null;
  noteSaving: boolean;
  onSaveNote: (note: string) => void;
}

/** The popups the job page keeps ready, each hidden until one of its operations opens it. */
export function JobPagePopupHost(props: JobPagePopupHostProps) {
  const { registry, state } = props;
  const {
    clockOutConfirm,
    clockInConfirm,
    locationExplainer,
    alreadyClockedIn,
    pendingChecklists,
    bookingNote,
    network,
  } = registry.attach;
  // Not the same object as the pendingChecklists ref taken from registry.attach above: that one
  // goes on the container, while this one is handed to the content as popupRef.
  const pendingHolder = registry.pendingChecklists;
  return (
    <>
      <PopupContainer ref={clockOutConfirm}>
        <ConfirmPopup
          callback={(yes) => props.onClockOutAnswer(yes)}
          message={appStrs.confirmationClockOut}
          testID="confirm-clock-out"
        />
      </PopupContainer>
      <PopupContainer ref={clockInConfirm}>
        <ConfirmPopup
          callback={(yes) => props.onClockInAnswer(yes)}
          message={
            props.clockInBtnTxt === appStrs.clockIn ? appStrs.clockInText : appStrs.reclockInText
          }
          testID="confirm-clock-in"
        />
      </PopupContainer>
      <PopupContainer ref={locationExplainer}>
        <LocationExplainer onNext={props.onLocationNext} />
      </PopupContainer>
      <PopupContainer ref={alreadyClockedIn}>
        <AlreadyClockedInPopup
          message={state.alreadyClockInErrPopupMsg}
          onClockOut={props.onClockOutOtherBooking}
          onViewBooking={props.onViewBooking}
        />
      </PopupContainer>
      <PopupContainer disableScroll ref={pendingChecklists}>
        <PendingChecklist
          bookingId={props.bookingId ?? ''}
          pendingCK={props.pendingCK ?? []}
          popupRef={pendingHolder}
        />
      </PopupContainer>
      <BookingNoteSheet
        booking={props.booking}
        containerRef={bookingNote}
        onClose={() => registry.popups.close('bookingNote')}
        onSave={(note) => {
          // The close call comes first, so onSaveNote runs after the sheet has been told to close;
          // nothing here reopens it if the save fails.
          registry.popups.close('bookingNote');
          props.onSaveNote(note);
        }}
        saving={props.noteSaving}
      />
      <PopupContainer disableClose ref={network}>
        <NetworkErrorPopup
          arrival={state.isProviderArrivalNetworkError}
          onTryAgain={props.onTryAgain}
        />
      </PopupContainer>
    </>
  );
}
