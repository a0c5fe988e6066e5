/*
 * Registers the routes for a provider's own profile: two availability questions, the update and
 * the file upload. The questions and the update share the same lookups, which search the session's
 * business and leave the asking provider out, so keeping one's own address or number is no
 * conflict. An update is split over two tables, the basic fields in `providers` and the rest as
 * JSON in `provider_profiles`. Uploaded bytes go into the database, and the client gets a path
 * back.
 */
import { randomUUID } from 'node:crypto';

import { emailRegExp, regExpression } from '../../../src/Utils/Patterns';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { JsonObject } from '../session/sessionRecords';
import { bodyFields, NOT_YOUR_REQUEST, sessionOf } from '../shared/requestValues';
import { uploadSection } from '../shared/uploadSections';

export const EMAIL_TAKEN = 'This email already exists. Please try with different email.';
export const PHONE_TAKEN =
  'This phone number already exists. Please try with different phone number.';
export const PROFILE_UPDATED = 'Profile updated successfully.';
export const INVALID_PROFILE = 'Please check the profile details.';
export const NO_FILE = 'Please choose a file.';
export const FILE_TOO_LARGE = 'The file may be at most 30 MB.';
/**
 * 31457280 bytes; a file of exactly this size is still accepted, since the handler refuses only
 * what is larger.
 */
export const MAX_UPLOAD_BYTES = 30 * 1024 * 1024;

/**
 * Makes numbers comparable whatever their punctuation: '(555) 000-1111' becomes '5550001111'.
 * Anything but a string gives '', which stands for no number.
 */
