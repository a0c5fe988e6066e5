/*
 * Checks that the calendar's month and day names follow the language in force when the
 * configuration is built. The language is state shared by the tests, so it is put back to English
 * after each one.
 */
import { resetLanguage, chooseLanguage } from './__fixtures__/chooseLanguage';
import { calendarLocaleConfig } from './calendarLocaleConfig';

afterEach(resetLanguage);

describe('calendarLocaleConfig', () => {
  it('gives the English names and "Today" by default', () => {
    const locale = calendarLocaleConfig();
    expect(locale.monthNames[0]).toBe('January');
    expect(locale.monthNamesShort).toEqual(expect.arrayContaining(['Jan', 'Sep', 'Dec']));
    expect(locale.dayNames).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(locale.dayNamesShort).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(locale.today).toBe('Today');
  });

  it('follows the language chosen before it is built, name by name', () => {
    // The language has to be set before the call, since names are looked up at that moment. The
    // table lacks "February", so that name stays English while "January" becomes "janvier".
    chooseLanguage('fr', { January: 'janvier', Mon: 'lun.', Today: "Aujourd'hui" });
    const locale = calendarLocaleConfig();
    expect(locale.monthNames.slice(0, 2)).toEqual(['janvier', 'February']);
    expect(locale.dayNamesShort[1]).toBe('lun.');
    expect(locale.today).toBe("Aujourd'hui");
  });
});
