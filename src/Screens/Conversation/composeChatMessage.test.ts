/*
 * Checks the steps between typing or picking something in a conversation and the record that goes
 * out: composing the message, naming and typing files, and reading a stored day back as a chip.
 * The composing cases share one helper that fixes the sender, the recipient and the clock, so a
 * case states just the text and type it is about. The chip is given midnight UTC in seconds, the
 * same form that composing writes to sent_on_date.
 */
import { chatDayChip } from '../../Components/AppComponents/ChatBubble/chatDayChip';
import { fileMessageType, pendingFileKind, uploadNameAndType } from './chatFiles';
import { composeChatMessage } from './composeChatMessage';

/**
 * The default instant is one second past midnight UTC, so sent_on and sent_on_date differ by
 * exactly 1. The cast lets a case pass types outside the union, such as an empty or padded one.
 */
const compose = (message: string, type = 'text', nowMs = Date.UTC(2027, 0, 2, 0, 0, 1)) =>
  composeChatMessage({ senderId: 5, recipientId: '9', message, type: type as 'text', nowMs });

describe('composing a chat message', () => {
  it('has every member, in order, filed under the UTC day it was sent on', () => {
    const message = compose('  On my way  ');
    expect(message).toEqual({
      sender_id: 5,
      group_id: 0,
      message: 'On my way',
      type: 'text',
      recipient_id: '9',
      is_deleted_for_sender: false,
      is_deleted_for_recipient: false,
      is_read: false,
      sent_on: Date.UTC(2027, 0, 2, 0, 0, 1) / 1000,
      sent_on_date: Date.UTC(2027, 0, 2) / 1000,
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(message!)).toEqual([
      'sender_id',
      'group_id',
      'message',
      'type',
      'recipient_id',
      'is_deleted_for_sender',
      'is_deleted_for_recipient',
      'is_read',
      'sent_on',
      'sent_on_date',
    ]);
  });

  // Taking the inner "script" out of "scrscriptipt" would leave "script", so this row fails if any
  // such stripping is added.
  it.each([
    ['the transcript is ready', 'the transcript is ready'],
    ['Script', 'Script'],
    ['scrscriptipt', 'scrscriptipt'],
    ['<b>bold</b> <script>x()</script>', '<b>bold</b> <script>x()</script>'],
  ])('sends %j as typed', (typed, sent) => {
    expect(compose(typed)?.message).toBe(sent);
  });

  it.each([
    ['', 'text'],
    ['   ', 'text'],
    ['hello', ''],
  ])('sends nothing for %j of type %j', (text, type) => {
    expect(compose(text, type)).toBeNull();
  });

  // The padded type is trimmed to "file" first, so the address takes the branch that leaves the
  // body untouched. "description" also contains "script", which any word removal would damage.
  it('keeps a file message’s address whole', () => {
    expect(compose('/chat/12/description.pdf', ' file ')).toMatchObject({
      message: '/chat/12/description.pdf',
      type: 'file',
    });
  });
});

describe('chat files', () => {
  it('names and types a picked file from its path when it says nothing itself', () => {
    expect(
      uploadNameAndType({ path: 'file:///cache/IMG_1.JPG', mime: '', size: 1, name: '' }),
    ).toEqual({
      name: 'IMG_1.JPG',
      mime: 'image/jpeg',
    });
    expect(
      uploadNameAndType({ path: 'blob:x', mime: 'application/pdf', size: 1, name: 'a.pdf' }),
    ).toEqual({ name: 'a.pdf', mime: 'application/pdf' });
  });

  // The file's own type wins; the stored address is consulted only when that type is empty, and an
  // address without a known extension ends as a plain file.
  it.each([
    ['application/pdf', '/chat/1/x.pdf', 'file'],
    ['audio/mpeg', '/chat/1/x.mp3', 'audio'],
    ['', '/chat/1/clip.mp4', 'video'],
    ['', '/chat/1/unknown', 'file'],
    ['image/png', '/chat/1/x', 'image'],
  ])('a file of type %j stored at %s is sent as %s', (mime, address, kind) => {
    expect(fileMessageType({ path: 'p', mime, size: 1, name: '' }, address)).toBe(kind);
  });

  it('draws a pending file without type or name as a file', () => {
    expect(pendingFileKind({ mime: '', name: '' })).toBe('file');
    expect(pendingFileKind({ mime: '', name: 'a.webm' })).toBe('video');
  });
});

describe('the day chip', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // Midnight UTC on 2 January is still the afternoon of 1 January in Los Angeles, so a chip built
  // from local time would show the wrong day there.
  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('reads the UTC day in %s', (tz) => {
    process.env.TZ = tz;
    expect(chatDayChip(Date.UTC(2027, 0, 2) / 1000)).toBe('January , 02 2027');
  });
});
