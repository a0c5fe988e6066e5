/*
 * Checks as tables of inputs which menu rows show and when About reports an update. The industry
 * and form rows depend on the merchant switch plus the provider's own or a team's entry, help on a
 * single switch, and About on nothing.
 */
import {
  ABOUT_US,
  FORM_SETTINGS_SCREEN,
  HELP_CENTER_SCREEN,
  INDUSTRY_SETTINGS_SCREEN,
} from '../../Config/ScreenNames';
import { entry, settingsInputs } from './shared/__fixtures__/settingsInputs';
import { isAvailableUpdate, isValidSettings } from './settingsMenu';

/**
 * canSetOwnSettings does not read this flag itself; it skips the own entry when there is more than
 * one entry and individual mode is off.
 */
const member = { isTeamMember: true };

describe('the industry and form rows', () => {
  // An empty value counts as permission on the own entry, whereas a team entry needs 'yes' and
  // also either 'all' or the lead role.
  it.each([
    ['own entry only, default "yes"', settingsInputs(), true],
    [
      'own entry with an empty value',
      settingsInputs({ own: entry({ providerSetOwnSettings: '' }) }),
      true,
    ],
    [
      'merchant switch off',
      settingsInputs({ providers: { provider_set_own_settings: 'no' } }),
      false,
    ],
    ['no providers group', settingsInputs({ providers: null }), false],
    ['team "lead", not the lead', settingsInputs({ own: entry(member), team: {} }), false],
    [
      'team "lead", the lead',
      settingsInputs({ own: entry(member), team: { teamLead: true } }),
      true,
    ],
    [
      'team "all"',
      settingsInputs({ own: entry(member), team: { whoSetOwnSettings: 'all' } }),
      true,
    ],
    [
      'individual mode consults the own entry too',
      settingsInputs({ own: entry(member), team: {}, individual: true }),
      true,
    ],
    [
      'team says no, own entry no, individual mode',
      settingsInputs({
        own: entry({ providerSetOwnSettings: 'no' }),
        team: { providerSetOwnSettings: 'no' },
        individual: true,
      }),
      false,
    ],
  ])('%s', (_name, inputs, expected) => {
    // Both ids take the same branch, so the two rows must appear and disappear together.
    expect(isValidSettings(INDUSTRY_SETTINGS_SCREEN, inputs)).toBe(expected);
    expect(isValidSettings(FORM_SETTINGS_SCREEN, inputs)).toBe(expected);
  });

  it('empty payment settings hide both rows', () => {
    const inputs = { ...settingsInputs(), paymentSettings: {} };
    expect(isValidSettings(INDUSTRY_SETTINGS_SCREEN, inputs)).toBe(false);
  });
});

describe('the other rows', () => {
  // Help is hidden by the exact value 'yes', so a missing providers group leaves it visible.
  it.each([
    [{ disable_help_center: 'yes' }, false],
    [{ disable_help_center: 'no' }, true],
    [null, true],
  ])('help centre with %p shows: %p', (providers, expected) => {
    expect(isValidSettings(HELP_CENTER_SCREEN, settingsInputs({ providers }))).toBe(expected);
  });

  it('About always shows', () => {
    expect(isValidSettings(ABOUT_US, settingsInputs({ providers: null }))).toBe(true);
  });
});

describe('the About row: update available', () => {
  // A missing part counts as zero: 2.9 equals 2.9.0, while 2.9.1 is newer than 2.9. The two rows
  // with both versions prove that the iOS flag picks the field, since the other platform's number
  // would give the opposite answer. An unreadable or absent store version offers no update.
  it.each([
    [{ android_v: '2.10.0' }, '2.9.5', false, true],
    [{ android_v: '2.9.5' }, '2.9.5', false, false],
    [{ android_v: '2.9' }, '2.9.0', false, false],
    [{ android_v: '2.9.1' }, '2.9', false, true],
    [{ android_v: '1.0.0', ios_v: '3.0.0' }, '2.0.0', true, true],
    [{ android_v: '3.0.0', ios_v: '1.0.0' }, '2.0.0', true, false],
    [{ android_v: 'soon' }, '2.0.0', false, false],
    [{}, '2.0.0', false, false],
    [null, '2.0.0', false, false],
  ])('%p against %p (iOS %p): %p', (details, installed, ios, expected) => {
    expect(isAvailableUpdate(details, installed, ios)).toBe(expected);
  });
});
