/*
 * Shows one task of a checklist as a list of editable rows and saves each answer by itself. The
 * loaded values live in state for drawing and in a ref for saves, so a save starts from the newest
 * merged values. A row plans its save from the form and those values; the server's answer is
 * merged back, and an effect then copies the changed answers into the form and renews the
 * validation rules. Which rows are hidden follows from the saved answers, not from unsaved typing.
 * Done validates the task, then submits it or, if already submitted, asks before resetting.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { Tabs } from '../../Components/AppComponents/Tabs/Tabs';
import type { TabMap } from '../../Components/AppComponents/Tabs/TabItem';
import { Subtask } from '../../Components/FormControls/SubTasks/Subtask';
import { ConfirmPopupFC } from '../../Components/GlobalComponent/ConfirmPopupFC';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import {
  areMediaClosed,
  canAddElementMedia,
  canAddTaskMedia,
  canWriteNotes,
} from '../../Services/Checklist/checklistAccessRules';
import {
  getRecipients,
  getSender,
  type ChecklistUsers,
} from '../../Services/Checklist/checklistAddresses';
import {
  conditionMapOf,
  handleConditions,
  saveCondition,
} from '../../Services/Checklist/ChecklistConditions';
import { applyChecklistValues, buildChecklistForm } from '../../Services/Checklist/checklistForm';
import { CK_DEFAULT_TABS } from '../../Services/Checklist/checklistTabs';
import { elementRules } from '../../Services/Checklist/elementRules';
import { ejabSync } from '../../Services/EjabSync/EjabSync';
import { getUserId } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import type { ChecklistBuilder } from '../../Types/ChecklistBuilder';
import type { ChecklistElement } from '../../Types/ChecklistElement';
import { isStaticElement } from '../../Types/ChecklistElement';
import {
  answerControlName,
  applyControlName,
  type ChecklistForm,
  type ChecklistFormSubtask,
} from '../../Types/ChecklistForm';
import {
  isCompletedChecklist,
  type ChecklistValues,
  type SaveAnswer,
} from '../../Types/ChecklistValues';
import type { SubtaskValue } from '../../Types/SubtaskValue';
import { isEmpty } from '../../Utils/ValueUtils';
import { completeTask, saveSubtask } from '../../WebServices/checklistRequests';
import { useSave } from '../../WebServices/ScreenData/useSave';
import type { NoteThread } from './checklistNoteRequests';
import { useNotesPopup } from './useNotesPopup';
import { openChecklistMedia } from './checklistMedia';
import { longToast } from './checklistToast';
import {
  mergeSaveAnswer,
  planDoesNotApply,
  planSubtaskSave,
  storedAnswerOf,
  type SubtaskSavePlan,
} from './subtaskSaveRules';
import { useChecklistLoad } from './useChecklistLoad';

export interface ChecklistDetailsProps extends ScreenFrameProps {
  bookingId: number | string;
  checklistId: string;
  /**
   * Position in the definition's tasks. Where no task stands at it, the list is empty and the
   * title reads "--".
   */
  taskIdx: number;
  users?: ChecklistUsers | null;
  whoSendNotes?: boolean;
}

/** The busy overlay stays this long after a change was applied, so the rows settle under it. */
const SETTLE_MS = 1000;
/**
 * Registering a field again merges the new options over the old ones, so a rule is taken off only
 * by naming it with undefined. An empty object here would leave an earlier `required` in force.
 */
const NO_RULES = {
  required: undefined,
  min: undefined,
  max: undefined,
  maxLength: undefined,
  minLength: undefined,
  validate: undefined,
};

/**
 * Counters are nested by booking and then by task or element id. Whatever is absent or not a
 * number counts as 0, and '3' counts as 3.
 */
const countOf = (counters: unknown, bookingId: number, parentId: string): number => {
  const booking = (counters as Record<string, Record<string, unknown>> | null)?.[String(bookingId)];
  return Number(booking?.[parentId]) || 0;
};

