/*
 * Checks through a real store how relayed checklist and note events are numbered, trimmed and
 * picked up by screens. Each test makes its own store, so its count starts at 1. The two lists
 * share that count, which is why a gap in one list is normal.
 */
import { SET_INITIAL_STATE } from './ActionTypes';
import { ejabActions, openingSeq, RELAYED_EVENTS_KEPT, relayedAfter } from './ejabSlice';
import { makeStore } from './store';

describe('the relayed events', () => {
  it('number checklist and note events in one count, and a cleared note adds none', () => {
    const store = makeStore();
    store.dispatch(ejabActions.updateCKProgress({ n: 1 }));
    store.dispatch(ejabActions.updateNote({ n: 2 }));
    // Clearing the note takes no number, so the checklist event that follows gets 3, not 4.
    store.dispatch(ejabActions.updateNote(null));
    store.dispatch(ejabActions.updateCKProgress({ n: 3 }));
    const { ckEvents, noteEvents, CKProgress, note } = store.getState().ejab;
    expect(ckEvents).toEqual([
      { seq: 1, event: { n: 1 } },
      { seq: 3, event: { n: 3 } },
    ]);
    expect(noteEvents).toEqual([{ seq: 2, event: { n: 2 } }]);
    expect([CKProgress, note]).toEqual([{ n: 3 }, null]);
    expect(relayedAfter(ckEvents, 1)).toEqual([{ seq: 3, event: { n: 3 } }]);
  });

  it('keep the latest few, and go on counting after the session ends', () => {
    const store = makeStore();
    // Sends 55 events while 50 are kept, so numbers 1 to 5 drop out and the oldest one left is 6.
    for (let n = 1; n <= RELAYED_EVENTS_KEPT + 5; n += 1) {
      store.dispatch(ejabActions.updateCKProgress({ n }));
    }
    const kept = store.getState().ejab.ckEvents;
    expect(kept).toHaveLength(RELAYED_EVENTS_KEPT);
    expect(kept[0].seq).toBe(6);
    store.dispatch({ type: SET_INITIAL_STATE });
    expect(store.getState().ejab).toMatchObject({ CKProgress: null, ckEvents: [] });
    // The reset empties the lists but not the count: after 55 events this note is number 56.
    store.dispatch(ejabActions.updateNote({ n: 'after' }));
    expect(store.getState().ejab.noteEvents).toEqual([
      { seq: RELAYED_EVENTS_KEPT + 6, event: { n: 'after' } },
    ]);
  });

  it.each([
    ['the latest event once, while it is there', true, 4],
    ['none, once the latest was taken', false, 5],
  ])('a screen that opens takes %s', (_case, takeLatest, seq) => {
    const entries = [
      { seq: 2, event: {} },
      { seq: 5, event: {} },
    ];
    // Starting at 4 makes relayedAfter return event 5 once; starting at 5 leaves only later
    // events.
    expect(openingSeq(entries, takeLatest)).toBe(seq);
    expect(openingSeq([], takeLatest)).toBe(0);
  });
});
