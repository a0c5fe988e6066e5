/*
 * Shows one checklist's tasks for one booking and lets the provider tick tasks, open them, reach
 * notes and media, and complete the whole checklist. useChecklistLoad supplies the builder and the
 * saved values; from these come the list model, the set of submitted tasks and the progress. A
 * tick or a completion first stores an action and opens the confirm popup, and nothing is sent
 * until onConfirm runs with a yes. Completion is checked for unfinished required tasks beforehand,
 * and those are offered in a second popup instead. After a successful save the checklist is
 * reloaded, so ticks and progress follow the server's values rather than the press. Note counts go
 * through ejabSync, and the badges read them from the store.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { Tabs } from '../../Components/AppComponents/Tabs/Tabs';
import type { TabMap } from '../../Components/AppComponents/Tabs/TabItem';
import { CustomCheckbox } from '../../Components/FormControls/CustomCheckbox';
import { ConfirmPopupFC } from '../../Components/GlobalComponent/ConfirmPopupFC';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupButton } from '../../Components/GlobalComponent/PopupButton';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { PopupQuestion } from '../../Components/GlobalComponent/PopupQuestion';
import { ReadMore } from '../../Components/GlobalComponent/ReadMore/ReadMore';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Badge } from '../../Components/UIKit/Badge';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { CHECKLIST_DETAILS, pushScreen } from '../../Navigation';
import {
  areMediaClosed,
  canAddChecklistMedia,
  canWriteNotes,
} from '../../Services/Checklist/checklistAccessRules';
import {
  getRecipients,
  getSender,
  type ChecklistUsers,
} from '../../Services/Checklist/checklistAddresses';
import { CK_DEFAULT_TABS } from '../../Services/Checklist/checklistTabs';
import { getProgressLabel } from '../../Services/Checklist/getProgressLabel';
import { ejabSync } from '../../Services/EjabSync/EjabSync';
import { getUserId } from '../../Session/SessionValues';
import { renderBkngDetail } from '../../Store/GlobalDispatchers';
import type { RootState } from '../../Store/rootReducer';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import { isSubmitTask, type ChecklistTask } from '../../Types/ChecklistBuilder';
import type { ChecklistEntry } from '../../Types/ChecklistEntry';
import { isCompletedChecklist } from '../../Types/ChecklistValues';
import { stripHTML } from '../../Utils/TextUtils';
import {
  checklistNoteCounts,
  completeTask,
  submitChecklist,
} from '../../WebServices/checklistRequests';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { useSelector } from 'react-redux';
import { openChecklistMedia } from './checklistMedia';
import { longToast } from './checklistToast';
import { buildTaskListModel, pendingTasks, progressOf, type PendingTask } from './taskListModel';
import { TASK_NAME_LINES, taskLineHeight, taskNameStyle } from './taskLineHeight';
import { useChecklistLoad } from './useChecklistLoad';

/**
 * `disabled` opens the notes read-only. This screen passes 'provider' as the type for both task
 * and checklist notes.
 */
export type ShowNote = (
  type: string,
  parentType: 'checklist' | 'task',
  parentId: string,
  disabled: boolean,
) => void;

export interface ChecklistTaskListProps {
  /**
   * Numeric here, but the note counters are keyed by its string form, so lookups convert it first.
   */
  bookingId: number;
  checklist: ChecklistEntry;
  users?: ChecklistUsers | null;
  whoSendNotes?: boolean;
  showNote: ShowNote;
  handleBackPress?: () => void;
}

/**
 * The confirm popup serves three questions, and this says which one is being asked. Completing
 * concerns the whole checklist and so carries no task id; the other two kinds are sent as they
 * stand as the request's `action`.
 */
type Action = { kind: 'submit' | 'reset'; taskId: string } | { kind: 'complete' };

/**
 * Keyed by the action kind, so adding a kind without its question is a type error.
 */
const CONFIRM_TEXT: Record<Action['kind'], string> = {
  submit: appStrs.submitTaskConfirm,
  reset: appStrs.restoreTaskConfirm,
  complete: appStrs.completeCkConfirm,
};

/**
 * Reads a note count from counters nested by booking and then by parent. With { '12': { rooms: 3 }
 * }, booking 12 and parent 'rooms' give 3. Null counters, an absent booking or parent, and a value
 * that is not a number give 0, so callers can compare the result without checks.
 */
const countOf = (counters: unknown, bookingId: number, parentId: string): number => {
  const booking = (counters as Record<string, Record<string, unknown>> | null)?.[String(bookingId)];
  return Number(booking?.[parentId]) || 0;
};

