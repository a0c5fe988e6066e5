import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { applyRelayedChecklistEvent } from '../../Services/Checklist/applyRelayedChecklistEvent';
import { ejabSync } from '../../Services/EjabSync/EjabSync';
import type { RootState } from '../../Store/rootReducer';
import type { ChecklistBuilder } from '../../Types/ChecklistBuilder';
import type { ChecklistValues } from '../../Types/ChecklistValues';
import { checklistBuilder, checklistValues } from '../../WebServices/checklistRequests';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { longToast } from './checklistToast';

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
 * of this checklist are laid over the answers in hand, and a relayed
 * completion or reset loads again.
 */
export function useChecklistLoad(bookingId: number, checklistId: string): ChecklistLoad {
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

  const outcome = valuesRequest.outcome;
  useEffect(() => {
    // A failed load is a checklist without answers yet: nothing to tell.
    if (outcome) setLive({ turn: load.turn, values: outcome.ok ? outcome.data : null });
  }, [outcome, load.turn]);

  const reload = useCallback((pulled = false) => {
    setLoad((current) => ({ turn: current.turn + 1, pulled }));
  }, []);

  const values = live.turn === load.turn ? live.values : null;
  const event = useSelector((state: RootState) => state.ejab.CKProgress);
  useEffect(() => {
    if (!event) return;
    setLive((current) => {
      const outcome = applyRelayedChecklistEvent(
        current.turn === load.turn ? current.values : null,
        event,
        { bookingId, checklistId },
      );
      if (outcome.kind === 'values') return { turn: load.turn, values: outcome.values };
      if (outcome.kind === 'reload') queueMicrotask(() => reload());
      return current;
    });
    // Only a new event is applied, not the same one again after a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  const updated = useSelector((state: RootState) => state.ejab.isCKUpdated);
  useEffect(() => {
    if (!updated) return;
    ejabSync.updateCKList(false);
    reload();
  }, [updated, reload]);

  const setValues = useCallback(
    (next: ChecklistValues | null) => setLive({ turn: load.turn, values: next }),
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
