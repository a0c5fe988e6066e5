/*
 * Checks the rules behind the payout popup: which sections a merchant's switches open, how the
 * PayPal field starts, and the bank form's way from stored account to request body. All are plain
 * functions, so the tests pass in small settings or profile objects and compare the results. Bank
 * numbers are built with the same Base64 helper that the rules use for sending.
 */
import { appStrs } from '../../Localization/appStrs';
import { decodeBase64toString, encodeStringToBase64 } from '../../Utils/bankNumbers';
import {
  bankBody,
  bankErrors,
  bankStart,
  editedBankForm,
  payoutSections,
  paypalError,
  paypalStart,
} from './payoutRules';

/**
 * Called without a group it gives settings that lack payment_method altogether, which is a
 * different case from a group with every switch off.
 */
const settings = (group?: Record<string, string>) => ({
  merchant_settings: group ? { payment_method: group } : {},
});

describe('the payout sections', () => {
  // A missing switch counts as 'no'. In the second row PayPal and bank are both missing, so Stripe
  // is shown even though its own switch says 'no'. In the third PayPal is on, so Stripe's switch
  // is read; it says 'yes' and hides PayPal.
  it.each([
    [
      'all three off: Stripe anyway',
      {
        enable_provider_stripe: 'no',
        enable_provider_paypal: 'no',
        enable_provider_authorizedotnet: 'no',
      },
      { stripe: true, paypal: false, bank: false },
    ],
    [
      'PayPal and bank missing: Stripe',
      { enable_provider_stripe: 'no' },
      { stripe: true, paypal: false, bank: false },
    ],
    [
      'Stripe with PayPal: Stripe alone',
      { enable_provider_stripe: 'yes', enable_provider_paypal: 'yes' },
      { stripe: true, paypal: false, bank: false },
    ],
    [
      'PayPal and bank',
      {
        enable_provider_stripe: 'no',
        enable_provider_paypal: 'yes',
        enable_provider_authorizedotnet: 'yes',
      },
      { stripe: false, paypal: true, bank: true },
    ],
    [
      'bank only',
      { enable_provider_paypal: 'no', enable_provider_authorizedotnet: 'yes' },
      { stripe: false, paypal: false, bank: true },
    ],
  ])('%s', (_, group, sections) => {
    expect(payoutSections(settings(group))).toEqual(sections);
  });

  // The Stripe default needs a group to work on; without one nothing is offered.
  it('shows none without the group', () => {
    expect(payoutSections(settings())).toEqual({ stripe: false, paypal: false, bank: false });
  });
});

describe('the PayPal address', () => {
  it('starts from the stored address to update, else offers the sign-in address', () => {
    // Both addresses are present here, and the stored PayPal one wins.
    expect(
      paypalStart({ email_id: 'a@b.test', provider: { paypal_email_id: 'pay@b.test' } }),
    ).toEqual({ email: 'pay@b.test', label: appStrs.update });
    expect(paypalStart({ email_id: 'a@b.test', provider: {} })).toEqual({
      email: 'a@b.test',
      label: appStrs.connect,
    });
  });

  // An empty address passes without meeting the pattern; 'pay@' lacks a domain and is refused.
  it.each([
    ['pay@b.test', undefined],
    ['', undefined],
    ['pay@', appStrs.emailValidationText],
  ])('%p gives %p', (email, error) => {
    expect(paypalError(email)).toBe(error);
  });
});

describe('the bank account', () => {
  // Shaped like a profile from the server, with both numbers in Base64. The account number is what
  // makes bankStart treat it as a stored account.
  const stored = {
    provider: {
      name_on_account: 'Ann Lee',
      account_type: 'savings',
      routing_number: encodeStringToBase64('121042882'),
      account_number: encodeStringToBase64('123456789'),
    },
  };

  it('opens a stored account masked and locked', () => {
    // Each number is decoded and cut to its last four digits: 121042882 becomes XXXXXX2882 and
    // 123456789 becomes XXXXXX6789.
    expect(bankStart(stored)).toEqual({
      form: {
        name_on_account: 'Ann Lee',
        account_type: 'savings',
        routing_number: 'XXXXXX2882',
        account_number: 'XXXXXX6789',
      },
      editable: false,
    });
  });

  // The account type starts at 'checking' and not empty, as bankErrors has no check for it.
  it('opens empty and unlocked without one', () => {
    expect(bankStart({ provider: {} })).toEqual({
      form: {
        name_on_account: '',
        account_type: 'checking',
        routing_number: '',
        account_number: '',
      },
      editable: true,
    });
  });

  it('clears both numbers for typing again on Edit, and never reveals them', () => {
    // Starts from the masked form. Were the masks left in place, bankBody would encode the X
    // characters as if they were the number.
    const edited = editedBankForm(bankStart(stored).form);
    expect(edited).toEqual({
      name_on_account: 'Ann Lee',
      account_type: 'savings',
      routing_number: '',
      account_number: '',
    });
    expect(JSON.stringify(edited)).not.toContain('123456789');
  });

  // The semicolon and the brace are refused characters. An account number of '1' passes, since no
  // length is checked, and empty fields report emptiness before the character check is reached.
  it.each([
    [
      { name_on_account: 'Ann; Lee', routing_number: '121042882', account_number: '1' },
      { name_on_account: appStrs.specialCharacterNotAllwed },
    ],
    [
      { name_on_account: '', routing_number: '', account_number: '' },
      {
        name_on_account: appStrs.emptyField,
        routing_number: appStrs.emptyField,
        account_number: appStrs.emptyField,
      },
    ],
    [
      { name_on_account: 'Ann Lee', routing_number: '121042882', account_number: '12{3' },
      { account_number: appStrs.specialCharacterNotAllwed },
    ],
  ])('checks %p', (fields, errors) => {
    // The rows leave out the account type, so a valid one is filled in for all of them.
    expect(bankErrors({ account_type: 'checking', ...fields })).toEqual(errors);
  });

  it('sends the numbers in Base64 and the provider as a number', () => {
    // The id goes in as the text '7' and comes out as the number 7.
    const body = bankBody(
      {
        name_on_account: 'Ann Lee',
        account_type: 'checking',
        routing_number: '121042882',
        account_number: '123456789',
      },
      '7',
    );
    expect(body).toEqual({
      provider_id: 7,
      name_on_account: 'Ann Lee',
      account_type: 'checking',
      routing_number: 'MTIxMDQyODgy',
      account_number: 'MTIzNDU2Nzg5',
    });
    // Decoding gives the typed digits back, so the encoding loses nothing.
    expect(decodeBase64toString(body.account_number)).toBe('123456789');
  });
});
