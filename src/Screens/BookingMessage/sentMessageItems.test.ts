/*
 * Runs raw server entries through the decoder and then the row builder, so both are checked
 * together as the list uses them.
 */
import { decodeSentMessageLogs } from '../../Types/SentMessageLog';
import { sentMessageItems } from './sentMessageItems';

// The entries as they arrive: read by the list's decoder, then drawn as rows.
const rowsOf = (entries: unknown) => sentMessageItems(decodeSentMessageLogs(entries, 'data'));

it('turns what went out and what failed into rows alike, in the order given', () => {
  const entries = [
    { id: 3, created_on: 1900000300, new_data: { success: { message: 'On my way' } } },
    {
      id: 2,
      created_on: 1900000200,
      new_data: { failure: { data: { message: 'Running late' }, error: 'No phone number' } },
    },
    { id: 1, created_on: 1900000100 },
    { id: 4, created_on: 1900000400, new_data: {} },
    null,
  ];
  // The rows keep the order given, not the order of dates. Entry 1 has no result and entry 4 an
  // empty one, so both are dropped, as is the null.
  expect(rowsOf(entries)).toEqual([
    { id: 3, date: 1900000300, message: 'On my way' },
    { id: 2, date: 1900000200, message: 'Running late' },
  ]);
});

it.each([[null], [undefined], [{ id: 1 }], ['text']])('reads %p as no messages', (entries) => {
  expect(rowsOf(entries)).toEqual([]);
});
