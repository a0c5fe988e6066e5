/*
 * Holds the state of the quick add form and turns a press on Add into one of several saves. The
 * edit handlers change the form and its errors; add picks the submit function for the current
 * mode, which builds a body and hands it to send, and afterSave sorts the outcome into a toast, a
 * warning or an answer to the list. A confirmed warning runs the same submit function again as an
 * override. Answers after a save wait in one shared slot, so that leaving the screen early can
 * still deliver them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { formLocations, type LocationOption } from '../../Services/Availability/locationList';
import {
  copyHoursBody,
  copySources,
  quickAddBody,
  quickAddDefaults,
  QUICK_ADD_DAYS,
  toggled,
  allLocationsTicked,
  type QuickAddForm,
} from '../../Services/Availability/quickAddHours';
import { localYMD } from '../../Services/Availability/scheduleDates';
import { getProviderId, type ScheduleContext } from '../../Services/Availability/scheduleOwner';
import type { ShowToast } from '../../Types/Toast';
import { hoursWarningOf, type HoursWarning } from '../../Types/WorkingHoursWarning';
import type { EndpointResult } from '../../WebServices/Endpoint';
import { useLatest } from '../../WebServices/ScreenData/useLatest';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import {
  hoursLocations,
  quickHoursChange,
  type QuickHoursChange,
} from '../ManageAvailability/WorkingHours/workingHoursRequests';
import {
  failureText,
  type QuickAddResult,
} from '../ManageAvailability/WorkingHours/useWorkingHours';

/** The answer reaches the list a moment after its toast. */
export const ANSWER_DELAY_MS = 500;

export type QuickAddMode = 'new' | 'existing';

export interface QuickAddInputs {
  context: ScheduleContext;
  locationsArray: readonly LocationOption[];
  /**
   * When true, both modes send a request in place of a direct save, and the override forms are not
   * used.
   */
  requestMode: boolean;
  showToast: ShowToast;
  /** The list's answer: the result and this screen's id (null once the screen has gone). */
  callback?: (result: QuickAddResult, componentId: string | null) => void;
  componentId?: string;
}

const today = () => localYMD(new Date());

