/*
 * Checks how a kept profile, a provider's or team's own record and the admin settings are read
 * when parts of them do not fit. A part of the wrong kind is dropped alone and the rest survives.
 * Profiles are also cached per object, so those cases depend on which object is passed, not only
 * on its contents.
 */
import { merchantSettingsOf } from './MerchantSettings';
import { readProviderProfile } from './ProviderProfile';
import { decodeProviderSettings } from './ProviderSettings';

describe('the provider records the booking details read', () => {
  it('keeps a profile whole, its teams that fit, and drops a team entry that is no record', () => {
    const profile = readProviderProfile({
      _id: '7',
      provider: {
        team_id: 70,
        team: { team_info: { '70': { team_lead: 'yes' }, '71': 'lead' }, team_ids: [70, '71'] },
        wages: { base_pay: 12 },
      },
    });
    expect(profile).toEqual({
      _id: '7',
      provider: {
        team_id: 70,
        team: { team_info: { '70': { team_lead: 'yes' } }, team_ids: [70, '71'] },
        wages: { base_pay: 12 },
      },
    });
  });

  it('decodes a kept profile once, and reads the one that replaces it afresh', () => {
    // The server sends an unset address as an empty text.
    const kept = { _id: '7', address: '', provider: { team_id: 70 } };
    const first = readProviderProfile(kept);
    expect(first).toEqual({ _id: '7', provider: { team_id: 70 } });
    // `toBe` compares identity: the cache is keyed by the kept object itself, so a second read
    // must return the very same decoded profile.
    expect(readProviderProfile(kept)).toBe(first);
    // A saved profile is a new record: its new team is read, not the old one's.
    const saved = { ...kept, provider: { team_id: 71 } };
    expect(readProviderProfile(saved)?.provider?.team_id).toBe(71);
    expect(readProviderProfile(kept)).toBe(first);
  });

  // The plain-object check has to run before the cache, since a WeakMap throws when null,
  // undefined or a text is set as a key.
  it.each([null, undefined, 'profile', [1]])('reads the profile %p as none', (kept) => {
    expect(readProviderProfile(kept)).toBeNull();
  });

  it('reads a team record, an amount that is no number reading as absent', () => {
    // `toEqual` ignores undefined properties: `toll` stays a key holding undefined, because the
    // amounts are mapped and not filtered.
    expect(
      decodeProviderSettings(
        {
          id: 70,
          payment_goes_to: 'lead',
          who_see_jobs: 1,
          team_members: [7, 8],
          reimbursements: { parking: '4.5', toll: { a: 1 } },
        },
        '',
      ),
    ).toEqual({
      id: 70,
      payment_goes_to: 'lead',
      team_members: [7, 8],
      reimbursements: { parking: '4.5' },
    });
  });

  it.each([
    ['no settings at all', null, undefined],
    ['a providers group that is no record', { merchant_settings: { providers: 'yes' } }, undefined],
    [
      'the switches as kept',
      { merchant_settings: { providers: { enable_signature: 'yes', activate_GPS: true } } },
      { enable_signature: 'yes' },
    ],
  ])('reads the admin settings with %s', (_name, kept, providers) => {
    expect(merchantSettingsOf(kept).merchant_settings?.providers).toEqual(providers);
  });
});