const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// The provider's own profile: whether an e-mail address or a phone number is
// another provider's, the update (only the fields a provider may change; the
// server's own, such as `provider`, are ignored), and the upload of a file.
export const profileRoutes: RouteModule = async (app, deps) => {
  const { db } = deps;
  const emailOwner = db.sqlite.prepare<[number, string, number], { id: number }>(
    'SELECT id FROM providers WHERE business_id = ? AND email = ? COLLATE NOCASE AND id != ?',
  );
  // The left join keeps providers without a profile row; their `details` is null.
  const others = db.sqlite.prepare<
    [number, number],
    { phone_number: string; details: string | null }
  >(
    `SELECT p.phone_number, pp.details FROM providers p
       LEFT JOIN provider_profiles pp ON pp.provider_id = p.id
      WHERE p.business_id = ? AND p.id != ?`,
  );
  // Compared in code and not in SQL, because stored numbers may hold punctuation and the
  // alternative one sits inside the JSON. `phone` must be non-empty digits: '' would match any
  // provider who has no alternative number.
  const phoneTaken = (businessId: number, me: number, phone: string) =>
    others.all(businessId, me).some((row) => {
      const details = row.details ? (JSON.parse(row.details) as JsonObject) : {};
      return digits(row.phone_number) === phone || digits(details.alt_phone_number) === phone;
    });
  const detailsOf = db.sqlite.prepare<[number], { details: string }>(
    'SELECT details FROM provider_profiles WHERE provider_id = ?',
  );
  // The empty settings apply just to a new row; for an existing one `details` alone is replaced,
  // so saved settings survive a profile update.
  const saveDetails = db.sqlite.prepare<[number, string]>(
    `INSERT INTO provider_profiles (provider_id, details, settings) VALUES (?, ?, '{}')
     ON CONFLICT (provider_id) DO UPDATE SET details = excluded.details`,
  );
  const saveProvider = db.sqlite.prepare<[string, string, string, string, string, number]>(
    `UPDATE providers SET first_name = ?, last_name = ?, email = ?, phone_number = ?, photo_url = ?
      WHERE id = ?`,
  );
  const saveUpload = db.sqlite.prepare<[number, number, string, string, string, Buffer]>(
    `INSERT INTO provider_uploads (business_id, provider_id, path, name, mime, bytes)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );

  app.get<{ Querystring: { email?: unknown } }>('/api/v1/verify-email', async (request) => {
    const { businessId, me } = sessionOf(request);
    const email = textOf(request.query.email);
    // A malformed address gets the same refusal as a taken one, so success means well-formed and
    // free.
    if (!emailRegExp.test(email)) return refusal(EMAIL_TAKEN);
    return emailOwner.get(businessId, email, me) ? refusal(EMAIL_TAKEN) : envelope(null);
  });

  app.get<{ Querystring: { phone?: unknown } }>('/api/v1/verify-phone', async (request) => {
    const { businessId, me } = sessionOf(request);
    const phone = digits(request.query.phone);
    // Also keeps '' away from phoneTaken, where it would match missing numbers.
    if (phone === '') return refusal(PHONE_TAKEN);
    return phoneTaken(businessId, me, phone) ? refusal(PHONE_TAKEN) : envelope(null);
  });

  app.put<{ Params: { id: string } }>('/api/v3/provider/:id/profile', async (request) => {
    const { businessId, me } = sessionOf(request);
    if (idField(request.params.id) !== me) return refusal(NOT_YOUR_REQUEST);
    const body = bodyFields(request.body);
    const first = textOf(body.first_name);
    const last = textOf(body.last_name);
    // Stored in lower case, whatever case the client sends.
    const email = textOf(body.email_id).toLowerCase();
    const phone = digits(body.phone_number);
    const alt = digits(body.alt_phone_number);
    const texts = [first, last, textOf(body.address), textOf(body.apt)];
    if (!first || !last || !emailRegExp.test(email) || !texts.every((t) => regExpression.test(t))) {
      return refusal(INVALID_PROFILE);
    }
    if (emailOwner.get(businessId, email, me)) return refusal(EMAIL_TAKEN);
    // Both numbers are optional: an empty one is skipped, and each given one is compared with the
    // main and alternative numbers of the others.
    if ([phone, alt].some((number) => number !== '' && phoneTaken(businessId, me, number))) {
      return refusal(PHONE_TAKEN);
    }
    const provider = db.findProvider(me)!;
    // An empty or missing `photo_url` keeps the current picture, so an update without one does not
    // erase it.
    const photo = textOf(body.photo_url) || provider.photo_url || '';
    const stored = detailsOf.get(me);
    const details = stored ? (JSON.parse(stored.details) as JsonObject) : {};
    // The second test is needed because typeof null is 'object' too.
    const address =
      typeof details.address === 'object' && details.address ? (details.address as JsonObject) : {};
    // An unknown or missing value is stored as '' and does not refuse the update.
    const gender = ['male', 'female', 'unspecified'].includes(String(body.gender))
      ? String(body.gender)
      : '';
    saveProvider.run(first, last, email, phone, photo, me);
    // The stored details are spread first, so keys this route does not know are kept, and the same
    // goes for the address. Its `_id` stays once set; provider 7 without one gets 'address-7'.
    saveDetails.run(
      me,
      JSON.stringify({
        ...details,
        alt_phone_number: alt,
        gender,
        address: {
          ...address,
          _id: address._id ?? `address-${me}`,
          address: textOf(body.address),
          apt: textOf(body.apt),
          state: textOf(body.state),
          city: textOf(body.city),
          zipcode: textOf(body.zipcode),
        },
      }),
    );
    return envelope(null, { message: PROFILE_UPDATED });
  });

  // A profile picture or a drive document: the upload without a section.
  await uploadSection(app, deps, '', ({ request, file, tooLarge }) => {
    const { businessId, me } = sessionOf(request);
    // Tested before `file`, so an upload flagged as too large gets the size message even if no
    // file comes with it.
    if (tooLarge) return refusal(FILE_TOO_LARGE);
    if (!file || file.data.length === 0) return refusal(NO_FILE);
    if (file.data.length > MAX_UPLOAD_BYTES) return refusal(FILE_TOO_LARGE);
    // Characters other than ASCII letters, digits, '_', '.' and '-' become '_', so 'my pic.png'
    // turns into 'my_pic.png'. Cutting from the front keeps the last 80 characters and with them
    // the extension.
    const name = (file.name || 'file').replace(/[^\w.-]/g, '_').slice(-80);
    // The random UUID keeps two uploads of the same name apart.
    const path = `/uploads/${randomUUID()}-${name}`;
    saveUpload.run(businessId, me, path, name, file.mime, file.data);
    return envelope({ upload_url: path });
  });
};
