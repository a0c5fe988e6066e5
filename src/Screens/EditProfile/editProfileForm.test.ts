/*
 * Pins down the rules of the profile form without rendering anything: what a save sends, when the
 * server is asked about an e-mail or number, which messages a form gets, and how an answer about
 * uniqueness is read. Most cases start from one shared profile and change a single thing, so a
 * failing row points at one rule.
 */
import { appStrs } from '../../Localization/appStrs';
import {
  emailNeedsCheck,
  formErrors,
  phoneNeedsCheck,
  startForm,
  updateBody,
  type Checks,
} from './editProfileForm';

/**
 * The stored values are deliberately uneven: an e-mail with capitals, one number with punctuation
 * and one as bare digits. This lets the cases tell exact comparison from comparison by digits.
 */
const profile = {
  _id: 7,
  photo_url: '/providers/jordan.png',
  first_name: 'Jordan',
  last_name: 'Avery',
  email_id: 'Provider@Demo.test',
  phone_number: '(555) 010-2030',
  alt_phone_number: '5550102031',
  gender: 'female',
  note: 'Keys at the office',
  address: {
    _id: 'a-1',
    address: '1 Main St',
    apt: '4B',
    state: 'CA',
    city: 'SF',
    zipcode: '94102',
  },
  provider: { provider_category: 'IC', average_rating: 4.8 },
};
/**
 * With nothing taken, any message in a row comes from the form's own values.
 */
const free: Checks = { email: 'free', phone_number: 'free', alt_phone_number: 'free' };

describe('the update body', () => {
  it('sends the e-mail in lower case, the phones as digits, and the server’s records as they are now', () => {
    // The typed number keeps its country digit and becomes 15552223333; a cleared second number
    // stays an empty string.
    const form = { ...startForm(profile), phone_number: '+1 (555) 222-3333', alt_phone_number: '' };
    // Only the rating differs from the profile the form started from, so 4.9 in the body proves
    // that the provider record is read at saving time.
    const now = { ...profile, provider: { ...profile.provider, average_rating: 4.9 } };
    expect(updateBody(form, now, '10.0.0.1')).toEqual({
      id: 7,
      photo_url: '/providers/jordan.png',
      first_name: 'Jordan',
      last_name: 'Avery',
      email_id: 'provider@demo.test',
      phone_number: '15552223333',
      alt_phone_number: '',
      gender: 'female',
      note: 'Keys at the office',
      address: '1 Main St',
      address_id: 'a-1',
      apt: '4B',
      state: 'CA',
      city: 'SF',
      zipcode: '94102',
      ip: '10.0.0.1',
      provider: { provider_category: 'IC', average_rating: 4.9 },
    });
  });
});

describe('the questions to the server', () => {
  // The second row differs from the stored e-mail in letter case alone and is still asked about,
  // since the comparison is exact.
  it.each([
    ['Provider@Demo.test', false],
    ['provider@demo.test', true],
    ['', false],
    ['new@demo.test', true],
  ])('the e-mail %p is asked about: %p', (email, asked) => {
    expect(emailNeedsCheck(email, profile)).toBe(asked);
  });

  // The second row strips to 5550102030, the stored main number. Either stored number counts as
  // known, so swapping the two asks nothing.
  it.each([
    ['5550102031', false],
    ['555-010-2030', false],
    ['', false],
    ['5559990000', true],
  ])('the number %p is asked about: %p', (phone, asked) => {
    expect(phoneNeedsCheck(phone, profile)).toBe(asked);
  });
});

describe('the messages', () => {
  // The last row expects the key `address` with an empty string: the address fails, but has no
  // text to show. toEqual would not accept a result without that key.
  it.each([
    ['a right form', {}, free, {}],
    ['an empty first name', { first_name: ' ' }, free, { first_name: appStrs.emptyField }],
    [
      'a last name with a brace',
      { last_name: 'A{' },
      free,
      { last_name: appStrs.specialCharacterNotAllwed },
    ],
    ['a malformed e-mail', { email_id: 'x@' }, free, { email_id: appStrs.emailValidationText }],
    [
      'a taken e-mail',
      {},
      { ...free, email: 'taken' as const },
      { email_id: appStrs.emailAlreadyExist },
    ],
    [
      'a taken number',
      {},
      { ...free, alt_phone_number: 'taken' as const },
      { alt_phone_number: appStrs.phoneNoAlreadyExist },
    ],
    ['an address with a semicolon', { address: '1 Main; St' }, free, { address: '' }],
  ])('%s', (_, change, checks, errors) => {
    // Comparing the whole map also proves that no other field fails.
    expect(formErrors({ ...startForm(profile), ...change }, checks)).toEqual(errors);
  });
});

describe('reading a uniqueness answer', () => {
  // The real modules are loaded even if a mock is registered for them, so the results below get
  // their state from the class's own methods.
  const { uniquenessOf } = jest.requireActual('./editProfileRequests');
  const { WebServiceResult } = jest.requireActual('../../WebServices/WebServiceResult');
  const refused = new WebServiceResult().processSuccess({ api_status: 0, message: 'Taken' });
  const lost = new WebServiceResult().failureWithMessage('Network Error');
  lost.connectionFailed = true;
  const broken = new WebServiceResult().processFailure({
    message: 'Request failed with status code 500',
  });
  // Only an answered refusal counts as taken. A null result, as in the last row, must end as
  // unknown and not throw.
  it.each([
    ['a success', { ok: true, data: {}, result: new WebServiceResult() }, 'free'],
    [
      'a refusal',
      { ok: false, message: 'Taken', connectionFailed: false, result: refused },
      'taken',
    ],
    ['no connection', { ok: false, message: '', connectionFailed: true, result: lost }, 'unknown'],
    [
      'a server fault',
      { ok: false, message: '', connectionFailed: false, result: broken },
      'unknown',
    ],
    [
      'a request that threw',
      { ok: false, message: '', connectionFailed: false, result: null },
      'unknown',
    ],
  ])('%s is %p', (_, outcome, uniqueness) => {
    expect(uniquenessOf(outcome)).toBe(uniqueness);
  });
});
