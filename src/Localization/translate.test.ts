/*
 * Checks the English table, the grouped help texts and the lookup functions by running them on the
 * shared AppLocalizedStrings object. A test that needs another language installs a table through
 * `useTable`, and the hook after each test puts English back. Counts and exception lists are
 * written out here a second time, so a text added to `appStrs` or to the hand-written entries has
 * to be changed here too. The later blocks depend on `translate` noticing that the table in use is
 * another object.
 */
import { MONTH_NAMES } from '../Utils/calendarLocaleConfig';
import { AppLocalizedStrings } from './AppLocalizedStrings';
import { type AppStrId, appStrs } from './appStrs';
import { EnglishStrings } from './EnglishStrings';
import { TooltipTexts } from './TooltipTexts';
import { shownLanguageOf, transateDayName, translate } from './translate';

// Every month name the calendars look up.
const MONTHS = MONTH_NAMES;

// The content is replaced whole, which drops the tables a test added. The language is set as well,
// since a test may have left another one chosen.
afterEach(() => {
  AppLocalizedStrings.setContent({ en: EnglishStrings });
  AppLocalizedStrings.setLanguage('en');
});

/**
 * Earlier tables stay, but a second call with the same code replaces that code's table whole. Pass
 * a new object each time instead of changing one in place: `translate` keeps its answers for as
 * long as the table is the same object. The check on the result makes a refused language fail
 * here, not later as a puzzling text.
 */
function useTable(code: string, table: Record<string, string>) {
  AppLocalizedStrings.setContent({ ...AppLocalizedStrings.getContent(), [code]: table });
  expect(AppLocalizedStrings.setLanguage(code)).toBe(true);
}

describe('appStrs', () => {
  const entries = Object.entries(appStrs);

  it('has an English text for every identifier, and only industrySetDesc is empty', () => {
    expect(entries).toHaveLength(700);
    const empty = entries.filter(([, text]) => text === '').map(([id]) => id);
    expect(empty).toEqual(['industrySetDesc']);
    entries.forEach(([, text]) => expect(typeof text).toBe('string'));
  });

  it('shares a text only between the six known pairs', () => {
    // Collects the identifiers under each text. Sorting inside each pair and then across the pairs
    // makes the order of declaration in `appStrs` irrelevant.
    const byText = new Map<string, string[]>();
    entries.forEach(([id, text]) => byText.set(text, [...(byText.get(text) ?? []), id]));
    const shared = [...byText.values()].filter((ids) => ids.length > 1).map((ids) => ids.sort());
    expect(shared.sort()).toEqual(
      [
        ['accountAndSummary', 'accountDetailAndSummary'],
        ['addQuickWh', 'quickAdd'],
        ['altPhoneNo', 'altPhoneNumber'],
        ['emailPlaceHolder', 'placeHoldrEmail'],
        ['password', 'passwordPlaceHolder'],
        ['paymentInfoTooltipMessage', 'tooltipBookingPaymentInfo'],
      ].sort(),
    );
  });

  it('keeps the telling texts exactly', () => {
    // Case, punctuation and the trailing space of 'Sent at ' all count, because a text is also the
    // key its translations are found by.
    expect(appStrs).toMatchObject({
      charactersRemaining: 'character remaining.',
      sentAt: 'Sent at ',
      anIndividual: "an 'individual'",
      off: 'off',
      na: '-NA-',
      ErrServerTimeout: "Couldn't connect to the server, please try again.",
      networkErrorClockinMessage:
        'Provider is reached at booking location. Please check your network connection and try again',
      thereAreNoPaymentDetailsAvailable: 'There are no payment details available.',
      outOfFive: 'out of',
    });
  });

  it('builds the English table from the texts, less the fifteen without an entry', () => {
    // The sum: 700 identifiers less 6 second uses of a shared text give 694 texts, less 15 without
    // an entry is 679, plus 12 months and 6 other hand-written entries is 697.
    expect(Object.keys(EnglishStrings)).toHaveLength(697);
    const differing = Object.entries(EnglishStrings).filter(([key, value]) => key !== value);
    expect(differing).toEqual([
      ['Upload image', 'Upload Image'],
      ['files', 'Files'],
    ]);
    // The text is wrapped in an array because a bare string would be read as a path and split at
    // its dots.
    [appStrs.clear, appStrs.takePhoto, appStrs.media, appStrs.jobPicturesEmpty].forEach((text) =>
      expect(EnglishStrings).not.toHaveProperty([text]),
    );
    MONTHS.forEach((month) => expect(EnglishStrings[month]).toBe(month));
  });

  it('groups 28 help texts, each the text of an identifier', () => {
    const leaves: string[] = [];
    // Goes down to whatever depth the groups have and gathers the strings, so a new nested group
    // is counted without a change here.
    const walk = (node: object) =>
      Object.values(node).forEach((value) =>
        typeof value === 'string' ? leaves.push(value) : walk(value),
      );
    walk(TooltipTexts);
    expect(leaves).toHaveLength(28);
    const texts = new Set<string>(Object.values(appStrs));
    // Compares by text, so a help text typed in by hand that matches no text of `appStrs` fails.
    leaves.forEach((leaf) => expect(texts.has(leaf)).toBe(true));
  });
});