interface RowProps {
  element: ChecklistElement;
  index: number;
  taskIndex: number;
  /**
   * A hidden row stays mounted and draws nothing, so a save already on its way carries on.
   */
  hidden: boolean;
  /**
   * Makes the element read-only: for a completed checklist, a submitted task, or an element marked
   * as not applying. `disabled` covers the first two cases alone.
   */
  locked: boolean;
  disabled: boolean;
  bookingId: number;
  checklistId: string;
  noteAllowed: boolean;
  mediaAllowed: boolean;
  /** The values in hand when the row saves, read at that moment. */
  valuesNow: () => ChecklistValues | null;
  form: UseFormReturn<ChecklistForm>;
  users?: ChecklistUsers | null;
  scope: number;
  /**
   * Called with true before a request and false after it, in pairs, since the screen counts them.
   */
  onSaving: (started: boolean) => void;
  /**
   * Runs after a successful save, with the answer sent and what the server returned.
   */
  onSaved: (sent: SubtaskValue, answer: SaveAnswer | undefined, isSignature: boolean) => void;
  onNote: (element: ChecklistElement) => void;
  onApply: (index: number, action: 'apply' | 'cancel') => void;
  onMedia: (element: ChecklistElement) => void;
}

/**
 * One subtask row with its own save: a field's save ignores its presses while
 * it is on the way, and sends again once it answers when the field changed
 * meanwhile, so the last answer given is the one stored.
 */
