// The language states against the sandbox's language list and file store.
import {
  signInDemo,
  startAppAgainstSandbox,
  type AppAgainstSandbox,
} from '../../WebServices/__fixtures__/appAgainstSandbox';

let app: AppAgainstSandbox;
let roots: string[];

beforeEach(async () => {
  roots = [];
  app = await startAppAgainstSandbox({
    'Navigation/NavigationHelpers': () => ({
      setRootWithSideBar: async (stack: string, screen: string) => {
        roots.push(`${stack}/${screen}`);
      },
    }),
    'Platform/Storage': () => ({
      storage: require('../../Platform/Storage/memory').createMemoryStorage(),
    }),
    'Platform/LayoutDirection': () => ({
      layoutDirection:
        require('../../Platform/LayoutDirection/memory').createMemoryLayoutDirection(),
    }),
    'Platform/CrashReporter': () => ({
      crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
    }),
  });
  await signInDemo(app);
});

afterEach(() => app.stop());

const state = () => {
  const global = app.load('Store/store').store.getState().global;
  const holder = app.load('Localization/AppLocalizedStrings').AppLocalizedStrings;
  return {
    selectedLang: global.selectedLang,
    isRTL: global.isRTL,
    loading: global.showLangLoading,
    holder: holder.getLanguage(),
  };
};
const translate = (text: string) => app.load('Localization/translate').translate(text);
const stored = () => app.load('Platform/Storage').storage.getItem('language');
const rtlSwitch = () => app.load('Platform/LayoutDirection').layoutDirection.changes;

async function loadList() {
  let listed = false;
  await app.load('Services/Language/getLanguages').getLanguages({ id: 1 }, () => {
    listed = true;
  });
  expect(listed).toBe(true);
  return app.load('Store/store').store.getState().global.languages;
}

async function choose(code: string, preferred?: string) {
  const languages = await loadList();
  if (code) {
    await app.load('Platform/Storage').storage.setItem('language', code);
  }
  await app.load('Services/Language/getSelectedLanguage').getSelectedLanguage(languages, preferred);
}

describe('choosing and loading a language', () => {
  it('lists only the languages enabled for providers', async () => {
    const codes = (await loadList()).map((entry: { code: string }) => entry.code);
    expect(codes).toEqual(['en', 'es', 'ar', 'fr', 'de']);
  });

  it('loads the preferred language over the stored one, with English for missing texts', async () => {
    await choose('ar', 'es');
    expect(state()).toEqual({ selectedLang: 'es', isRTL: false, loading: false, holder: 'es' });
    expect(translate('Dashboard')).toBe('Panel');
    expect(translate('Cancel')).toBe('Cancel');
    await expect(stored()).resolves.toBe('es');
    expect(roots).toEqual(['DASHBOARD/DASHBOARD_SCREEN']);
  });

  it('turns right to left on for a language that asks for it, and off again', async () => {
    await choose('ar');
    expect(state()).toMatchObject({ selectedLang: 'ar', isRTL: true });
    const languages = app.load('Store/store').store.getState().global.languages;
    const es = languages.find((entry: { code: string }) => entry.code === 'es');
    await app.load('Services/Language/selectLanguage').selectLanguage(es, 'es');
    expect(state()).toMatchObject({ selectedLang: 'es', isRTL: false });
    expect(rtlSwitch()).toEqual([true, false]);
  });

  it('records a language whose file is missing, showing English', async () => {
    await choose('fr');
    expect(state()).toEqual({ selectedLang: 'fr', isRTL: false, loading: false, holder: 'en' });
    await expect(stored()).resolves.toBe('fr');
    expect(roots).toHaveLength(1);
  });

  it('falls back to English for a listed language without a translation', async () => {
    await choose('de');
    expect(state()).toMatchObject({ selectedLang: 'en', holder: 'en' });
  });

  it('treats a file that is not JSON as a failure and an empty table as loaded', async () => {
    const db = app.sandbox.db.sqlite;
    db.prepare(
      "UPDATE translation_files SET body = '' WHERE code = 'es' AND kind = 'language'",
    ).run();
    await choose('es');
    expect(state()).toMatchObject({ selectedLang: 'en', holder: 'en' });
    db.prepare(
      "UPDATE translation_files SET body = '{}' WHERE code = 'es' AND kind = 'language'",
    ).run();
    await choose('es');
    expect(state()).toMatchObject({ selectedLang: 'es', holder: 'es' });
    expect(translate('Dashboard')).toBe('Dashboard');
  });

  it('ends in English without asking the phone when the list is empty', async () => {
    await app.load('Platform/Storage').storage.setItem('language', 'es');
    await app.load('Services/Language/getSelectedLanguage').getSelectedLanguage([], undefined);
    expect(state()).toMatchObject({ selectedLang: 'en', holder: 'en' });
  });

  it('never builds a file path from an unsafe code', async () => {
    await app.load('Services/Language/selectLanguage').selectLanguage({ code: '../x' }, '../x');
    expect(state()).toMatchObject({ selectedLang: 'en', holder: 'en', loading: false });
  });

  it('forgets the stored choice at logout and sets no root', async () => {
    await choose('es');
    await app.load('Services/Language/setENLanguage').setENLanguage(undefined, true);
    expect(state()).toMatchObject({ selectedLang: 'en', holder: 'en', isRTL: false });
    await expect(stored()).resolves.toBeNull();
    expect(roots).toHaveLength(1);
  });
});

describe('checklist translations', () => {
  it('merges the checklist file once per selection', async () => {
    await choose('es');
    const { checklistTranslation } = app.load('Services/Language/checklistTranslation');
    await checklistTranslation();
    expect(translate('Sink')).toBe('Fregadero');
    expect(translate('Dashboard')).toBe('Panel');
    expect(app.load('Store/store').store.getState().global.checklistTranslation).toBe(true);
  });

  it('still sets the flag when the file is missing', async () => {
    await choose('ar');
    await app.load('Services/Language/checklistTranslation').checklistTranslation();
    expect(app.load('Store/store').store.getState().global.checklistTranslation).toBe(true);
    expect(translate('Dashboard')).toBe('لوحة التحكم');
  });
});

describe('the booking-summary labels in the chosen language', () => {
  it('relabels the summary when a language is selected', async () => {
    await app.load('Services/BookingSummary/getBkngCustData').getBkngCustData('es');
    const table = app.load('Store/store').store.getState().global.bkngCustData;
    expect(table['1_1']).toMatchObject({ length: 'Duración', extras: 'ele_hide' });
  });
});
