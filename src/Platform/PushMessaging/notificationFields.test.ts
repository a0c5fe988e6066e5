/*
 * Checks how plain notification records are read: where the business fields are found, what counts
 * as a push, which texts come out and which key is made. One helper builds the records as
 * literals, so the push library is not needed.
 */
import {
  isRemoteNotification,
  notificationKey,
  notificationPushData,
  notificationTexts,
} from './notificationFields';

const FIELDS = { identifier: 'NEW_BOOKING', booking_id: '12' };

const notification = (content: Record<string, unknown>, trigger: unknown, identifier = 'n1') => ({
  date: 1700000000,
  request: { identifier, content, trigger },
});

describe('notificationFields', () => {
  // Each row puts the fields in a different place. The Android row also has an empty data object,
  // which counts as not filled, so the reader goes on to the trigger.
  it.each([
    ['content data', notification({ data: FIELDS }, { type: 'push' }), FIELDS],
    [
      'an Android data message',
      notification({ data: {} }, { type: 'push', remoteMessage: { data: FIELDS } }),
      FIELDS,
    ],
    [
      'iOS fields beside aps',
      notification({}, { type: 'push', payload: { aps: { alert: 'x' }, ...FIELDS } }),
      FIELDS,
    ],
    ['a local notification', notification({ data: FIELDS }, null), FIELDS],
    ['nothing', notification({}, null), {}],
    ['an empty record', {}, {}],
  ])('reads the business fields of %s', (_name, value, fields) => {
    expect(notificationPushData(value)).toEqual(fields);
  });

  // Only a type of exactly 'push' counts. The last trigger has a channel but no type, so it reads
  // as the app's own.
  it.each([
    [{ type: 'push' }, true],
    [null, false],
    [{ type: 'timeInterval', seconds: 1 }, false],
    [{ channelId: 'booking-notifications' }, false],
  ])('tells a push (%p) from the app’s own notification', (trigger, remote) => {
    expect(isRemoteNotification(notification({}, trigger))).toBe(remote);
  });

  it('gives empty texts for a message without title or body', () => {
    expect(notificationTexts(notification({ title: null }, null))).toEqual({ title: '', body: '' });
    expect(notificationTexts(notification({ title: 'T', body: 'B' }, null))).toEqual({
      title: 'T',
      body: 'B',
    });
  });

  // The key joins identifier and date, so the first record gives a@1700000000, as does its copy,
  // while the others give b@1700000000 and a@1.
  it('keys notifications by their request and time', () => {
    const first = notification({}, null, 'a');
    expect(notificationKey(first)).toBe(notificationKey({ ...first }));
    expect(notificationKey(first)).not.toBe(notificationKey(notification({}, null, 'b')));
    expect(notificationKey(first)).not.toBe(notificationKey({ ...first, date: 1 }));
  });
});
