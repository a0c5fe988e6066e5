/*
 * Holds the state behind the working-hours list and turns the screen's actions into requests.
 * `inputs` is what is chosen now, while `asked` is the lookup last run; the visible result is
 * derived from `asked` and the lookup's data, so a changed input can hide the list without
 * cancelling anything. Adds, edits and removals go through two savers. A success is told in a
 * toast and, outside request mode, runs the lookup again; a failure ends in a toast or the warning
 * sheet. Handlers that finish after an answer read `latest`, because the values they closed over
 * may be old by then.
 */
import { useCallback, useEffect, useState } from 'react';

import { popScreen } from '../../../Navigation/NavigationHelpers';
import type { LocationOption } from '../../../Services/Availability/locationList';
import { isSendRequest } from '../../../Services/Availability/requestMode';
import { localYMD } from '../../../Services/Availability/scheduleDates';
import { getProviderId, type ScheduleContext } from '../../../Services/Availability/scheduleOwner';
import {
  clearTarget,
  deleteTarget,
  draftOfRecord,
  initialLocation,
  isPastLookup,
  lookupBody,
  newDraft,
  workingHourBody,
  workingHourRequestBody,
  type DeleteChoice,
  type ScheduleType,
  type WorkingHourDraft,
} from '../../../Services/Availability/workingHours';
import type { WorkingHour } from '../../../Types/Availability';
import type { MerchantSettings } from '../../../Types/MerchantSettings';
import type { ShowToast } from '../../../Types/Toast';
import { hoursWarningOf, type HoursWarning } from '../../../Types/WorkingHoursWarning';
import type { EndpointResult } from '../../../WebServices/Endpoint';
import { useLatest } from '../../../WebServices/ScreenData/useLatest';
import { useSave } from '../../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { SESSION_EXPIRED_STATUS } from '../../../WebServices/sessionExpiry';
import { COMMON_ERROR_MESSAGE } from '../../../WebServices/WebServiceResult';
import {
  deleteRequest,
  scheduleLookup,
  workingHourChange,
  type LookupParams,
} from './workingHoursRequests';

/**
 * Dates are day texts such as 2030-06-03, with an empty text for none chosen. Location 0 means all
 * locations.
 */
export interface LookupInputsState {
  selectedLocation: number;
  scheduleType: ScheduleType;
  selectedDay: string;
  CheckBoxValue: boolean;
  startDate: string;
  endDate: string;
  specificDate: string;
}

/**
 * The list is null while hidden, which differs from an empty list: that one is an answer without
 * hours. When shown, the add option is the opposite of `isPreviousDate`.
 */
export interface ResultBlock {
  toggleResultBlock: boolean;
  workingHoursList: WorkingHour[] | null;
  addWorkingHoursDisplay: boolean;
  isPreviousDate: boolean;
}

/** Which operation a shown warning answers, so its "No" or "OK" leads back to the right place. */
export type WarningOrigin = 'add' | 'override' | 'delete' | 'clear';

export interface ShownWarning {
  response: HoursWarning;
  origin: WarningOrigin;
  /** Each warning shown builds its popup afresh. */
  turn: number;
}

/**
 * The caller owns the sheets; the hook only tells them when to open and close.
 */
export interface WorkingHoursSheets {
  openAdd(): void;
  closeAdd(): void;
  openWarning(): void;
  closeWarning(): void;
}

/**
 * False only closes the quick add. True also goes back to the type 'whole' and looks up again,
 * while 'request' goes back to 'whole' without a lookup.
 */
export type QuickAddResult = boolean | 'request';

const hiddenResult: ResultBlock = {
  toggleResultBlock: false,
  workingHoursList: null,
  addWorkingHoursDisplay: false,
  isPreviousDate: false,
};

/**
 * Read afresh at each call, so a screen left open past midnight works with the new day.
 */
const today = () => localYMD(new Date());

/** The lookup the list shows: its request, whether it looked at the past, and whether it is shown. */
interface AskedLookup {
  params: LookupParams;
  /**
   * Settled when the lookup is asked, so later changes of the inputs do not alter how its answer
   * is shown.
   */
  past: boolean;
  /**
   * False hides the answer but keeps the parameters, so a lookup on its way carries on.
   */
  shown: boolean;
}