// The texts of appStrs that have no English entry, by identifier; they show
// as themselves through the fallback.
const WITHOUT_ENGLISH_ENTRY: readonly AppStrId[] = [
  'applyTaskPopupMessage',
  'cancelTaskPopupMessage',
  'clear',
  'customInvoice',
  'deleteTaskPopupMessage',
  'files',
  'industrySetDesc',
  'jobPicturesEmpty',
  'media',
  'noMediaUploaded',
  'overriddenLunchBreak',
  'separateCharge',
  'takePhoto',
  'uploadImage',
  'watchVideo',
];

// Every English entry whose key is not a text of appStrs, as it must read.
const WRITTEN_BY_HAND: Record<string, string> = {
  ...Object.fromEntries(MONTHS.map((month) => [month, month])),
  'Are you sure you want to cancel task?': 'Are you sure you want to cancel task?',
  'Are you sure you want to apply task?': 'Are you sure you want to apply task?',
  'Upload image': 'Upload Image',
  'Take photo': 'Take photo',
  'There are no job pictures available.': 'There are no job pictures available.',
  files: 'Files',
};

describe('EnglishStrings', () => {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(EnglishStrings, key);

  it('maps every text of appStrs to itself, but for the fifteen without an entry', () => {
    // For a listed identifier any entry is wrong; for the others a missing or different one is.
    // Collecting identifiers instead of asserting in a loop makes a failure name every offender at
    // once.
    const left = new Set<string>(WITHOUT_ENGLISH_ENTRY);
    const wrong = Object.entries(appStrs)
      .filter(([id, text]) => (left.has(id) ? has(text) : EnglishStrings[text] !== text))
      .map(([id]) => id);
    expect(wrong).toEqual([]);
    // Fifteen different texts, so no two listed identifiers share one. The subtraction in the next
    // test relies on this.
    expect(new Set(WITHOUT_ENGLISH_ENTRY.map((id) => appStrs[id])).size).toBe(15);
  });

  it('holds, beyond the texts of appStrs, exactly the entries written by hand', () => {
    const texts = new Set<string>(Object.values(appStrs));
    const beyond = Object.entries(EnglishStrings).filter(([key]) => !texts.has(key));
    expect(Object.fromEntries(beyond)).toEqual(WRITTEN_BY_HAND);
    expect(Object.keys(EnglishStrings)).toHaveLength(
      texts.size - WITHOUT_ENGLISH_ENTRY.length + Object.keys(WRITTEN_BY_HAND).length,
    );
  });
});

