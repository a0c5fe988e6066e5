/*
 * Exercises how a message heard on the channel joins the open conversation and how a fetched
 * history takes in messages heard before it arrived. The cases build day groups with a small
 * message factory, run a merge, and compare the outcome as nested lists of ids. Since a merge
 * writes its result into the partner record as well as returning a flag, the tests look at both,
 * and they also check that lists passed in earlier keep their contents.
 */
import type { ChatDayGroup, ChatMessage, ChatUser } from '../../Types/ChatRecords';
import { mergeHistory, mergeReceivedMessage } from './mergeReceivedMessage';

const DAY = 86400;
/**
 * Day keys are in seconds: 20,000 × 86,400 = 1,728,000,000, and the next day is 86,400 later.
 * Grouping compares them only for equality.
 */
const MONDAY = 20_000 * DAY;
const TUESDAY = MONDAY + DAY;

/**
 * The defaults describe a message from partner 1001 to user 7, so an unmodified one belongs to the
 * conversation under test. `fields` is spread last and therefore wins over any default.
 */
function message(_id: number, day: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id,
    sender_id: 1001,
    recipient_id: 7,
    group_id: 0,
    message: `m${_id}`,
    type: 'text',
    is_deleted_for_sender: false,
    is_deleted_for_recipient: false,
    is_read: false,
    sent_on: day + 60,
    sent_on_date: day,
    ...fields,
  };
}

const ME = 7;

/**
 * Reduces groups to [day, [message ids]] pairs, so a comparison covers the order of days and of
 * messages within a day.
 */
const ids = (groups: ChatDayGroup[] | undefined) =>
  (groups ?? []).map((group) => [group._id, group.messages.map((m) => m._id)]);

describe('mergeReceivedMessage', () => {
  it.each([
    ['the first message of an empty history', [], message(1, MONDAY), [[MONDAY, [1]]]],
    [
      'a message of a day already shown',
      [{ _id: MONDAY, messages: [message(1, MONDAY)] }],
      message(2, MONDAY),
      [[MONDAY, [1, 2]]],
    ],
    [
      'a message of a new day, after the older days',
      [{ _id: MONDAY, messages: [message(1, MONDAY)] }],
      message(2, TUESDAY),
      [
        [MONDAY, [1]],
        [TUESDAY, [2]],
      ],
    ],
    [
      'the provider’s own message, partner as recipient given as text',
      [],
      message(3, MONDAY, { sender_id: 7, recipient_id: '1001' }),
      [[MONDAY, [3]]],
    ],
  ])('adds %s', (_case, history, received, expected) => {
    const partner: ChatUser = { _id: 1001, messages: history };
    expect(mergeReceivedMessage(partner, received, ME)).toBe(true);
    expect(ids(partner.messages)).toEqual(expected);
  });

  // The repeated _id passes the conversation check and is stopped by its day group; the other rows
  // fail earlier, on a missing field or on the sender and recipient pair.
  it.each([
    ['the same _id a second time', message(1, MONDAY)],
    ['a message of another conversation', message(5, MONDAY, { sender_id: 1003 })],
    [
      'the partner writing to someone else',
      message(8, MONDAY, { sender_id: 1001, recipient_id: 1003 }),
    ],
    [
      'someone else writing to the partner',
      message(9, MONDAY, { sender_id: 1003, recipient_id: 1001 }),
    ],
    ['the partner writing to itself', message(10, MONDAY, { sender_id: 1001, recipient_id: 1001 })],
    ['a message without recipient', { ...message(6, MONDAY), recipient_id: undefined }],
    ['a message without day', { ...message(7, MONDAY), sent_on_date: undefined }],
    ['no message at all', null],
  ])('leaves the conversation as it was for %s', (_case, received) => {
    const history = [{ _id: MONDAY, messages: [message(1, MONDAY)] }];
    const partner: ChatUser = { _id: 1001, messages: history };
    expect(mergeReceivedMessage(partner, received, ME)).toBe(false);
    // `toBe` compares identity: a rejected message must leave the very same array, not an equal
    // copy.
    expect(partner.messages).toBe(history);
  });

  it('ignores messages while no conversation is open', () => {
    expect(mergeReceivedMessage(null, message(1, MONDAY), ME)).toBe(false);
  });

  it('never changes a list that was handed out before', () => {
    const day = { _id: MONDAY, messages: [message(1, MONDAY)] };
    const history = [day];
    const partner: ChatUser = { _id: 1001, messages: history };
    // The two merges take different paths: message 2 replaces Monday's group with an extended
    // copy, message 3 appends a new group.
    mergeReceivedMessage(partner, message(2, MONDAY), ME);
    mergeReceivedMessage(partner, message(3, TUESDAY), ME);
    expect(ids(history)).toEqual([[MONDAY, [1]]]);
    expect(day.messages).toHaveLength(1);
    expect(ids(partner.messages)).toEqual([
      [MONDAY, [1, 2]],
      [TUESDAY, [3]],
    ]);
  });
});

describe('mergeHistory', () => {
  it('keeps what was heard before the history arrived, once', () => {
    const history = [{ _id: MONDAY, messages: [message(1, MONDAY), message(2, MONDAY)] }];
    const heard = [
      { _id: MONDAY, messages: [message(2, MONDAY)] },
      { _id: TUESDAY, messages: [message(3, TUESDAY)] },
    ];
    // Message 2 is in both lists and is kept once; message 3 has no group in the history, so its
    // day is added at the end.
    expect(ids(mergeHistory(history, heard))).toEqual([
      [MONDAY, [1, 2]],
      [TUESDAY, [3]],
    ]);
    // With nothing heard, the history comes back as the same array.
    expect(mergeHistory(history, [])).toBe(history);
  });
});
