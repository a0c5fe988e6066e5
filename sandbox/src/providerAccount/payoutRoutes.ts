/*
 * Registers the routes for a provider's three payout methods. Each handler takes the provider from
 * the session, and the ones that are given an id to compare refuse a foreign one before touching
 * the database. Stripe's state is the presence of a row, the PayPal address is a provider setting,
 * and a bank account is written twice: sealed in its own table and masked in the settings. The
 * checks come before the first write, so a refused request leaves stored data as it was.
 */
import { emailRegExp, regExpression } from '../../../src/Utils/Patterns';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import { setProviderSetting } from '../session/setProviderSetting';
import { bodyFields, NOT_YOUR_REQUEST, sessionOf } from '../shared/requestValues';
import { maskedForProfile, seal } from './bankVault';

export const PAYPAL_SAVED = 'PayPal details saved successfully.';
export const BANK_SAVED = 'Bank account saved successfully.';
export const STRIPE_DISCONNECTED = 'Stripe account disconnected successfully.';
export const STRIPE_CONNECTED = 'already connected';
export const INVALID_EMAIL = 'Please enter a valid email.';
export const INVALID_BANK_ACCOUNT = 'Please check the bank account details.';

const ACCOUNT_TYPES = ['checking', 'businessChecking', 'savings'];
/**
 * Tested before decoding because Buffer.from skips characters outside the Base64 alphabet instead
 * of failing.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A bank number as the app sends it: digits in Base64. */
function digitsOf(value: unknown, min: number, max: number): string | null {
  // Latin-1 turns each byte into one character, so the pattern's length limits count bytes.
  // 'MTIzNA==' decodes to '1234', which passes for 4 to 17 digits and gives null for exactly 9.
  if (typeof value !== 'string' || !BASE64.test(value)) return null;
  const digits = Buffer.from(value, 'base64').toString('latin1');
  return new RegExp(`^\\d{${min},${max}}$`).test(digits) ? digits : null;
}

// Where the merchant pays the signed-in provider: a Stripe connected account,
// a PayPal address, a bank account. Every write is the session's provider's,
// whatever provider the body names.
export const payoutRoutes: RouteModule = (app, { db }) => {
  // Only whether a row exists matters; its content is not used.
  const stripeRow = db.sqlite.prepare<[number], { provider_id: number }>(
    'SELECT provider_id FROM payout_stripe WHERE provider_id = ?',
  );
  const dropStripe = db.sqlite.prepare<[number]>('DELETE FROM payout_stripe WHERE provider_id = ?');
  // One account per provider: saving again overwrites all four other columns of the existing row.
  const saveBank = db.sqlite.prepare<[number, string, string, string, string]>(
    `INSERT INTO payout_bank_accounts (provider_id, name_on_account, account_type, routing_sealed, account_sealed)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (provider_id) DO UPDATE SET name_on_account = excluded.name_on_account,
       account_type = excluded.account_type, routing_sealed = excluded.routing_sealed,
       account_sealed = excluded.account_sealed`,
  );
  // An absent, null or empty id names nobody and passes. A value that idField cannot read as the
  // session's id counts as another provider.
  const namesAnother = (value: unknown, me: number) =>
    value !== undefined && value !== null && value !== '' && idField(value) !== me;

  app.get<{ Params: { id: string } }>('/api/v1/provider/:id/connect-url', async (request) => {
    const { me, business } = sessionOf(request);
    if (idField(request.params.id) !== me) return refusal(NOT_YOUR_REQUEST);
    // `data` is either this fixed text or a URL to connect at, so a client has to compare the
    // value to tell the two apart.
    if (stripeRow.get(me)) return envelope(STRIPE_CONNECTED);
    return envelope(
      `https://connect.stripe.sandbox.test/connect?business=${business}&provider=${me}`,
    );
  });

  // The account disconnected is the session's, whatever `id` says.
  app.get('/api/v1/stripe-disconnect', async (request) => {
    const { me } = sessionOf(request);
    // Deleting no row is no error, so a provider who was not connected gets the same success
    // answer.
    dropStripe.run(me);
    return envelope(null, { message: STRIPE_DISCONNECTED });
  });

  app.post('/api/v1/provider-paypal-details', async (request) => {
    const { me } = sessionOf(request);
    const { provider_id, paypal_email_id } = bodyFields(request.body);
    if (namesAnother(provider_id, me)) return refusal(NOT_YOUR_REQUEST);
    const email = typeof paypal_email_id === 'string' ? paypal_email_id.trim() : '';
    // An empty address skips the pattern and is stored as the empty string, replacing an earlier
    // one.
    if (email !== '' && !emailRegExp.test(email)) return refusal(INVALID_EMAIL);
    setProviderSetting(db, me, 'paypal_email_id', email);
    return envelope(null, { message: PAYPAL_SAVED });
  });

  app.post('/api/v3/provider-auth-details', async (request) => {
    const { me } = sessionOf(request);
    const fields = bodyFields(request.body);
    if (namesAnother(fields.provider_id, me)) return refusal(NOT_YOUR_REQUEST);
    const name = typeof fields.name_on_account === 'string' ? fields.name_on_account.trim() : '';
    const type = fields.account_type;
    // Equal limits demand exactly nine digits.
    const routing = digitsOf(fields.routing_number, 9, 9);
    const account = digitsOf(fields.account_number, 4, 17);
    if (
      name === '' ||
      !regExpression.test(name) ||
      typeof type !== 'string' ||
      !ACCOUNT_TYPES.includes(type) ||
      !routing ||
      !account
    ) {
      return refusal(INVALID_BANK_ACCOUNT);
    }
    // The full numbers go into the bank table sealed, while the settings get masked copies. Both
    // must be written together, or the profile would show another account than the one stored.
    saveBank.run(me, name, type, seal(routing), seal(account));
    setProviderSetting(db, me, 'name_on_account', name);
    setProviderSetting(db, me, 'account_type', type);
    setProviderSetting(db, me, 'routing_number', maskedForProfile(routing));
    setProviderSetting(db, me, 'account_number', maskedForProfile(account));
    return envelope(null, { message: BANK_SAVED });
  });
};
