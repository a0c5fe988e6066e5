/*
 * Checks how a booking's users become relay addresses for the sender and recipients of a write.
 * One user list, decoded and keyed once by filterUsers, serves all the groups. Most cases pass an
 * explicit context, which keeps them independent of session and store; the last group omits it and
 * fills both first, to cover the defaults.
 */
import { AppConfig } from '../../Config/AppConfig';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { store } from '../../Store/store';
import { decodeBookingUsers } from '../../Types/ChecklistEntry';
import { filterUsers, getRecipients, getSender } from './checklistAddresses';

const context = { merchantId: 42, userId: 7, domain: 'xmpp.example.test' };

/**
 * The list mixes number and text ids and holds id 12 twice, to exercise key conversion and
 * replacement.
 */
const users = filterUsers(
  decodeBookingUsers(
    [
      { id: 12, first_name: 'Sam', last_name: 'Lee', role: 'provider', photo_url: '/s.png' },
      { id: '3', first_name: 'Cat', last_name: 'Ng', role: 'customer' },
      { id: 7, first_name: 'Jordan', last_name: 'Avery', role: 'provider' },
      { id: 1, first_name: 'Office', last_name: 'Admin', role: 'merchant' },
      { id: 12, first_name: 'Samuel', last_name: 'Lee', role: 'provider' },
    ],
    '',
  ),
);

describe('filterUsers', () => {
  // The later entry replaces the whole user and is not merged, so id 12 loses the photo "/s.png"
  // along with the name Sam.
  it('keys users by id, a later user with the same id replacing an earlier one', () => {
    expect(users).toEqual({
      '1': { name: 'Office Admin', photo_url: undefined, role: 'merchant' },
      '3': { name: 'Cat Ng', photo_url: undefined, role: 'customer' },
      '7': { name: 'Jordan Avery', photo_url: undefined, role: 'provider' },
      '12': { name: 'Samuel Lee', photo_url: undefined, role: 'provider' },
    });
  });
});

describe('relay addresses', () => {
  it('names the signed-in provider as the sender', () => {
    expect(getSender(context)).toBe('42_7@xmpp.example.test');
    expect(getSender({ ...context, userId: '7' })).toBe('42_7@xmpp.example.test');
  });

  // Order is by number: 12 comes after 3, where a text sort would put it before.
  it('gives every other user, by ascending id, leaving the signed-in provider out', () => {
    expect(getRecipients(users, undefined, context)).toEqual([
      '42_1@xmpp.example.test',
      '42_3@xmpp.example.test',
      '42_12@xmpp.example.test',
    ]);
  });

  // The session id is converted to a number before the strict comparison; without that, 7 and "7"
  // would differ and the provider would be sent his own writes.
  it('leaves the signed-in provider out when the session holds the id as text', () => {
    expect(getRecipients(users, 'checklist', { ...context, userId: '7' })).not.toContain(
      '42_7@xmpp.example.test',
    );
  });

  // Dropping customers depends on the kind being exactly "note"; here it removes id 3.
  it('leaves customers out of notes', () => {
    expect(getRecipients(users, 'note', context)).toEqual([
      '42_1@xmpp.example.test',
      '42_12@xmpp.example.test',
    ]);
  });

  it.each([
    ['no users', null],
    ['the provider alone', { '7': { name: 'Jordan Avery', role: 'provider' } }],
  ])('is empty with %s', (_, given) => {
    expect(getRecipients(given, undefined, context)).toEqual([]);
  });
});

describe('the addresses of the signed-in session', () => {
  // Session and store outlive a single test, so both are reset to keep the merchant and user set
  // here from reaching later ones.
  afterEach(() => {
    resetAllData();
    store.dispatch({ type: 'SET_INITIAL_STATE' });
  });

  // The default context is read at the moment of each call, so the settings and the user must be
  // saved before getSender and getRecipients run.
  it('come from the merchant’s settings, the session’s user and the relay’s domain', () => {
    store.dispatch({ type: 'APP_DATA', payload: { adminSettings: { merchant_id: 42 } } });
    saveUserData({ id: 7, business: 'demo', token: 't' });
    expect(getSender()).toBe(`42_7@${AppConfig.ejabDomain}`);
    expect(getRecipients(users)).toEqual([
      `42_1@${AppConfig.ejabDomain}`,
      `42_3@${AppConfig.ejabDomain}`,
      `42_12@${AppConfig.ejabDomain}`,
    ]);
  });
});
