import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  applyRelayedChecklistEvent,
  type OpenChecklist,
} from '../../Services/Checklist/applyRelayedChecklistEvent';
import { ejabSync } from '../../Services/EjabSync/EjabSync';
import { openingSeq, RELAYED_EVENTS_KEPT, relayedAfter } from '../../Store/ejabSlice';
import type { RootState } from '../../Store/rootReducer';
import type { ChecklistBuilder } from '../../Types/ChecklistBuilder';
import type { ChecklistValues } from '../../Types/ChecklistValues';
import { checklistBuilder, checklistValues } from '../../WebServices/checklistRequests';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { longToast } from './checklistToast';

/** The relayed changes held for a turn's answers; null once they came. */
type Held = { turn: number; events: unknown[] | null };
const NOTHING_HELD: Held = { turn: -1, events: [] };

const NO_ANSWERS: ChecklistValues = { subtask_values: [], tasks: [] };

/** Whether the event changes an answer of this checklist, whether answers are in hand or not. */
const isChange = (event: unknown, open: OpenChecklist) =>
  applyRelayedChecklistEvent(NO_ANSWERS, event, open).kind === 'values';

/** The answers with the relayed events laid over them, in the order they came. */
function layOver(
  values: ChecklistValues | null,
  events: unknown[],
  bookingId: number,
  checklistId: string,
): ChecklistValues | null {
  let laid = values;
  for (const event of events) {
    const relayed = applyRelayedChecklistEvent(laid, event, { bookingId, checklistId });
    if (relayed.kind === 'values') laid = relayed.values;
  }
  return laid;
}

export interface ChecklistLoad {
  builder: ChecklistBuilder | undefined;
  /** The answers in hand: the last load's, with relayed and own saves laid over them. */
  values: ChecklistValues | null;
  /** A load is on the way (not one the provider pulled). */
  loading: boolean;
  refreshing: boolean;
  /** Loads the definition and the answers again. */
  reload(pulled?: boolean): void;
  /** Replaces the answers in hand (a save's answer). */
  setValues(values: ChecklistValues | null): void;
  /** Which load the answers belong to: a save started before a reload is not merged into it. */
  turn: number;
}

/**
 * One checklist's definition and answers for one booking: loaded when shown
 * and again on `reload`; a newer load overtakes an older one, relayed answers
 * of this checklist are laid over the answers in hand (or, while the answers
 * are on their way, over those answers when they come), and a relayed
 * completion or reset loads again. The task list also loads again when the
 * details screen over it reports a change.
 */
export function useChecklistLoad(
  bookingId: number,
  checklistId: string,
  { followDetails = true }: { followDetails?: boolean } = {},
): ChecklistLoad {
  const [load, setLoad] = useState({ turn: 0, pulled: false });
  // The turn is part of each request's key: a reload is a new request, and
  // the answer of an older one is dropped.
  const builderParams = { checklistId, turn: load.turn };
  const builder = useScreenRequest(checklistBuilder, builderParams, { onError: longToast });
  const hasTasks = (builder.data?.tasks.length ?? 0) > 0;
  const valuesParams = { bookingId, checklistId, turn: load.turn };
  const valuesRequest = useScreenRequest(checklistValues, valuesParams, { enabled: hasTasks });
  const [live, setLive] = useState<{ turn: number; values: ChecklistValues | null }>({
    turn: -1,
    values: null,
  });

  const reload = useCallback((pulled = false) => {
    setLoad((current) => ({ turn: current.turn + 1, pulled }));
  }, []);

  // Changes relayed while this turn's answers are on their way (null once
  // they came). The server may have read those answers before the changes
  // were saved, so they are laid over the answers when these come, and over
  // no later ones; once answers are in hand, each change is laid over them
  // as it comes. The provider's own save answers with everything saved
  // before it, and ends the list.
  const [held, setHeld] = useState<Held>(NOTHING_HELD);
  let heldNow = held.turn === load.turn ? held.events : [];

  // A failed load is a checklist without answers yet: nothing to tell.
  const outcome = valuesRequest.outcome;
  const [takenOutcome, setTakenOutcome] = useState(outcome);
  // What this draw has set: an event taken in the same draw as the answers is laid over them.
  let inHand = live;
  if (outcome !== takenOutcome) {
    setTakenOutcome(outcome);
    if (outcome) {
      const laid = outcome.ok ? layOver(outcome.data, heldNow ?? [], bookingId, checklistId) : null;
      inHand = { turn: load.turn, values: laid };
      setLive(inHand);
      heldNow = null;
      setHeld({ turn: load.turn, events: null });
    }
  }

  // Each relayed event once, in the order they came (the latest one also when
  // the screen opens): laid over the answers in hand, or a new load.
  const events = useSelector((state: RootState) => state.ejab.ckEvents);
  const hasLatest = useSelector((state: RootState) => state.ejab.CKProgress !== null);
  const [takenSeq, setTakenSeq] = useState(() => openingSeq(events, hasLatest));
  // The latest event before the screen opened may be older than the answers
  // and than the provider's own saves since: it is laid over the answers in
  // hand when it is taken, and not over later ones.
  const [openedAfter] = useState(() => openingSeq(events, false));
  const fresh = relayedAfter(events, takenSeq);
  if (fresh.length > 0) {
    setTakenSeq(fresh[fresh.length - 1].seq);
    let turn = load.turn;
    let values = inHand.turn === load.turn ? inHand.values : null;
    let kept = heldNow;
    let changed = false;
    for (const { event, seq } of fresh) {
      const relayed = applyRelayedChecklistEvent(values, event, { bookingId, checklistId });
      if (relayed.kind === 'values') {
        values = relayed.values;
        changed = true;
      }
      if (kept !== null && seq > openedAfter && isChange(event, { bookingId, checklistId })) {
        kept = [...kept, event].slice(-RELAYED_EVENTS_KEPT);
      }
      if (relayed.kind === 'reload') {
        // What came before the reload is in the new load; what comes after is laid over nothing yet.
        turn += 1;
        values = null;
        kept = [];
        changed = false;
      }
    }
    if (changed) setLive({ turn, values });
    if (kept !== heldNow) setHeld({ turn, events: kept });
    if (turn !== load.turn) setLoad({ turn, pulled: false });
  }

  // The details screen raises the flag for the task list beneath it.
  const updated = useSelector((state: RootState) => state.ejab.isCKUpdated) && followDetails;
  const [takenUpdate, setTakenUpdate] = useState(false);
  if (updated !== takenUpdate) {
    setTakenUpdate(updated);
    if (updated) setLoad((current) => ({ turn: current.turn + 1, pulled: false }));
  }
  useEffect(() => {
    if (updated) ejabSync.updateCKList(false);
  }, [updated]);

  const values = live.turn === load.turn ? live.values : null;
  const setValues = useCallback(
    (next: ChecklistValues | null) => {
      setLive({ turn: load.turn, values: next });
      setHeld((current) =>
        current.turn === load.turn && current.events !== null
          ? { turn: load.turn, events: [] }
          : current,
      );
    },
    [load.turn],
  );

  const busy = builder.loading || (hasTasks && valuesRequest.loading);
  return {
    builder: builder.data,
    values,
    loading: busy && !load.pulled,
    refreshing: busy && load.pulled,
    reload,
    setValues,
    turn: load.turn,
  };
}
