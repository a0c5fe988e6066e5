/*
 * Checks how a relayed event changes the checklist record on screen: the outcome is new values, a
 * reload or nothing. The cases share one open checklist, one decoded record and an event builder
 * whose defaults match both, so a case spells out just what differs. Sharing works because
 * applyRelayedChecklistEvent returns copies and leaves its input alone. The cases go from first
 * answers through changed ones to reloads and ignored messages.
 */
import { decodeChecklistValues, type ChecklistValues } from '../../Types/ChecklistValues';
import { applyRelayedChecklistEvent } from './applyRelayedChecklistEvent';

const open = { bookingId: 501, checklistId: 'ck-1' };

/**
 * "oven" is answered twice on purpose: the search for an element's answer runs from the end, so
 * changes must land on index 2 and leave index 1 untouched.
 */
const values: ChecklistValues = decodeChecklistValues(
  {
    _id: 'v-1',
    booking_id: 501,
    checklist_id: 'ck-1',
    status: 0,
    progress: 25,
    tasks: [],
    subtask_values: [
      { task_id: 't1', parent_id: 'sink', value: 'old', apply: 'yes', created_by: 7 },
      { task_id: 't1', parent_id: 'oven', value: 'first', apply: 'yes', created_by: 7 },
      { task_id: 't1', parent_id: 'oven', value: 'second', apply: 'yes', created_by: 9 },
    ],
  },
  '',
);

/**
 * The fields are spread last, so a case can replace any default, or blank one by passing
 * undefined. The default has no event name, and on its own it would be ignored.
 */
const event = (fields: Record<string, unknown>) => ({
  trigger: 'checklist',
  booking_id: 501,
  checklist_id: 'ck-1',
  _id: 'v-1',
  status: 0,
  ...fields,
});

describe('applyRelayedChecklistEvent', () => {
  // "towels" has no saved answer, so the search gives -1 and the answer goes to the end of the
  // list. Progress goes from 25 to 50.
  it('appends a first answer and takes the server’s progress and the record’s facts', () => {
    const answer = { task_id: 't2', parent_id: 'towels', value: '3', apply: 'yes', created_by: 9 };
    expect(
      applyRelayedChecklistEvent(
        values,
        event({ event: 'save', progress: 50, subtask_value: answer }),
        open,
      ),
    ).toEqual({
      kind: 'values',
      values: {
        ...values,
        progress: 50,
        subtask_values: [...values.subtask_values!, answer],
      },
    });
  });

  it('lays a first answer of an element already answered here over the later answer of it', () => {
    // Two providers answered the element at once: this one's own save came back first.
    const answer = {
      task_id: 't1',
      parent_id: 'oven',
      value: 'theirs',
      apply: 'yes',
      created_by: 5,
    };
    const outcome = applyRelayedChecklistEvent(
      values,
      event({ event: 'save', subtask_value: answer }),
      open,
    );
    // The saved "oven" entry at index 2 is merged with the incoming one, not dropped. The result
    // equals the incoming answer because that answer carries all five fields of the entry.
    expect(outcome.kind === 'values' && outcome.values.subtask_values).toEqual([
      values.subtask_values![0],
      values.subtask_values![1],
      answer,
    ]);
  });

  // With null values a save starts from empty lists. The booking id is turned into a number, "501"
  // to 501, while the status is stored as it was sent, so "0" remains text.
  it('starts the record from the event when nothing was saved before', () => {
    const answer = { task_id: 't2', parent_id: 'towels', value: '3' };
    expect(
      applyRelayedChecklistEvent(
        null,
        event({
          event: 'save',
          _id: 'v-9',
          booking_id: '501',
          status: '0',
          progress: 'N.A',
          subtask_value: answer,
        }),
        open,
      ),
    ).toEqual({
      kind: 'values',
      values: {
        _id: 'v-9',
        booking_id: 501,
        checklist_id: 'ck-1',
        status: '0',
        progress: 'N.A',
        tasks: [],
        subtask_values: [answer],
      },
    });
  });

  // The event carries just parent_id and value, so task_id, apply and created_by 9 must survive
  // from the saved entry.
  it('merges a changed answer into the later answer of its element, field by field', () => {
    const outcome = applyRelayedChecklistEvent(
      values,
      event({ event: 'update', subtask_value: { parent_id: 'oven', value: 'third' } }),
      open,
    );
    expect(outcome.kind === 'values' && outcome.values.subtask_values).toEqual([
      values.subtask_values![0],
      values.subtask_values![1],
      { task_id: 't1', parent_id: 'oven', value: 'third', apply: 'yes', created_by: 9 },
    ]);
    // The record on screen stays as it was.
    expect(values.subtask_values![2].value).toBe('second');
  });

  // Unlike a save, an update never appends: for "nowhere" the answers stay as they are, yet the
  // event's status 1 is still laid over the record and progress remains 25.
  it('keeps the progress when the event has none, and changes no answer for an unknown element', () => {
    const outcome = applyRelayedChecklistEvent(
      values,
      event({ event: 'update', status: 1, subtask_value: { parent_id: 'nowhere', value: 'x' } }),
      open,
    );
    expect(outcome).toEqual({ kind: 'values', values: { ...values, status: 1 } });
  });

  // An update has nothing to merge into here, whereas a save with null values would start a
  // record.
  it('ignores a change when no values are loaded', () => {
    expect(
      applyRelayedChecklistEvent(
        null,
        event({ event: 'update', subtask_value: { parent_id: 'sink' } }),
        open,
      ),
    ).toEqual({ kind: 'ignore' });
  });

  // These names are tested after the booking and checklist match but before the answer or the
  // values are looked at, so a reload needs neither.
  it.each(['submit_task', 'reset_task', 'complete', 'reset'])('asks for a reload on %s', (name) => {
    expect(applyRelayedChecklistEvent(values, event({ event: name }), open)).toEqual({
      kind: 'reload',
    });
  });

  // Each row changes one field of a save that would otherwise be accepted, so that field alone
  // causes the ignore. "archive" passes the id checks and falls through to the last return.
  it.each([
    ['another booking', { booking_id: 502 }],
    ['another checklist', { checklist_id: 'ck-2' }],
    ['no booking', { booking_id: undefined }],
    ['a note', { trigger: 'note' }],
    ['an unknown event', { event: 'archive' }],
  ])('ignores an event of %s', (_, fields) => {
    expect(applyRelayedChecklistEvent(values, event({ event: 'save', ...fields }), open)).toEqual({
      kind: 'ignore',
    });
  });

  it('matches a booking id sent as text against the open one as a number, and the other way', () => {
    const answer = { parent_id: 'sink', value: 'new' };
    expect(
      applyRelayedChecklistEvent(
        values,
        event({ event: 'save', booking_id: '501', subtask_value: answer }),
        open,
      ).kind,
    ).toBe('values');
    expect(
      applyRelayedChecklistEvent(values, event({ event: 'save', subtask_value: answer }), {
        ...open,
        bookingId: '501',
      }).kind,
    ).toBe('values');
  });

  // A message that cannot be used must end in an ignore and not in an exception, since the screen
  // hands over whatever arrives.
  it('ignores what is no event at all', () => {
    expect(applyRelayedChecklistEvent(values, 'not json', open)).toEqual({ kind: 'ignore' });
  });
});
