/*
 * Checks how the fixed zone is set and cleared, and how date texts are read under it.
 */
import { dayjs, getPhoneTimeZone, parseInPhoneZone, setPhoneTimeZone } from './PhoneClock';

// The zone is a module variable, so without this reset it would leak into the next test.
afterEach(() => setPhoneTimeZone(null));

describe('the phone’s clock', () => {
  it('refuses an unknown zone where it is set and keeps the one before', () => {
    setPhoneTimeZone('Asia/Kolkata');
    expect(() => setPhoneTimeZone('Mars/Olympus')).toThrow();
    expect(getPhoneTimeZone()).toBe('Asia/Kolkata');
  });

  it('goes back to the phone’s own zone', () => {
    setPhoneTimeZone(null);
    expect(getPhoneTimeZone()).toBe(dayjs.tz.guess());
    expect(parseInPhoneZone('2024-05-06T08:00:00').valueOf()).toBe(
      new Date(2024, 4, 6, 8).valueOf(),
    );
  });

  // Kolkata is 5:30 ahead: 08:00 there is 02:30 UTC, and midnight on 6 May is 18:30 UTC the day
  // before. Texts with an offset keep their instant.
  it.each([
    ['2024-05-06T08:00:00', '2024-05-06T02:30:00Z'],
    ['05-06-2024', '2024-05-05T18:30:00Z'],
    ['2024-05-06T08:00:00Z', '2024-05-06T08:00:00Z'],
    ['Mon May 06 2024 10:00:00 GMT+0200 (Central European Summer Time)', '2024-05-06T08:00:00Z'],
  ])('reads %p on a fixed clock as %p', (text, instant) => {
    setPhoneTimeZone('Asia/Kolkata');
    expect(parseInPhoneZone(text).toISOString()).toBe(new Date(instant).toISOString());
  });
});
