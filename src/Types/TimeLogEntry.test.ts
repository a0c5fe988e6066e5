/*
 * Checks what the time log and invitation decoders convert, keep as sent or drop. The log turns
 * numeric texts into numbers and skips entries that are no records, while an invitation keeps its
 * status and date in the form they came.
 */
import { decodeValue } from './decode';
import { decodeInvitation } from './Invitation';
import { decodeTimeLog } from './TimeLogEntry';

describe('a time log as it enters', () => {
  it('reads instants and lengths sent as numeric texts, and keeps the fields it does not name', () => {
    const [entry] = decodeTimeLog(
      [
        {
          id: '5',
          type: 'clock_in',
          status: 'completed',
          time: '1700000000',
          job_length: 90,
          adjustment: { job_length: '30', is_updated_by_admin: 1 },
          note: 'kept',
        },
      ],
      'data',
    );
    // Only the texts '1700000000' and '30' change type here; `id` stays the text '5', and `note`
    // passes through although the decoder does not name it.
    expect(entry).toEqual({
      id: '5',
      type: 'clock_in',
      status: 'completed',
      time: 1700000000,
      job_length: 90,
      adjustment: { job_length: 30, is_updated_by_admin: 1 },
      note: 'kept',
    });
  });

  it.each([
    ['a time that is no number', { status: 'completed', time: 'soon' }, { status: 'completed' }],
    [
      'an adjustment that is no record',
      { status: 'pause', adjustment: 'x' },
      { status: 'pause', adjustment: null },
    ],
    ['a status that is no text', { status: 3, time: 1 }, { time: 1 }],
  ])('reads %s as absent', (_name, sent, read) => {
    // `toEqual` treats an undefined field as missing, but not a null one, so the unfit adjustment
    // has to be expected as null explicitly.
    expect(decodeTimeLog([sent], 'data')).toEqual([read]);
  });

  it('leaves out an entry that is no record, not the whole log', () => {
    expect(decodeTimeLog([null, 'x', { status: 'clocked_in' }], 'data')).toEqual([
      { status: 'clocked_in' },
    ]);
  });
});

describe('an invitation as it enters', () => {
  it('keeps the status as sent, so that only the number itself opens it', () => {
    // The text '0' must not become the number 0, or a strict comparison with 0 would start to
    // match it.
    const decoded = decodeValue(decodeInvitation, { id: 3, status: '0', datetime: '1700000000' });
    expect(decoded).toEqual({
      ok: true,
      value: { id: 3, status: '0', datetime: '1700000000' },
    });
  });

  it('reads a message that is no text as absent', () => {
    expect(decodeValue(decodeInvitation, { status: 0, message: { html: 'x' } })).toEqual({
      ok: true,
      value: { status: 0 },
    });
  });
});
