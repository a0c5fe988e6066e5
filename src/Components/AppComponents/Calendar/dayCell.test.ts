/*
 * Pins how a day's marks are cut down to dots and put into words, and that the two stay
 * independent: the dots stop at the limit while the spoken count goes on. The last case swaps the
 * app's string tables, which are shared state, and puts them back afterwards.
 */
import { AppLocalizedStrings } from '../../../Localization/AppLocalizedStrings';
import { EnglishStrings } from '../../../Localization/EnglishStrings';
import { dayCellDots, dayMarkingName, MAX_DAY_DOTS } from './dayCell';

const dots = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ key: String(index), color: '#2B65F0' }));

describe('a day cell', () => {
  // The rows sit on both sides of the limit: 3 bookings fill it without a "+", 4 draw the same
  // three dots and add it.
  it.each([
    // bookings, dots drawn, "+", name, name when selected
    [0, 0, false, '', 'selected'],
    [1, 1, false, '1 booking', 'selected, 1 booking'],
    [3, 3, false, '3 bookings', 'selected, 3 bookings'],
    [4, 3, true, '4 bookings', 'selected, 4 bookings'],
    [10, 3, true, '10 bookings', 'selected, 10 bookings'],
  ])(
    'of %d bookings draws %d dots, "+" %p, and is named %p (selected: %p)',
    (count, drawn, more, name, selectedName) => {
      const cell = dayCellDots(dots(count));
      expect([cell.shown.length, cell.more]).toEqual([drawn, more]);
      expect(cell.shown).toEqual(dots(count).slice(0, MAX_DAY_DOTS));
      expect([dayMarkingName(count, false), dayMarkingName(count, true)]).toEqual([
        name,
        selectedName,
      ]);
    },
  );

  it('draws nothing for a day without marks', () => {
    expect(dayCellDots(undefined)).toEqual({ shown: [], more: false });
  });

  // The Spanish table leaves out the singular on purpose, so one booking has to come back in
  // English.
  it('names the count in the language of the app, English where its table has no entry', () => {
    AppLocalizedStrings.setContent({
      en: EnglishStrings,
      es: { '{0} bookings': '{0} reservas', selected: 'seleccionado' },
    });
    AppLocalizedStrings.setLanguage('es');
    try {
      expect([dayMarkingName(4, true), dayMarkingName(1, false)]).toEqual([
        'seleccionado, 4 reservas',
        '1 booking',
      ]);
    } finally {
      // Restored in finally, so a failed expectation cannot leave Spanish behind for a test that
      // runs later.
      AppLocalizedStrings.setContent({ en: EnglishStrings });
      AppLocalizedStrings.setLanguage('en');
    }
  });
});
