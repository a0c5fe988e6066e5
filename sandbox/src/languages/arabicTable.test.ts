import { EnglishStrings } from '../../../src/Localization/EnglishStrings';
import { appStrs } from '../../../src/Localization/appStrs';
import { CALENDAR_NAMES } from '../../../src/Utils/calendarLocaleConfig';
import { callSandbox } from '../testing/callSandbox';
import { startSandbox, type Sandbox } from '../startSandbox';

// The Arabic file is the one the right-to-left screens are judged by, so it has
// to name every text the app can show, as the file store serves it.

let sandbox: Sandbox;
let arabic: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, xmpp: false });
  const answer = await callSandbox(`${sandbox.origin}/files/translation_files/demo/ar.json`);
  expect(answer.status).toBe(200);
  arabic = answer.body;
});
afterAll(() => sandbox.close());

// Every key `translate` may be asked for: the English table's own keys, the
// texts without an English entry (shown as they stand in English), and the
// month and day names of the calendars and date texts.
const APP_KEYS = [
  ...new Set([
    ...Object.keys(EnglishStrings),
    ...Object.values(appStrs).filter((text) => text !== ''),
    ...CALENDAR_NAMES,
  ]),
];

// "{0}", "{{name}}", "%s", "%1$d": what a text is filled with when shown.
const PLACEHOLDER = /\{\{\s*\w+\s*\}\}|\{\d+\}|%(?:\d+\$)?[sdif@]/g;
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

// Short codes and product names stay as they are written.
const KEPT_AS_WRITTEN = ['Quorvane', 'Stripe', 'PayPal', 'eCheck.Net', 'Authorize.net'];

describe('the sandbox’s Arabic language file', () => {
  it('has a non-empty Arabic entry for every text of the app', () => {
    const missing = APP_KEYS.filter(
      (key) => typeof arabic[key] !== 'string' || arabic[key].trim() === '',
    );
    expect(missing).toEqual([]);
  });

  it('writes every entry in Arabic script, never the English text again', () => {
    const english = APP_KEYS.filter(
      (key) => arabic[key] !== undefined && !/[\u0600-\u06FF]/.test(arabic[key]),
    );
    expect(english).toEqual(['Authorize.net']);
  });

  it('keeps the placeholders and the product names of the English text', () => {
    const changed = APP_KEYS.filter((key) => {
      const text = arabic[key] ?? '';
      const lostName = KEPT_AS_WRITTEN.some((name) => key.includes(name) && !text.includes(name));
      return lostName || placeholdersOf(key).join() !== placeholdersOf(text).join();
    });
    expect(changed).toEqual([]);
  });

  it('holds no entry for a text the app does not have', () => {
    expect(Object.keys(arabic).filter((key) => !APP_KEYS.includes(key))).toEqual([]);
  });
});

describe('finding a placeholder', () => {
  it.each([
    ['Hello {{name}}, {0} of {1}', ['{0}', '{1}', '{{name}}']],
    ['%s left, %1$d done', ['%1$d', '%s']],
    ['50% off {not one}', []],
  ])('in %p', (text, expected) => {
    expect(placeholdersOf(text)).toEqual(expected);
  });
});