describe('translate', () => {
  it('gives English for English, with the two entries that differ', () => {
    expect(translate('files')).toBe('Files');
    expect(translate('Upload image')).toBe('Upload Image');
    // 'Clear' has no entry in the English table, so this passes through the fallback to the key
    // itself.
    expect(translate(appStrs.clear)).toBe('Clear');
    expect(translate(appStrs.industrySetDesc)).toBe('');
    expect(translate(undefined)).toBe('');
  });

  it('shows the current table, falling back to English for missing or empty entries', () => {
    // 'Password' is the text of two identifiers, so one entry serves both. 'Clear' is present but
    // empty and counts as missing, and 'Roofing' is absent altogether.
    useTable('es', { Password: 'Contraseña', Clear: '', Hrs: 'h', Plumbing: 'Fontanería' });
    expect(translate(appStrs.password)).toBe('Contraseña');
    expect(translate(appStrs.passwordPlaceHolder)).toBe('Contraseña');
    expect(translate(appStrs.clear)).toBe('Clear');
    expect(translate(appStrs.cancel)).toBe(appStrs.cancel);
    expect(translate('Hrs')).toBe('h');
    expect(translate('Plumbing')).toBe('Fontanería');
    expect(translate('Roofing')).toBe('Roofing');
  });

  it('reads each table the moment it is in use: a new one, another language, English again', () => {
    useTable('es', { Plumbing: 'Fontanería', toString: 'texto' });
    expect(translate('Plumbing')).toBe('Fontanería');
    // The checklist texts arrive as a new table for the language already shown.
    useTable('es', { Plumbing: 'Fontanería (revisado)' });
    // The answer kept from the first table must be gone although the language code is still 'es':
    // `currentEntry` compares table objects, not codes.
    expect(translate('Plumbing')).toBe('Fontanería (revisado)');
    useTable('de', { Plumbing: 'Klempnerei' });
    expect(translate('Plumbing')).toBe('Klempnerei');
    AppLocalizedStrings.setLanguage('en');
    expect(translate('Plumbing')).toBe('Plumbing');
    // What the object's kind holds is no entry of a table.
    expect(translate('constructor')).toBe('constructor');
    // Inherited members are functions and not the table's own, so `tableEntry` gives null and the
    // key is shown.
    expect(translate('hasOwnProperty')).toBe('hasOwnProperty');
  });

  it('fills numbered placeholders and leaves other braces as they are', () => {
    // The entry is found by the key with its placeholder still in it, and only then filled. One
    // value fills {0}; {1} has no value and stays.
    useTable('xx', { 'Hello {0}': 'Hola {0}, {1} {name}' });
    expect(translate('Hello {0}', 'Ana')).toBe('Hola Ana, {1} {name}');
    // Without values `formatString` is not called at all, so stray braces cannot upset it.
    expect(translate('{weird} {')).toBe('{weird} {');
  });

  it('refuses a language without a table', () => {
    expect(AppLocalizedStrings.setLanguage('fr')).toBe(false);
    expect(AppLocalizedStrings.getLanguage()).toBe('en');
  });

  it('translates day and month names in order, and hands back an empty list as given', () => {
    useTable('de', { January: 'Januar', Monday: 'Montag' });
    // 'May' has no German entry here and keeps its place as the English name.
    expect(transateDayName(['January', 'Monday', 'May'])).toEqual(['Januar', 'Montag', 'May']);
    const empty: string[] = [];
    // `toBe` asks for the very same array, not an equal one; a list with names comes back as a new
    // array.
    expect(transateDayName(empty)).toBe(empty);
    expect(transateDayName(undefined)).toBeUndefined();
    AppLocalizedStrings.setLanguage('en');
    expect(transateDayName(MONTHS)).toEqual(MONTHS);
  });
});

describe('shownLanguageOf', () => {
  it.each([
    ['Sat', 'ar'],
    ['Dashboard', 'en'], // an empty entry shows the English text
    ['Menu', 'en'], // no entry at all
  ])('says %p shows in %p', (key, language) => {
    // 'Sat' has a usable entry, 'Dashboard' an empty one and 'Menu' none, which covers both ways
    // `currentEntry` comes to null.
    useTable('ar', { Sat: 'السبت', Dashboard: '' });
    expect(shownLanguageOf(key)).toBe(language);
  });

  it('is English while English is chosen', () => {
    expect(shownLanguageOf('Dashboard')).toBe('en');
  });
});
