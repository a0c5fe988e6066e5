/*
 * Pins the wording rules of the payment cards by feeding tables of raw server values to pure
 * functions and comparing the results with string table keys, so nothing is rendered or translated
 * here.
 */
import { appStrs } from '../../Localization/appStrs';
import {
  paymentMethodName,
  paymentStatusBadge,
  sentenceCase,
  showsPayoutStatus,
} from './paymentLogRules';

// A numeric string is converted before the comparison, so "4" lands where 4 does; blank, missing
// and unknown statuses fall through to complete.
describe('the payout status badge', () => {
  it.each([
    [4, appStrs.underReview, 'secondary'],
    ['4', appStrs.underReview, 'secondary'],
    [2, appStrs.failed, 'danger'],
    ['2', appStrs.failed, 'danger'],
    [1, appStrs.paymentComplete, 'success'],
    ['', appStrs.paymentComplete, 'success'],
    [undefined, appStrs.paymentComplete, 'success'],
    ['pending', appStrs.paymentComplete, 'success'],
  ])('status %p reads %s', (status, label, color) => {
    expect(paymentStatusBadge(status)).toEqual({ label, color });
  });

  it.each([
    ['yes', true],
    ['no', false],
    [undefined, false],
    [true, false],
  ])('the bank payout switch %p shows the badge on cards: %p', (value, shown) => {
    expect(showsPayoutStatus(value)).toBe(shown);
  });
});

// Brand names come back untranslated, and an unknown method gives null, not its raw code.
describe('the payment method', () => {
  it.each([
    ['cash_check', { text: appStrs.cashCheck, translated: true }],
    ['stripe', { text: 'Stripe', translated: false }],
    ['paypal', { text: 'PayPal', translated: false }],
    ['authorizedotnet', { text: appStrs.authorizeNet, translated: true }],
    ['', null],
    ['wire', null],
    [undefined, null],
  ])('%p is named %p', (method, name) => {
    expect(paymentMethodName(method)).toEqual(name);
  });
});

it('puts labels in sentence case', () => {
  expect(sentenceCase('Adjusted Amount')).toBe('Adjusted amount');
});