const SubtaskRow = memo(function SubtaskRow(props: RowProps) {
  const { element, index, taskIndex, form, valuesNow, scope, onSaving, onSaved } = props;
  const saving = useSave(saveSubtask, { onError: longToast, scope });
  // Goes round until the field equals what was sent. If "Three beds" is on its way and the field
  // becomes "Three beds, one cot", a second round sends the longer text; with no change one round
  // is enough.
  const save = useCallback(async () => {
    const isSignature = element.type === 'signature';
    let plan: SubtaskSavePlan | null = null;
    for (;;) {
      // A press during a request ends here. Its change is not lost, because the running loop
      // compares the field once its own request is answered.
      if (saving.isSaving()) return;
      // Read anew in each round, so that a second round picks up the newer typing.
      const entry = form.getValues(`tasks.${taskIndex}.subtasks.${index}`) as ChecklistFormSubtask;
      const values = valuesNow();
      plan = planSubtaskSave(entry, values, Number(getUserId()));
      // Without a plan the loop ends before the busy count is touched.
      if (!plan) return;
      onSaving(true);
      const outcome = await saving.save({
        bookingId: props.bookingId,
        checklistId: props.checklistId,
        valuesId: plan.valuesId,
        type: plan.type,
        answer: plan.answer,
        isSignature,
        recipients: getRecipients(props.users ?? null),
        sender: getSender(),
      });
      onSaving(false);
      // After a failure the typed text stays in the form and nothing is merged, so a later press
      // can send it.
      if (!outcome?.ok) return;
      // Merged before the comparison, because the next round's plan reads the values that this
      // call leaves in the ref.
      onSaved(plan.answer, outcome.data, isSignature);
      const now = form.getValues(
        answerControlName(taskIndex, index) as `tasks.${number}.subtasks.${number}.value`,
      );
      // The merged answer is in the values now; a value changed meanwhile goes again.
      if (isSignature || JSON.stringify(now) === JSON.stringify(plan.answer.value)) return;
      // Gives way for one timer turn, so that React can draw the merged values before the form is
      // read again.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }, [
    element.type,
    saving,
    form,
    taskIndex,
    index,
    valuesNow,
    onSaving,
    onSaved,
    props.bookingId,
    props.checklistId,
    props.users,
  ]);

  // Comes after the hooks, which must run in the same order whether or not a condition hides the
  // row.
  if (props.hidden) return null;
  // The lock goes on a copy. Writing read_only into the shared definition would leave the element
  // locked after the task is reset.
  const subtask = props.locked ? { ...element, read_only: 'yes' } : element;
  return (
    <Subtask
      bookingId={props.bookingId}
      disabled={props.disabled}
      handleApply={(action) => props.onApply(index, action)}
      index={index}
      isMediaAllowed={props.mediaAllowed}
      isNoteAllowed={props.noteAllowed}
      saveSubtask={save}
      showNote={() => props.onNote(element)}
      subtask={subtask}
      taskIndex={taskIndex}
      uploadMedia={() => props.onMedia(element)}
    />
  );
});

/**
 * One task of a booking's checklist: a card per subtask over a form of the
 * whole checklist, each answer saved on its own as the provider finishes it,
 * live with the other providers of the booking.
 */
export function ChecklistDetails(props: ChecklistDetailsProps) {
  const { checklistId, taskIdx, users, whoSendNotes = false, handleBackPress, componentId } = props;
  const bookingId = Number(props.bookingId);
  const load = useChecklistLoad(bookingId, checklistId, { followDetails: false });
  const { builder, values, setValues } = load;
  // Starts without tasks and is filled by a reset once the definition is in.
  const form = useForm<ChecklistForm>({ defaultValues: { tasks: [] }, mode: 'onBlur' });
  // The state's values for callbacks that outlive a render: a save going a second round would
  // otherwise plan with the values of the render it began in.
  const valuesRef = useRef<ChecklistValues | null>(values);
  useEffect(() => {
    valuesRef.current = values;
  }, [values]);
  // Keeps one identity, so new values do not by themselves give the rows a new save function.
  const valuesNow = useCallback(() => valuesRef.current, []);
  // The value each own save sent, by element, until its answer is laid into the form.
  const ownSaved = useRef(new Map<string, string>());
  const changed = useRef(false);
  const [settling, setSettling] = useState(false);
  // A count rather than a flag: with two rows saving, the first to finish brings it from 2 to 1
  // and the overlay stays.
  const [inFlight, setInFlight] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<FlatList<ChecklistElement>>(null);

  useEffect(
    () => () => {
      // A timer left running would set state after the screen is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
      // Leaving after a change makes the task list beneath load again.
      if (changed.current) ejabSync.updateCKList(true);
    },
    [],
  );

  const task = builder?.tasks[taskIdx];
  // Submitted task ids are compared as strings, so a numeric id in the values still matches.
  const submitted = !!task && (values?.tasks ?? []).map(String).includes(task._id);
  const completed = isCompletedChecklist(values);

  // The rules of the task shown: released for an element that does not apply
  // or a submitted task, none for a row a condition hides while it is empty.
  const applyRules = useCallback(
    (
      currentBuilder: ChecklistBuilder,
      currentValues: ChecklistValues | null,
      hiddenRows: ReadonlySet<string>,
    ) => {
      const shown = currentBuilder.tasks[taskIdx];
      if (!shown) return;
      const isSubmitted = (currentValues?.tasks ?? []).map(String).includes(shown._id);
      // The index is the element's place in the definition, the form and the list alike, so none
      // of them may be filtered or reordered alone. Element 1 of task 2 has its answer at
      // tasks.2.subtasks.1.value.
      shown.subtasks.forEach((element, index) => {
        if (isStaticElement(element)) return;
        const name = answerControlName(
          taskIdx,
          index,
        ) as `tasks.${number}.subtasks.${number}.value`;
        const value = form.getValues(name);
        // An empty answer in a hidden row would block Done with an error that cannot be seen. A
        // hidden row that holds a value keeps its rules.
        if (hiddenRows.has(`subtask_${element._id}`) && isEmpty(value)) {
          form.register(name, NO_RULES);
          form.clearErrors(name);
          return;
        }
        const apply = form.getValues(
          applyControlName(taskIdx, index) as `tasks.${number}.subtasks.${number}.apply`,
        );
        const { rules } = elementRules(element, {
          name,
          apply: String(apply ?? 'yes'),
          taskSubmitted: isSubmitted,
          setValue: (control, next) => form.setValue(control as typeof name, next),
        });
        // NO_RULES is spread first, so rules from an earlier pass are removed and those of the new
        // set win.
        form.register(name, { ...NO_RULES, ...rules } as Parameters<typeof form.register>[1]);
        // An error raised while the answer was required would otherwise stay after the requirement
        // is gone.
        if (!rules.required) form.clearErrors(name);
      });
    },
    [form, taskIdx],
  );

  // The rows the conditions hide, by the saved answers over the definition's defaults.
  const hidden = useMemo<ReadonlySet<string>>(() => {
    const next = new Set<string>();
    if (!builder) return next;
    // handleConditions is handed the answers but not the map, so the map has to be saved first.
    saveCondition(conditionMapOf(builder));
    handleConditions({
      tasks: applyChecklistValues(buildChecklistForm(builder), values).tasks,
      // The last toggle of a key decides. Keys without the subtask_ prefix are passed over,
      // because the rows are looked up under that prefix.
      onToggle: (_name, shown, key) => {
        if (!key.startsWith('subtask_')) return;
        if (shown) next.delete(key);
        else next.add(key);
      },
    });
    return next;
  }, [builder, values]);

  // A new definition builds the form afresh; answers in hand are laid over it.
  // After that only the answers that changed are copied in, so that what the
  // provider is typing elsewhere stays; and an own save's answer is not copied
  // over the field it came from, which may hold newer typing by then (the save
  // goes again with it), unless the server stored something else (a signature's
  // path).
  const builtFor = useRef<ChecklistBuilder | null>(null);
  const laidIn = useRef<ReadonlyMap<string, string>>(new Map());
  useEffect(() => {
    // Returns before the refs below are touched, so values that arrive ahead of the definition are
    // laid in whole by the reset.
    if (!builder) return;
    // An element answered twice shows its later answer, as every reader takes it.
    const latest = new Map(
      (values?.subtask_values ?? []).map((answer) => [answer.parent_id, answer]),
    );
    const answers = [...latest.values()];
    // The earlier snapshot is taken before it is replaced; otherwise each answer would equal
    // itself and none would be copied.
    const before = laidIn.current;
    laidIn.current = new Map(answers.map((answer) => [answer.parent_id, JSON.stringify(answer)]));
    // Own saves are used up by a single pass, so a value sent earlier cannot hold back a later
    // answer from another provider.
    const ownSaves = ownSaved.current;
    ownSaved.current = new Map();
    if (builtFor.current !== builder) {
      builtFor.current = builder;
      // Replaces the whole form, unsaved typing included, which is why it is kept to a new
      // definition.
      form.reset(applyChecklistValues(buildChecklistForm(builder), values));
    } else {
      for (const answer of answers) {
        // Unchanged since the last pass, so the field and whatever is typed in it are left alone.
        if (before.get(answer.parent_id) === JSON.stringify(answer)) continue;
        const taskIndex = builder.tasks.findIndex((candidate) => candidate._id === answer.task_id);
        const place =
          taskIndex < 0
            ? -1
            : builder.tasks[taskIndex].subtasks.findIndex((el) => el._id === answer.parent_id);
        // An answer whose task or element is not in the definition has no field to go to.
        if (place < 0) continue;
        const base = `tasks.${taskIndex}.subtasks.${place}` as `tasks.${number}.subtasks.${number}`;
        const ownValue = ownSaves.get(answer.parent_id);
        // If "Three beds" was sent and stored, the two match and a field that now holds "Three
        // beds, one cot" keeps it. A signature that comes back as a path differs from what was
        // sent and is copied in.
        const sameAsSent = ownValue !== undefined && ownValue === JSON.stringify(answer.value);
        if ('value' in answer && !sameAsSent) form.setValue(`${base}.value`, answer.value);
        // Parts the answer leaves undefined are skipped, so an answer with just a value does not
        // wipe the flag, author or urls in the form.
        if (answer.apply !== undefined) form.setValue(`${base}.apply`, answer.apply);
        if (answer.created_by !== undefined) form.setValue(`${base}.created_by`, answer.created_by);
        if (answer.urls !== undefined) form.setValue(`${base}.urls`, answer.urls);
      }
    }
    // Runs after the form is filled, because the rules depend on the values and apply flags read
    // from it.
    applyRules(builder, values, hidden);
  }, [builder, values, hidden, form, applyRules]);

  // A further save restarts the wait: one applied 600 ms after another keeps the overlay until
  // 1600 ms after the first.
  const settle = useCallback(() => {
    setSettling(true);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setSettling(false), SETTLE_MS);
  }, []);

  // Held at 0 or above, so an unmatched end cannot leave a negative count that would hide the next
  // request.
  const onSaving = useCallback(
    (started: boolean) => setInFlight((count) => Math.max(0, count + (started ? 1 : -1))),
    [],
  );
  const onSaved = useCallback(
    (sent: SubtaskValue, answer: SaveAnswer | undefined, isSignature: boolean) => {
      // Noted before setValues, because the effect that the new values set off looks it up.
      ownSaved.current.set(sent.parent_id, JSON.stringify(sent.value));
      const next = mergeSaveAnswer(
        valuesRef.current,
        { bookingId, checklistId },
        sent,
        answer,
        isSignature,
      );
      // Set at once rather than left to the effect, so that a save answered before the next render
      // merges onto this answer instead of losing it.
      valuesRef.current = next;
      setValues(next);
      changed.current = true;
      settle();
    },
    [bookingId, checklistId, setValues, settle],
  );

  // The applies flag, after the provider confirms it.
  const applySave = useSave(saveSubtask, { onError: longToast, scope: load.turn });
  const applyPopup = useRef<PopupContainer>(null);
  const [applyAsk, setApplyAsk] = useState<{ index: number; action: 'apply' | 'cancel' }>({
    index: 0,
    action: 'apply',
  });
  // Asks first: the form and the server are untouched until the popup is confirmed.
  const onApply = useCallback((index: number, action: 'apply' | 'cancel') => {
    setApplyAsk({ index, action });
    applyPopup.current?.showModal({ index });
  }, []);
  const confirmApply = useCallback(
    async (ok: boolean) => {
      applyPopup.current?.closeModal();
      // The popup closes on either reply. A refusal, or a flag save still on its way, ends here.
      if (!ok || applySave.isSaving()) return;
      const { index, action } = applyAsk;
      const name = applyControlName(taskIdx, index) as `tasks.${number}.subtasks.${number}.apply`;
      // 'cancel' stores 'no', meaning that the element does not apply, and 'apply' stores 'yes'.
      // It is written before the entry is read, so that the plan is made from the new flag.
      form.setValue(name, action === 'cancel' ? 'no' : 'yes');
      const entry = form.getValues(`tasks.${taskIdx}.subtasks.${index}`) as ChecklistFormSubtask;
      const plan = planDoesNotApply(entry, valuesRef.current, Number(getUserId()));
      onSaving(true);
      const outcome = await applySave.save({
        bookingId,
        checklistId,
        valuesId: plan.valuesId,
        type: plan.type,
        answer: plan.answer,
        recipients: getRecipients(users ?? null),
        sender: getSender(),
      });
      onSaving(false);
      if (outcome?.ok) onSaved(plan.answer, outcome.data, false);
    },
    [applySave, applyAsk, taskIdx, form, bookingId, checklistId, users, onSaving, onSaved],
  );

  // Done and Reset.
  const completing = useSave(completeTask, { onError: longToast, scope: load.turn });
  const resetPopup = useRef<PopupContainer>(null);
  // Sends either action in one way. On success the server's message is shown and the screen
  // closes; after a failure it stays open with the answers as they were.
  const sendCompletion = useCallback(
    async (action: 'submit' | 'reset') => {
      if (!task || completing.isSaving()) return;
      onSaving(true);
      const outcome = await completing.save({
        bookingId,
        checklistId,
        createdBy: Number(getUserId()),
        recipients: getRecipients(users ?? null),
        sender: getSender(),
        taskId: task._id,
        action,
        includeTaskId: 'no',
      });
      onSaving(false);
      if (!outcome?.ok) return;
      longToast(String(outcome.data.message ?? ''));
      // Set before leaving, because the cleanup on unmount reads it to have the task list load
      // again.
      changed.current = true;
      handleBackPress?.();
    },
    [task, completing, bookingId, checklistId, users, onSaving, handleBackPress],
  );
  const onDone = useCallback(async () => {
    if (!task || completing.isSaving()) return;
    const names = task.subtasks.map(
      (_element, index) =>
        answerControlName(taskIdx, index) as `tasks.${number}.subtasks.${number}.value`,
    );
    // Names cover this task alone, so missing answers in other tasks do not hold it back.
    const valid = await form.trigger(names);
    if (!valid) {
      // Names and rows share their indexes: with errors in rows 2 and 5 the list scrolls to 2.
      const first = names.findIndex((name) => !!form.getFieldState(name).error);
      if (first >= 0) list.current?.scrollToIndex({ index: first, animated: true });
      return;
    }
    // Submitting goes straight through, while resetting waits for the popup's answer.
    if (submitted) resetPopup.current?.showModal();
    else await sendCompletion('submit');
  }, [task, completing, taskIdx, form, submitted, sendCompletion]);

  // Notes of the task and its subtasks.
  const { open: openNotes, view: notesView } = useNotesPopup(users);
  const showNote = useCallback(
    (parentType: 'task' | 'subtask', parentId: string) => {
      // The thread still opens once the checklist is completed or the task submitted, but is
      // marked disabled.
      const thread: NoteThread = {
        ckId: checklistId,
        bookingId,
        type: 'provider',
        parentType,
        parentId,
        disabled: completed || submitted,
      };
      openNotes(thread);
    },
    [checklistId, bookingId, completed, submitted, openNotes],
  );
  const onNote = useCallback(
    (element: ChecklistElement) => showNote('subtask', element._id),
    [showNote],
  );
  const onMedia = useCallback(
    (element: ChecklistElement) => {
      if (!builder) return;
      // Besides the checklist's own rules, an element marked as not applying closes its media. The
      // stored answer decides this, not the form.
      const answer = storedAnswerOf(values, element._id);
      openChecklistMedia({
        taskId: task?._id,
        parentId: element._id,
        checklistId,
        bookingId,
        disabled: areMediaClosed(builder, values) || answer?.apply === 'no',
        title: appStrs.subtaskMedia,
        type: 'subtask',
        users,
        // Closing the media without a change costs no reload.
        callback: (didChange) => didChange && load.reload(true),
      });
    },
    [builder, values, task, checklistId, bookingId, users, load],
  );

  const taskNotes = useSelector((state: RootState) => state.ejab.taskNotes);
  // The last tab has two roles: it offers Reset for a submitted task and Done otherwise, and both
  // go through onDone, so a reset is validated too. A completed checklist disables it. The notes
  // badge follows the store's counters and shows from a count of 1.
  const tabs = useMemo<TabMap>(() => {
    const notesOpen =
      !!builder && !!task && canWriteNotes(builder, { kind: 'task', id: task._id }, whoSendNotes);
    return {
      back: { ...CK_DEFAULT_TABS.back, onPress: () => handleBackPress?.() },
      media: {
        ...CK_DEFAULT_TABS.media,
        status: !!builder && !!task && canAddTaskMedia(builder, task._id),
        onPress: () =>
          builder &&
          task &&
          openChecklistMedia({
            parentId: task._id,
            taskId: task._id,
            checklistId,
            bookingId,
            disabled: areMediaClosed(builder, values),
            title: appStrs.taskMedia,
            type: 'task',
            users,
            callback: (didChange) => didChange && load.reload(true),
          }),
      },
      notes: {
        ...CK_DEFAULT_TABS.notes,
        status: notesOpen,
        showBadge: !!task && countOf(taskNotes, bookingId, task._id) > 0,
        onPress: () => task && showNote('task', task._id),
      },
      complete: {
        ...CK_DEFAULT_TABS.complete,
        label: submitted ? appStrs.reset : appStrs.done,
        icon: submitted ? 'close-circle-outline' : 'checkmark-done-circle-outline',
        disable: completed,
        onPress: () => void onDone(),
      },
    };
  }, [
    builder,
    task,
    whoSendNotes,
    handleBackPress,
    checklistId,
    bookingId,
    values,
    users,
    load,
    taskNotes,
    showNote,
    submitted,
    completed,
    onDone,
  ]);

  const renderItem = useCallback(
    ({ item, index }: { item: ChecklistElement; index: number }) => {
      const entry = storedAnswerOf(values, item._id);
      // The form's flag leads and the stored answer's is the fallback. Just an exact 'no' locks
      // the row, so a missing flag counts as applying.
      const applies =
        (form.getValues(
          applyControlName(taskIdx, index) as `tasks.${number}.subtasks.${number}.apply`,
        ) ?? entry?.apply) !== 'no';
      return (
        <SubtaskRow
          bookingId={bookingId}
          checklistId={checklistId}
          disabled={completed || submitted}
          element={item}
          form={form}
          hidden={hidden.has(`subtask_${item._id}`)}
          index={index}
          locked={completed || submitted || !applies}
          mediaAllowed={!!builder && canAddElementMedia(builder, item._id)}
          noteAllowed={
            !!builder && canWriteNotes(builder, { kind: 'subtask', id: item._id }, whoSendNotes)
          }
          onApply={onApply}
          onMedia={onMedia}
          onNote={onNote}
          onSaved={onSaved}
          onSaving={onSaving}
          scope={load.turn}
          taskIndex={taskIdx}
          users={users}
          valuesNow={valuesNow}
        />
      );
    },
    [
      values,
      form,
      taskIdx,
      bookingId,
      checklistId,
      completed,
      submitted,
      hidden,
      builder,
      whoSendNotes,
      onApply,
      onMedia,
      onNote,
      onSaved,
      onSaving,
      load.turn,
      users,
      valuesNow,
    ],
  );

  // Covers the requests on their way and the settling time after an applied answer, so the overlay
  // does not flicker between the two.
  const busy = inFlight > 0 || settling;
  // The first draw takes in the whole task, with 7 as the floor: 12 subtasks give 12, and 3 give
  // 7. That helps Done scroll to a row with an error, since the rows have no fixed height to
  // reckon with; a scroll that still fails is ignored. extraData is a new array in each render, so
  // the list asks for its rows again, and the memo on SubtaskRow spares those whose props are
  // unchanged.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      hideSystemAlert
      title={task?.name ? task.name : '--'}
    >
      <FormProvider {...form}>
        <ContentWidth style={styles.body}>
          {load.loading ? (
            <View style={styles.centre}>
              <LoadingIndicator />
            </View>
          ) : (
            <>
              <FlatList
                contentContainerStyle={styles.list}
                data={task?.subtasks ?? []}
                extraData={[hidden, values, completed, submitted]}
                initialNumToRender={Math.max(task?.subtasks.length ?? 0, 7)}
                keyboardShouldPersistTaps="handled"
                keyExtractor={(element) => element._id}
                ListEmptyComponent={
                  <EmptyListPlaceholder message={translate(appStrs.noTaskFound)} />
                }
                maxToRenderPerBatch={15}
                onRefresh={() => load.reload(true)}
                onScrollToIndexFailed={() => undefined}
                ref={list}
                refreshing={load.refreshing}
                renderItem={renderItem}
                testID="checklist-subtasks"
                windowSize={15}
              />
              <Tabs tabs={tabs} />
              {busy ? (
                <View style={styles.overlay} testID="checklist-details-busy">
                  <ActivityIndicator color={Colors.primary} size="large" />
                </View>
              ) : null}
            </>
          )}
        </ContentWidth>
      </FormProvider>
      <PopupContainer disableScroll ref={applyPopup}>
        <ConfirmPopupFC
          callback={(ok) => void confirmApply(ok)}
          message={translate(
            applyAsk.action === 'cancel'
              ? appStrs.cancelTaskPopupMessage
              : appStrs.applyTaskPopupMessage,
          )}
        />
      </PopupContainer>
      <PopupContainer disableScroll ref={resetPopup}>
        <ConfirmPopupFC
          callback={(ok) => {
            // Closed on either reply, before any reset is sent, so the popup does not stay over
            // the busy overlay.
            resetPopup.current?.closeModal();
            if (ok) void sendCompletion('reset');
          }}
          message={translate(appStrs.restoreTaskConfirm)}
        />
      </PopupContainer>
      {notesView}
    </CollapsibleToolbar>
  );
}

/**
 * The overlay is pinned to all four edges of the body, so while it shows it lies over both the
 * rows and the tabs and takes their presses. Its white at 0.8 leaves them faintly visible.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  // The cards stand off the screen's edges as the task list's lines do.
  list: {
    flexGrow: 1,
    paddingBottom: 80,
    paddingHorizontal: Spacings.page,
    paddingTop: Spacings.card,
  },
  overlay: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    justifyContent: 'center',
  },
});