interface TaskLineProps {
  task: ChecklistTask;
  /**
   * Position in the builder's full task list, hidden tasks included, because the details screen is
   * opened by that index.
   */
  index: number;
  /**
   * A hidden task keeps its place in the data and draws nothing.
   */
  hidden: boolean;
  submitted: boolean;
  completed: boolean;
  noteAllowed: boolean;
  /**
   * The badge stops at 999 while the accessibility label reads the full number: 1200 notes show as
   * 999 and are announced as 1200. With 0 there is no badge and the label is the plain word.
   */
  noteCount: number;
  height: number;
  onOpen: (index: number) => void;
  /**
   * Gets the state before the press, from which the parent decides between submitting and
   * resetting.
   */
  onTick: (task: ChecklistTask, submitted: boolean) => void;
  /**
   * A row asks for read-only notes once its task is submitted or the checklist is completed.
   */
  onNote: (task: ChecklistTask, readOnly: boolean) => void;
}

/**
 * Memoised so that a change to one row, such as a new note count, does not redraw its neighbours.
 * This relies on the parent passing stable callbacks, which is why they take the task or index as
 * an argument instead of being made per row. The checkbox appears for tasks that isSubmitTask
 * accepts.
 */
const TaskLine = memo(function TaskLine(props: TaskLineProps) {
  const { task, index, hidden, submitted, completed, noteAllowed, noteCount, height } = props;
  const { row } = useLayoutMirror();
  // Has to come after the hook above, since a row can switch between hidden and shown and hooks
  // must run in the same order on each render.
  if (hidden) return null;
  const name = task.name ? translate(task.name) : '--';
  return (
    <View style={[styles.line, { flexDirection: row, height }]} testID={`task-line-${task._id}`}>
      <View style={styles.tick}>
        {isSubmitTask(task) ? (
          <CustomCheckbox
            accessibilityLabel={name}
            disabled={completed}
            isChecked={submitted}
            label={null}
            onChange={() => props.onTick(task, submitted)}
            testID={`task-tick-${task._id}`}
          />
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => props.onOpen(index)}
        style={[styles.lineMain, { flexDirection: row, height }]}
        testID={`task-open-${task._id}`}
      >
        <Text
          allowFontScaling
          numberOfLines={TASK_NAME_LINES}
          style={[taskNameStyle, styles.lineName, submitted ? styles.struck : null]}
        >
          {name}
        </Text>
        <DazIcon color={Colors.gray} name="chevron-forward-outline" size={20} />
      </TouchableOpacity>
      {noteAllowed ? (
        <TouchableOpacity
          accessibilityLabel={
            noteCount > 0 ? `${translate(appStrs.notes)}, ${noteCount}` : translate(appStrs.notes)
          }
          accessibilityRole="button"
          onPress={() => props.onNote(task, completed || submitted)}
          style={styles.noteChip}
          testID={`task-notes-${task._id}`}
        >
          <DazIcon color={Colors.gray} name="chatbox-outline" size={26} />
          {noteCount > 0 ? (
            <Badge backgroundColor={Colors.danger} label={Math.min(noteCount, 999)} />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * One checklist's tasks for one booking: its progress, the lines of its
 * tasks, the whole-task ticks and the completion, live with the other
 * providers of the booking.
 */
export function ChecklistTaskList({
  bookingId,
  checklist,
  users,
  whoSendNotes = false,
  showNote,
  handleBackPress,
}: ChecklistTaskListProps) {
  const checklistId = checklist._id;
  const load = useChecklistLoad(bookingId, checklistId);
  const { builder, values } = load;
  // Null until a builder with at least one task has arrived; completeChecklist does nothing while
  // it is null. Rebuilt when the values change, because they decide which tasks are hidden and
  // which count as unfinished.
  const model = useMemo(
    () => (builder && builder.tasks.length > 0 ? buildTaskListModel(builder, values) : null),
    [builder, values],
  );
  const completed = isCompletedChecklist(values);
  // Ids are turned into strings so that the lookup by a task's `_id` matches even when the values
  // hold them as another type. No values yet means an empty set, so no row is struck through.
  const submitted = useMemo(() => new Set((values?.tasks ?? []).map(String)), [values]);
  // Sets the width of the bar, which is clamped to 0–100 when drawn: 130 fills the bar and -5
  // leaves it empty. The visible text comes from getProgressLabel instead.
  const progress = progressOf(values?.progress);

  // Raised by pulling to refresh. It is part of the request's parameters, so a new turn gives
  // parameters that differ although booking and checklist are the same.
  const [countsTurn, setCountsTurn] = useState(0);
  const countsParams = { bookingId, checklistId, turn: countsTurn };
  const counts = useScreenRequest(checklistNoteCounts, countsParams, { onError: longToast });
  // Moves the fetched counts into the shared counters, where relayed changes can also reach them.
  useEffect(() => {
    if (!counts.data) return;
    for (const [parentId, entry] of Object.entries(counts.data)) {
      // The entry's parent type picks the counter group, which keeps checklist counts and task
      // counts apart.
      const notes = ejabSync.getNotes(entry.parent_type);
      const key = String(bookingId);
      // Merges into the booking's existing counts rather than replacing them. If booking 12 holds
      // { rooms: 2 } and the answer brings 4 for 'roof', the result is { rooms: 2, roof: 4 };
      // dropping the spread would lose the count for 'rooms'.
      notes[key] = { ...(notes[key] ?? {}), [parentId]: entry.count };
      ejabSync.updateCkNotes(entry.parent_type, notes);
    }
  }, [counts.data, bookingId]);
  // The badges are drawn from these store counters and not from the request's own data, so a count
  // that changes in the store later redraws them without another fetch.
  const taskNotes = useSelector((state: RootState) => state.ejab.taskNotes);
  const ckNotes = useSelector((state: RootState) => state.ejab.ckNotes);

  const confirmPopup = useRef<PopupContainer>(null);
  const pendingPopup = useRef<PopupContainer>(null);
  // The starting value merely gives the closed popup a text to render. Each path that opens the
  // popup sets its own action first.
  const [action, setAction] = useState<Action>({ kind: 'complete' });
  const [pending, setPending] = useState<PendingTask[]>([]);
  // Mind the names: `submitting` completes the whole checklist, while `completing` submits or
  // resets a single task.
  const submitting = useSave(submitChecklist, { onError: longToast, scope: checklistId });
  const completing = useSave(completeTask, { onError: longToast, scope: checklistId });
  // Either save blocks a new completion and swaps the list and tabs for the loading indicator.
  const working = submitting.saving || completing.saving;

  // `taskIdx` counts within the builder's unfiltered tasks, so the builder is handed over with it
  // and both screens index the same array.
  const openTask = useCallback(
    (taskIdx: number) => {
      pushScreen(CHECKLIST_DETAILS, {
        bookingId,
        taskIdx,
        checklistId,
        users,
        // On a "leader" checklist only the team's lead writes notes.
        whoSendNotes: whoSendNotes || builder?.who_send_notes !== 'leader',
        checklistBuilder: builder,
      });
    },
    [bookingId, checklistId, users, whoSendNotes, builder],
  );

  const completeChecklist = useCallback(() => {
    // Stops when nothing has loaded, when there are no tasks, or when a save is still running.
    if (!builder || !model || working) return;
    // Works on the form in the model, so hidden and not-applying parts are judged from the current
    // values.
    const unmet = pendingTasks(builder, model.form);
    // With unfinished required tasks the confirm question is never reached; the provider gets the
    // list and can open one of them.
    if (unmet.length > 0) {
      setPending(unmet);
      pendingPopup.current?.showModal();
      return;
    }
    // Needed on each completion, because an earlier tick may have left a submit or reset action
    // behind, and the popup would then ask about that task and act on it.
    setAction({ kind: 'complete' });
    confirmPopup.current?.showModal();
  }, [builder, model, working]);

  // Only asks. An already submitted task leads to 'reset', an open one to 'submit'. The checkbox
  // itself keeps its state, since it is drawn from the saved values and changes after the reload.
  const onTick = useCallback((task: ChecklistTask, isSubmitted: boolean) => {
    setAction({ kind: isSubmitted ? 'reset' : 'submit', taskId: task._id });
    confirmPopup.current?.showModal();
  }, []);

  const onConfirm = useCallback(
    async (ok: boolean) => {
      // Closes on both answers, before any waiting, so the popup does not stay up during the save.
      confirmPopup.current?.closeModal();
      // Asks the savers directly at the moment of the press. `working` belongs to the last render
      // and could miss a save that has just begun.
      if (!ok || submitting.isSaving() || completing.isSaving()) return;
      // Common to both requests; the task request adds its own fields on top.
      const fields = {
        bookingId,
        checklistId,
        createdBy: Number(getUserId()),
        recipients: getRecipients(users ?? null),
        sender: getSender(),
      };
      if (action.kind === 'complete') {
        const outcome = await submitting.save(fields);
        // A failed save ends here, leaving the job page flag and the loaded values untouched.
        // Errors are shown through the onError given to useSave.
        if (!outcome?.ok) return;
        // Flags the booking page for redrawing. Done for a completed checklist and not for single
        // tasks.
        renderBkngDetail(true);
        longToast(String(outcome.data.message ?? ''));
        load.reload();
        return;
      }
      // The complete case has returned above, so the action is known to carry a task id here.
      const outcome = await completing.save({
        ...fields,
        taskId: action.taskId,
        action: action.kind,
        includeTaskId: 'yes',
      });
      if (!outcome?.ok) return;
      longToast(String(outcome.data.message ?? ''));
      // Fetches the values again; without it the tick and the progress would keep showing the
      // state before the save.
      load.reload();
    },
    [action, bookingId, checklistId, users, submitting, completing, load],
  );

  // False until the builder has loaded, as the access rules need it.
  const noteAllowed = useCallback(
    (task: ChecklistTask) =>
      !!builder && canWriteNotes(builder, { kind: 'task', id: task._id }, whoSendNotes),
    [builder, whoSendNotes],
  );
  const onNote = useCallback(
    (task: ChecklistTask, readOnly: boolean) => showNote('provider', 'task', task._id, readOnly),
    [showNote],
  );

  const tabs = useMemo<TabMap>(() => {
    // Drives the status of the complete tab, so a checklist without tasks does not offer
    // completion.
    const hasTasks = (builder?.tasks.length ?? 0) > 0;
    return {
      back: { ...CK_DEFAULT_TABS.back, onPress: () => handleBackPress?.() },
      media: {
        ...CK_DEFAULT_TABS.media,
        status: !!builder && canAddChecklistMedia(builder),
        // Media attach to the checklist itself here, which is why its id is sent both as parent
        // and as checklist. areMediaClosed decides whether they open disabled.
        onPress: () =>
          openChecklistMedia({
            parentId: checklistId,
            checklistId,
            bookingId,
            disabled: !!builder && areMediaClosed(builder, values),
            title: appStrs.ckMedia,
            type: 'checklist',
            users,
          }),
      },
      notes: {
        ...CK_DEFAULT_TABS.notes,
        showBadge: countOf(ckNotes, bookingId, checklistId) > 0,
        // Once the checklist is completed its notes open read-only.
        onPress: () => showNote('provider', 'checklist', checklistId, completed),
      },
      complete: {
        ...CK_DEFAULT_TABS.complete,
        status: hasTasks,
        disable: completed || working,
        onPress: completeChecklist,
      },
    };
  }, [
    builder,
    values,
    completed,
    working,
    ckNotes,
    bookingId,
    checklistId,
    users,
    showNote,
    handleBackPress,
    completeChecklist,
  ]);

  // Every row is as high as the provider's text size needs, so the list still
  // knows where each row starts without measuring it.
  const rowHeight = taskLineHeight(useWindowDimensions().fontScale);
  // Changes identity whenever something a row shows has changed, which is what makes the list
  // redraw. TaskLine's memo then skips the rows whose props came out equal, so a value missing
  // from the dependencies would leave rows stale.
  const renderItem = useCallback(
    ({ item, index }: { item: ChecklistTask; index: number }) => (
      <TaskLine
        completed={completed}
        height={rowHeight}
        hidden={!!model?.hiddenTasks.has(item._id)}
        index={index}
        noteAllowed={noteAllowed(item)}
        noteCount={countOf(taskNotes, bookingId, item._id)}
        onNote={onNote}
        onOpen={openTask}
        onTick={onTick}
        submitted={submitted.has(item._id)}
        task={item}
      />
    ),
    [
      completed,
      rowHeight,
      model,
      noteAllowed,
      taskNotes,
      bookingId,
      onNote,
      openTask,
      onTick,
      submitted,
    ],
  );

  // May be empty. The text is then left out, while the progress bar still announces '0%'.
  const label = getProgressLabel(values?.progress);
  // A pull to refresh is tracked separately through `refreshing`, which the list shows in its own
  // control.
  const busy = load.loading || working;
  return (
    <View style={styles.body} testID="checklist-task-list">
      {builder?.show_prvdr_default_note === 'yes' && builder.prvdr_default_note ? (
        <View style={styles.section}>
          <Text fontBold>{translate(appStrs.note)}</Text>
          <ReadMore charLength={75} text={String(stripHTML(builder.prvdr_default_note))} />
        </View>
      ) : null}
      <View style={styles.section}>
        <View style={styles.progressHead}>
          <Text fontBold>{translate(appStrs.checklistProgress)}</Text>
          {label ? <Text testID="checklist-progress-label">{label}</Text> : null}
        </View>
        <View
          accessibilityLabel={`${translate(appStrs.checklistProgress)} ${label || '0%'}`}
          accessibilityRole="progressbar"
          style={styles.bar}
        >
          <View style={[styles.barFill, { width: `${Math.min(100, Math.max(0, progress))}%` }]} />
        </View>
        <Text fontBold>{translate(appStrs.tasks)}</Text>
      </View>
      {busy ? (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      ) : (
        <>
          <FlatList
            contentContainerStyle={styles.list}
            data={builder?.tasks ?? []}
            extraData={model}
            getItemLayout={(_data, index) => ({
              length: rowHeight,
              offset: rowHeight * index,
              index,
            })}
            keyExtractor={(task) => task._id}
            ListEmptyComponent={<EmptyListPlaceholder message={translate(appStrs.noTaskFound)} />}
            onRefresh={() => {
              // Refreshing covers both sources: the checklist through the loader and the note
              // counts through the turn. The reload after a save does the former alone.
              load.reload(true);
              setCountsTurn((turn) => turn + 1);
            }}
            refreshing={load.refreshing}
            renderItem={renderItem}
            testID="checklist-tasks"
          />
          <Tabs tabs={tabs} />
        </>
      )}
      <PopupContainer disableScroll ref={confirmPopup}>
        <ConfirmPopupFC
          callback={(ok) => void onConfirm(ok)}
          message={translate(CONFIRM_TEXT[action.kind])}
        />
      </PopupContainer>
      <PopupContainer disableScroll ref={pendingPopup}>
        <PendingTasks
          onCancel={() => pendingPopup.current?.closeModal()}
          onOpen={(task) => {
            // Closed before navigating, so the popup is not still open over the list when the
            // provider comes back.
            pendingPopup.current?.closeModal();
            openTask(task.taskIndex);
          }}
          tasks={pending}
        />
      </PopupContainer>
    </View>
  );
}

/**
 * Offers two ways out: open one of the unfinished tasks or cancel. There is no completing from
 * here, so required tasks cannot be skipped through this popup.
 */
function PendingTasks({
  tasks,
  onOpen,
  onCancel,
}: {
  /**
   * Drawn in the given order and keyed by task id, so a task may appear once at most.
   */
  tasks: PendingTask[];
  onOpen: (task: PendingTask) => void;
  onCancel: () => void;
}) {
  const { row } = useLayoutMirror();
  return (
    <View style={styles.popup} testID="pending-tasks">
      <PopupQuestion question={translate(appStrs.requiredTaskConfirm)} />
      <Text fontBold>{`${translate(appStrs.pendingTasks)} :`}</Text>
      <FlatList
        data={tasks}
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        keyExtractor={(task) => task.taskId}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onOpen(item)}
            style={[styles.pendingLine, { flexDirection: row }]}
            testID={`pending-task-${item.taskId}`}
          >
            <Text primary style={styles.lineName}>
              {item.name ? translate(item.name) : '--'}
            </Text>
            <DazIcon color={Colors.primary} name="chevron-forward-outline" size={20} />
          </TouchableOpacity>
        )}
        style={styles.pendingList}
      />
      <PopupButton
        label={translate(appStrs.cancel)}
        onPress={onCancel}
        quiet
        testID="pending-tasks-cancel"
      />
    </View>
  );
}

/**
 * Row height is missing from `line` and `lineMain` because it depends on the text size and is set
 * inline. The `tick` column keeps its 48 width even when a task has no checkbox, which keeps the
 * names aligned. `pendingList` stops growing at 220 and scrolls beyond that, so the cancel button
 * below stays within the popup.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  section: { gap: Spacings.card, paddingHorizontal: Spacings.page, paddingTop: Spacings.card },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { backgroundColor: Colors.aliceBlueDark, borderRadius: 5, height: 10, overflow: 'hidden' },
  barFill: { backgroundColor: Colors.success, height: 10 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  list: { flexGrow: 1, paddingBottom: 80, paddingHorizontal: Spacings.page },
  line: {
    alignItems: 'center',
    borderBottomColor: Colors.aliceBlueDark,
    borderBottomWidth: 1,
  },
  tick: { alignItems: 'center', justifyContent: 'center', width: 48 },
  lineMain: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'space-between',
  },
  lineName: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  noteChip: { alignItems: 'center', height: 48, justifyContent: 'center', width: 48 },
  popup: { gap: Spacings.card, padding: Spacings.page },
  pendingList: { flexGrow: 0, maxHeight: 220 },
  pendingLine: {
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: Spacings.card,
  },
  rule: { backgroundColor: Colors.aliceBlueDark, height: 1 },
});