/** Quick add's form, its copy offer and its saves with their warnings. */
export function useQuickAddWorkingHours(props: QuickAddInputs, openWarning: () => void) {
  const { context, requestMode } = props;
  const owner = getProviderId(context);
  // Taken once at mount, so the ids behind the ticks stay the same even if the caller passes a new
  // list later.
  const [locations] = useState(() => formLocations([...props.locationsArray]));
  const screenIds = locations.map((option) => option.location_id);
  const [quickAdd, setQuickAdd] = useState<QuickAddMode>('new');
  // The defaults are spread last, so whatever quickAddDefaults returns wins over the values above
  // it. The days are copied to keep the shared constant out of the state.
  const [form, setForm] = useState<QuickAddForm>(() => ({
    startHour: '08',
    startMinute: '00',
    startMeridian: 'AM',
    endHour: '06',
    endMinute: '00',
    endMeridian: 'PM',
    timeFrame: 'whole',
    days: [...QUICK_ADD_DAYS],
    selectedFrequency: 'every_week',
    reason: '',
    ...quickAddDefaults(today(), screenIds),
  }));
  const [isTimeValid, setIsTimeValid] = useState(true);
  const [errors, setErrors] = useState({ days: false, locations: false, targets: false });
  const [copyFrom, setCopyFrom] = useState<number | null>(null);
  const [copyTo, setCopyTo] = useState<number[]>([]);
  const [warning, setWarning] = useState<{ response: HoursWarning; turn: number } | null>(null);
  // Toast and callback are read through useLatest, so an answer that arrives after further renders
  // reaches the props of the latest one.
  const toast = useLatest(props.showToast);
  const answerTo = useLatest({ callback: props.callback, componentId: props.componentId ?? null });
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; result: QuickAddResult } | null>(
    null,
  );

  // A failed lookup only loses the copy offer: the provider's input stays on the screen.
  const whLocations = useScreenRequest(hoursLocations, owner, {
    onError: (message) => toast.current(message),
  });
  const sources = copySources(locations, whLocations.data ?? []);
  const isExistingLocation = sources.length > 0;
  // Derived and not stored: until the user picks a source, the first one counts as picked. With
  // sources 4 and 2 and no pick this is 4, and 4 is then left out of the targets.
  const shownFrom = copyFrom ?? sources[0]?.location_id ?? null;
  const targets = locations.filter((option) => option.location_id !== shownFrom);

  // Keeps one answer waiting at a time; a newer one cancels the older timer. The result is stored
  // beside its timer because the cleanup below must be able to deliver it early.
  const answer = useCallback(
    (result: QuickAddResult) => {
      if (pending.current) clearTimeout(pending.current.timer);
      const timer = setTimeout(() => {
        pending.current = null;
        answerTo.current.callback?.(result, answerTo.current.componentId);
      }, ANSWER_DELAY_MS);
      pending.current = { timer, result };
    },
    [answerTo],
  );
  useEffect(
    () => () => {
      // The list is still told, but has no screen of ours to close any more.
      const left = pending.current;
      // The slot is emptied when the timer fires, so an answer already given is not repeated on
      // unmount.
      if (!left) return;
      clearTimeout(left.timer);
      pending.current = null;
      answerTo.current.callback?.(left.result, null);
    },
    [answerTo],
  );

  const saving = useSave(quickHoursChange);

  const afterSave = (outcome: EndpointResult<string> | null, change: QuickHoursChange) => {
    // Without an outcome nothing changes: no toast, no answer, and a warning on show stays.
    if (!outcome) return;
    setWarning(null);
    if (outcome.ok) {
      toast.current(outcome.data, 'success');
      answer(change.target === 'SaveWHRequest' ? 'request' : true);
      return;
    }
    const text = failureText(outcome);
    if (text === null) return;
    // A first save can still be confirmed or corrected, so its failure keeps the screen open:
    // status 9 becomes a warning built from the result, a missing result, lost connection or
    // status 0 shows its text in the sheet, and any other status, such as 5, is a toast. A failed
    // override or request is told in a toast and then answers the list with false.
    const first = change.target === 'SaveQuickWh' || change.target === 'SaveExistingQuickWh';
    if (first && outcome.result?.apiStatus === 9) {
      setWarning((was) => ({
        response: hoursWarningOf(outcome.result!),
        turn: (was?.turn ?? 0) + 1,
      }));
      openWarning();
    } else if (
      first &&
      (outcome.result === null || outcome.connectionFailed || outcome.result.apiStatus === 0)
    ) {
      setWarning((was) => ({
        response: { kind: 'message', message: text },
        turn: (was?.turn ?? 0) + 1,
      }));
      openWarning();
    } else if (first) {
      toast.current(text);
    } else {
      toast.current(text);
      answer(false);
    }
  };

  const send = (change: QuickHoursChange) => {
    void saving.save(change).then((outcome) => afterSave(outcome, change));
  };

  const submitFormValue = (mode: '' | 'override') => {
    // Stops without a message of its own, as the tick handlers raise the error when the last day
    // or location is taken off.
    if (form.days.length === 0 || form.locationIds.length === 0) return;
    // No body means the times don't hold, so nothing is sent and the time warning shows.
    const body = quickAddBody(form, owner, screenIds, requestMode ? { context } : null);
    if (!body) {
      setIsTimeValid(false);
      return;
    }
    setIsTimeValid(true);
    // Request mode is tested before the override, so it wins over it. In the plain save, a form
    // with no locations counts as all locations, just like one with every location ticked.
    if (requestMode) send({ target: 'SaveWHRequest', body });
    else if (mode === 'override') send({ target: 'OverriderQuickWh', body });
    else
      send({
        target: 'SaveQuickWh',
        allLocations: screenIds.length === 0 || allLocationsTicked(form, screenIds),
        body,
      });
  };

  const submitExistingWhFormValue = (mode: '' | 'override') => {
    // Unlike the new hours form, this one raises its error here, since the target handlers only
    // clear it.
    if (copyTo.length === 0 || shownFrom === null) {
      setErrors((was) => ({ ...was, targets: true }));
      return;
    }
    setErrors((was) => ({ ...was, targets: false }));
    const body = copyHoursBody(
      owner,
      shownFrom,
      copyTo,
      form.reason,
      requestMode ? { context } : null,
    );
    if (requestMode) send({ target: 'SaveWHRequest', body });
    else
      send({
        target: mode === 'override' ? 'OverrideExistingQuickWh' : 'SaveExistingQuickWh',
        body,
      });
  };

  const add = () => (quickAdd === 'existing' ? submitExistingWhFormValue('') : submitFormValue(''));

  const checkWhWarningPopupRes = (confirmed: boolean, extra?: 'closeAll') => {
    // Tested before confirmed, so it ends the screen whatever that says, and at once, with no
    // delay as there is no toast to read.
    if (extra === 'closeAll') {
      answerTo.current.callback?.(false, answerTo.current.componentId);
      return;
    }
    if (!confirmed) return;
    // The body is built again from the form as it stands now, not kept from the refused save.
    if (quickAdd === 'existing') submitExistingWhFormValue('override');
    else submitFormValue('override');
  };

  const onChangeTimeFrame = (frame: 'whole' | 'range') =>
    setForm((was) => ({ ...was, timeFrame: frame, startDate: today(), endDate: '' }));

  // Loading follows the save alone: the form can be used while the location lookup runs, and the
  // copy choice turns up once it answers.
  return {
    locations,
    quickAdd,
    form,
    isTimeValid,
    errors,
    isExistingLocation,
    sources,
    copyFrom: shownFrom,
    targets,
    copyTo,
    warning,
    loading: saving.saving,
    onChangeQuickAdd: (mode: QuickAddMode) => {
      // Pressing the current mode again must not wipe the reason and dates, which a real change
      // resets. Times, days and ticked locations survive the change.
      if (mode === quickAdd) return;
      setQuickAdd(mode);
      setIsTimeValid(true);
      setForm((was) => ({
        ...was,
        reason: '',
        timeFrame: 'whole',
        startDate: today(),
        endDate: '',
      }));
    },
    onChangeTime: (
      which: 'start' | 'end',
      parts: { hour: string; minute: string; meridian: string },
    ) =>
      setForm((was) =>
        which === 'start'
          ? {
              ...was,
              startHour: parts.hour,
              startMinute: parts.minute,
              startMeridian: parts.meridian,
            }
          : { ...was, endHour: parts.hour, endMinute: parts.minute, endMeridian: parts.meridian },
      ),
    onChangeTimeFrame,
    // A new start drops the end date, which might otherwise lie before it.
    onSelectDate: (which: 'start' | 'end', day: string) =>
      setForm((was) =>
        which === 'start' ? { ...was, startDate: day, endDate: '' } : { ...was, endDate: day },
      ),
    onDayChange: (day: string, ticked: boolean) => {
      // Worked out once, so the ticks and the error are set from the same list.
      const days = toggled(form.days, day, ticked);
      setForm((was) => ({ ...was, days }));
      setErrors((was) => ({ ...was, days: days.length === 0 }));
    },
    onSelectFrequency: (value: string) => setForm((was) => ({ ...was, selectedFrequency: value })),
    onLocationChange: (id: number, ticked: boolean) => {
      const locationIds = toggled(form.locationIds, id, ticked);
      setForm((was) => ({ ...was, locationIds }));
      setErrors((was) => ({ ...was, locations: locationIds.length === 0 }));
    },
    onExistingLocationFromChange: (id: number) => {
      setCopyFrom(id);
      // The new source may be among the ticked targets: with 2 ticked and then chosen as source, 2
      // would be copied onto itself.
      setCopyTo([]);
    },
    onExistingLocationToChange: (id: number, ticked: boolean) => {
      setCopyTo((was) => toggled(was, id, ticked));
      setErrors((was) => ({ ...was, targets: false }));
    },
    onChangeReason: (reason: string) => setForm((was) => ({ ...was, reason })),
    add,
    cancel: () => answerTo.current.callback?.(false, answerTo.current.componentId),
    checkWhWarningPopupRes,
  };
}