// The bodies are built field by field in one order, so their texts compare them.
const sameLookup = (a: LookupParams, b: LookupParams) => JSON.stringify(a) === JSON.stringify(b);

/** The failure's text for a toast; nothing when the session ended (the sign-in takes over). */
export function failureText(outcome: EndpointResult<unknown>): string | null {
  // Null comes back both for a success and for an ended session, so callers that must tell them
  // apart check `ok` first. An empty message gives way to the common error text.
  if (outcome.ok) return null;
  if (outcome.result?.sessionExpireApiStatus === SESSION_EXPIRED_STATUS) return null;
  return outcome.message || COMMON_ERROR_MESSAGE;
}

/** A refusal or an unanswered call: what the warning sheet shows with "OK". */
const isRefusal = (outcome: EndpointResult<unknown>) =>
  !outcome.ok &&
  (outcome.result === null || outcome.connectionFailed || outcome.result.apiStatus === 0);

export interface WorkingHoursInputs {
  context: ScheduleContext;
  locationsArray: LocationOption[];
  locationStatus: boolean;
  adminSettings: MerchantSettings | null;
  showToast: ShowToast;
}

/**
 * The working-hours list's state and requests: the lookup, the add and edit
 * with their override, the deletions and the return from quick add.
 */
export function useWorkingHours(props: WorkingHoursInputs, sheets: WorkingHoursSheets) {
  const { context, locationsArray, showToast } = props;
  const owner = getProviderId(context);
  // Worked out once, at the first draw: settings passed in later do not switch the mode of a
  // mounted screen.
  const [requestMode] = useState(() => isSendRequest(props.adminSettings));
  const [inputs, setInputs] = useState<LookupInputsState>(() => ({
    selectedLocation: initialLocation(props.locationStatus, locationsArray),
    scheduleType: 'whole',
    selectedDay: 'sunday',
    CheckBoxValue: false,
    startDate: '',
    endDate: '',
    specificDate: today(),
  }));
  // Null until the first lookup, and the lookup stays disabled as long as it is.
  const [asked, setAsked] = useState<AskedLookup | null>(null);
  const [draft, setDraft] = useState<WorkingHourDraft>(() => newDraft(today(), ''));
  const [isTimeValid, setIsTimeValid] = useState(true);
  const [warning, setWarning] = useState<ShownWarning | null>(null);
  // Goes up by one at each opening of the add popup, so two openings with the same draft can still
  // be told apart.
  const [addOpening, setAddOpening] = useState(0);
  // The list shows the answer of the newest lookup's body only: one overtaken
  // by another date or location is dropped, wherever its answer lands.
  const lookup = useScreenRequest(scheduleLookup, asked?.params ?? { owner, body: {} }, {
    enabled: asked !== null,
  });
  const change = useSave(workingHourChange);
  const removal = useSave(deleteRequest);
  const latest = useLatest({ inputs, draft, warning, sheets, asked });
  // Reading the toast through this keeps a new `showToast` from the caller out of the effect's
  // dependencies, where it could tell an old failure again.
  const toast = useLatest(showToast);

  const tellFailure = (outcome: EndpointResult<unknown>) => {
    const text = failureText(outcome);
    if (text !== null) toast.current(text);
  };

  const lookupOutcome = lookup.outcome;
  useEffect(() => {
    // Each failure is a new outcome, so it is told once.
    const text = lookupOutcome ? failureText(lookupOutcome) : null;
    if (text !== null) toast.current(text);
  }, [lookupOutcome, toast]);

  const result: ResultBlock =
    asked?.shown && lookup.data
      ? {
          toggleResultBlock: true,
          workingHoursList: lookup.data,
          addWorkingHoursDisplay: !asked.past,
          isPreviousDate: asked.past,
        }
      : hiddenResult;

  /** The lookup of the current inputs, with changes not yet drawn; a date for the one-date type. */
  const runLookup = useCallback(
    (date?: string, changes: Partial<LookupInputsState> = {}) => {
      // State set in the same handler is not in `latest` until the next draw. Without the merged
      // changes, choosing location 2 would look up the location chosen before it.
      const now = { ...latest.current.inputs, ...changes };
      const body = lookupBody({ ...now, date, owner, locationsArray }, today());
      // The check for the past must judge the date being asked for, and the stored date only when
      // none is given.
      const dates = { ...now, specificDate: date ?? now.specificDate };
      const params = { owner, body };
      const before = latest.current.asked;
      // A new object with `shown` true brings back a hidden result. When the body differs, the new
      // parameters alone make the lookup send.
      setAsked({ params, past: isPastLookup(now.scheduleType, dates, today()), shown: true });
      // The same body keeps its request: asked again, it is sent again.
      if (before && sameLookup(before.params, params)) lookup.refresh();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [owner, locationsArray, lookup.refresh],
  );

  // Uses the inputs as they are when the save's answer lands, not as they were when it was sent.
  // Only the one-date type passes a date.
  const lookupAgain = () => {
    const now = latest.current.inputs;
    runLookup(now.scheduleType === 'specificDate' ? now.specificDate : undefined);
  };

  // Returns whether the change succeeded, so callers handle only what is left. Request mode passes
  // `refresh` as false, and the list is then not looked up again.
  const applied = (outcome: EndpointResult<string>, refresh: boolean) => {
    if (!outcome.ok) return false;
    setWarning(null);
    toast.current(outcome.data, 'success');
    if (refresh) lookupAgain();
    return true;
  };

  // Before any lookup there is nothing to hide, and null stays null.
  const hideResult = () => setAsked((was) => was && { ...was, shown: false });

  const resetFor = (type: ScheduleType, changes: Partial<LookupInputsState>) => {
    const specificDate = type === 'specificDate' ? today() : '';
    // The given changes come first, so the reset fields win over them; in practice they carry only
    // the location.
    const next = {
      ...changes,
      startDate: '',
      endDate: '',
      selectedDay: 'sunday',
      CheckBoxValue: false,
      specificDate,
      scheduleType: type,
    };
    setInputs((was) => ({ ...was, ...next }));
    hideResult();
    // Must follow `hideResult`: both set `asked`, and the last one wins, leaving the new lookup
    // shown. With 4 June picked on 3 June, choosing location 2 goes back to 3 June and asks for
    // that location.
    if (type === 'specificDate') runLookup(specificDate, next);
  };

  const chooseLocation = (locationId: number) =>
    resetFor(latest.current.inputs.scheduleType, { selectedLocation: locationId });

  const chooseType = (type: ScheduleType) => {
    // Tapping the current type again must not throw away the chosen day, range and shown list.
    if (type === latest.current.inputs.scheduleType) return;
    resetFor(type, {});
  };

  const chooseDay = (day: string) => {
    // Unlike a picked date, a weekday sends nothing; the list stays hidden until a lookup is run.
    setInputs((was) => ({ ...was, selectedDay: day }));
    hideResult();
  };

  const tickRange = (ticked: boolean) => {
    // Ticking and unticking both empty the range, so dates from an earlier range cannot slip into
    // the next lookup.
    setInputs((was) => ({ ...was, CheckBoxValue: ticked, startDate: '', endDate: '' }));
    hideResult();
  };

  const chooseRange = (startDate: string, endDate: string) => {
    setInputs((was) => ({ ...was, startDate, endDate }));
    hideResult();
  };

  const pickDate = (day: string) => {
    setInputs((was) => ({ ...was, specificDate: day }));
    runLookup(day, { specificDate: day });
  };

  // Goes back to the first location, or 0 when there are none, and sends nothing. The date may
  // stay empty, since choosing the one-date type fills in today.
  const pullToRefresh = () => {
    setInputs({
      selectedLocation: locationsArray[0]?.location_id ?? 0,
      scheduleType: 'whole',
      selectedDay: 'sunday',
      CheckBoxValue: false,
      startDate: '',
      endDate: '',
      specificDate: '',
    });
    hideResult();
  };

  const openAddPopup = () => {
    setAddOpening((n) => n + 1);
    sheets.openAdd();
  };

  const onAddSchedule = () => {
    const now = latest.current.inputs;
    // The `||` also catches an empty text: with no start date chosen the draft starts today, while
    // a one-date view of 2030-06-04 starts on that date.
    const start =
      (now.scheduleType === 'specificDate' ? now.specificDate : now.startDate) || today();
    setDraft(newDraft(start, now.endDate));
    setIsTimeValid(true);
    openAddPopup();
  };

  const onEditWorkingHour = (record: WorkingHour) => {
    setDraft(draftOfRecord(record));
    // The save builds its body from the inputs as well as the draft, so both must describe the
    // edited record. A day such as "Monday" becomes "monday", and a record without a location
    // counts as 0. The lookup after the save uses these inputs too.
    setInputs((was) => ({
      ...was,
      selectedDay: (record.day ?? was.selectedDay).toLowerCase(),
      selectedLocation: Number(record.location_id ?? 0),
    }));
    setIsTimeValid(true);
    openAddPopup();
  };

  const onSelectDate = (value: string, which: 'startDate' | 'endDate') =>
    setDraft((was) =>
      which === 'startDate'
        ? { ...was, selectedStartDate: value, selectedEndDate: '' }
        : { ...was, selectedEndDate: value },
    );

  const onSelectTime = (
    value: string,
    part: 'hour' | 'minute' | 'meridian',
    which: 'startTime' | 'endTime',
  ) => {
    // The field name is put together from its parts: 'meridian' of 'endTime' gives
    // `endTimeMeridian`. The type checker does not compare it with the draft, so renaming a draft
    // field means changing this as well.
    const prefix = which === 'startTime' ? 'startTime' : 'endTime';
    const field = `${prefix}${part === 'hour' ? 'Hour' : part === 'minute' ? 'Minute' : 'Meridian'}`;
    setDraft((was) => ({ ...was, [field]: value }));
  };

  const onSelectFrequency = (value: string) =>
    setDraft((was) => ({ ...was, selectedFrequency: value }));

  const showWarning = (response: HoursWarning, origin: WarningOrigin) => {
    setWarning((was) => ({ response, origin, turn: (was?.turn ?? 0) + 1 }));
    // Called after an answer has arrived, so the sheets are read from `latest` rather than from
    // the draw that sent the save.
    latest.current.sheets.openWarning();
  };

  const sendSave = (reason: string, override: boolean) => {
    const now = latest.current;
    // No body means the times do not hold. The add popup then stays open with its draft, and
    // nothing is sent.
    const body = workingHourBody(now.draft, { ...now.inputs, owner, locationsArray }, today());
    if (!body) {
      setIsTimeValid(false);
      return;
    }
    // The sheet closes before the answer is known; a refusal of an add opens the warning sheet
    // afterwards.
    if (override) now.sheets.closeWarning();
    else now.sheets.closeAdd();
    setIsTimeValid(true);
    // A requested change never opens the warning sheet: its failure is told in a toast.
    if (requestMode) {
      const requestBody = workingHourRequestBody(context, body, reason);
      void change.save({ target: 'SaveWHRequest', body: requestBody }).then((outcome) => {
        if (!outcome) return;
        if (!applied(outcome, false)) {
          setWarning(null);
          tellFailure(outcome);
        }
      });
      return;
    }
    setWarning(null);
    const sent = override
      ? ({ target: 'OverrideWorkingHours', owner, body } as const)
      : ({
          target: 'AddWorkingHours',
          owner,
          allLocations: now.inputs.selectedLocation === 0,
          body,
        } as const);
    void change.save(sent).then((outcome) => {
      if (!outcome || applied(outcome, true)) return;
      // The warning has already been cleared and closed, so a failed override is only told in a
      // toast.
      if (override) {
        tellFailure(outcome);
        return;
      }
      // Successes have returned above, so null can only mean an ended session here, which must
      // open no warning.
      const expired = failureText(outcome) === null;
      if (!expired && outcome.result?.apiStatus === 9) {
        showWarning(hoursWarningOf(outcome.result), 'add');
      } else if (!expired && isRefusal(outcome)) {
        // The text cannot be null in this branch; the empty fallback only satisfies the type.
        showWarning({ kind: 'message', message: failureText(outcome) ?? '' }, 'add');
      } else {
        tellFailure(outcome);
      }
    });
  };

  /** The add popup's and the warning's answers. */
  const onSaveWorkingHours = (
    answer: { reason: string } | boolean,
    mode?: 'overrideWarning',
    extra?: 'closeAll',
  ) => {
    const now = latest.current;
    // True or a reason saves, and the mode says whether as an override. The rest are ways of
    // saying no: 'closeAll' closes both sheets, a plain false closes the add popup, and false from
    // the warning closes the warning.
    if (answer === true || typeof answer === 'object') {
      sendSave(typeof answer === 'object' ? answer.reason : '', mode === 'overrideWarning');
      return;
    }
    if (extra === 'closeAll') {
      now.sheets.closeWarning();
      now.sheets.closeAdd();
      return;
    }
    if (mode !== 'overrideWarning') {
      now.sheets.closeAdd();
      return;
    }
    now.sheets.closeWarning();
    const origin = now.warning?.origin;
    // The draft is untouched, so the add popup comes back with what was entered. A deletion or
    // clearing has no popup to return to.
    if (origin === 'add' || origin === 'override') openAddPopup();
  };

  const afterRemoval = (
    outcome: EndpointResult<string> | null,
    target: string,
    origin: WarningOrigin,
  ) => {
    if (!outcome) return;
    if (applied(outcome, target !== 'SaveWHRequest')) return;
    const text = failureText(outcome);
    if (text === null) return;
    // A removal meant to apply at once explains its failure on the warning sheet; a requested one
    // uses a toast.
    if (target === 'DeleteSchedule' || target === 'ClearSchedule') {
      showWarning({ kind: 'message', message: text }, origin);
    } else {
      setWarning(null);
      toast.current(text);
    }
  };

  const deleteSchedule = (record: WorkingHour, choice: DeleteChoice) => {
    const now = latest.current.inputs;
    // The chosen target also decides how the answer is handled. The location and range end go
    // along because a deletion of all hours going forward depends on them.
    const sent = deleteTarget(
      record,
      choice,
      { owner, selectedLocation: now.selectedLocation, locationsArray, endDate: now.endDate },
      requestMode,
      context,
    );
    void removal.save(sent).then((outcome) => afterRemoval(outcome, sent.target, 'delete'));
  };

  const clearSchedule = (reason: string) => {
    // Takes no inputs: a clearing is addressed to the owner, whatever location or day is selected.
    const sent = clearTarget(owner, reason, requestMode, context);
    void removal.save(sent).then((outcome) => afterRemoval(outcome, sent.target, 'clear'));
  };

  const checkQuickWhPopupRes = (answer: QuickAddResult, componentId: string | null) => {
    // A quick add that has already gone has no screen of its own left to pop.
    if (componentId) popScreen(componentId);
    if (answer === false) return;
    setInputs((was) => ({ ...was, scheduleType: 'whole' }));
    // The type is handed over because the state set just above is not drawn yet.
    if (answer === true) runLookup(undefined, { scheduleType: 'whole' });
  };

  return {
    requestMode,
    inputs,
    result,
    draft,
    isTimeValid,
    warning,
    addOpening,
    loading: lookup.loading || lookup.refreshing || change.saving || removal.saving,
    // Wrapped so that an argument from the caller, such as a press event, cannot be taken for the
    // date.
    applyLookup: () => runLookup(),
    chooseLocation,
    chooseType,
    chooseDay,
    tickRange,
    chooseRange,
    pickDate,
    pullToRefresh,
    onAddSchedule,
    onEditWorkingHour,
    onSelectDate,
    onSelectTime,
    onSelectFrequency,
    onSaveWorkingHours,
    deleteSchedule,
    clearSchedule,
    checkQuickWhPopupRes,
  };
}
