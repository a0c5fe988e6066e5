/*
 * Pins which buttons a job gets and in what order, passing today as the fixed string 2027-01-01 so
 * that no case depends on the clock.
 */
import { bottomBarButtons } from './bottomBarButtons';

describe('the bottom bar', () => {
  const settings = {
    merchant_settings: { providers: { enable_signature: 'yes', enable_feedback: 'yes' } },
  };
  it.each([
    [
      'on the booking’s day',
      { booking_date: '2027-01-01' },
      true,
      ['checklist', 'jobMedia', 'signature', 'feedback'],
    ],
    ['on another day', { booking_date: '2026-12-30' }, true, ['checklist', 'jobMedia']],
    [
      'on another day with a signature and a rating',
      { booking_date: '2026-12-30', signature: 'x', ratings: { id: 3 } },
      true,
      ['checklist', 'jobMedia', 'signature', 'feedback'],
    ],
    [
      'without checklists',
      { booking_date: '2027-01-01' },
      false,
      ['jobMedia', 'signature', 'feedback'],
    ],
  ])('%s', (_case, booking, isChecklist, buttons) => {
    // toEqual compares order too, so swapping two pushes in bottomBarButtons fails here.
    expect(bottomBarButtons(booking, isChecklist, settings, '2027-01-01')).toEqual(buttons);
  });

  it('leaves out what the merchant has not asked for', () => {
    // The date matches, yet empty settings leave both merchant flags unset, so only the
    // unconditional jobMedia button remains.
    expect(bottomBarButtons({ booking_date: '2027-01-01' }, false, {}, '2027-01-01')).toEqual([
      'jobMedia',
    ]);
  });
});
