// The note request against the sandbox over real HTTP: what the app sends is
// what the server stores, and a refusal reaches the app as one.
import { bookingDetailsSeedIds } from '../../../../sandbox/src/bookingDetails/bookingDetailsSeedIds';
import {
  signInDemo,
  startAppAgainstSandbox,
  type AppAgainstSandbox,
} from '../../../WebServices/__fixtures__/appAgainstSandbox';
import type { EndpointResult } from '../../../WebServices/Endpoint';
import type { ServerNotice } from '../../../Types/ServerNotice';
import type { Id } from '../../../Types/ServerRecord';

/**
 * Replaced before each test and read by storedNote, so nothing here may touch it before beforeEach
 * has finished.
 */
let app: AppAgainstSandbox;
// The endpoint sent through the layer, as the note popup's save does.
let saveBookingNote: (bookingId: Id, note: string) => Promise<EndpointResult<ServerNotice>>;

// The order counts: the app has to run before its modules can be loaded from it, and the sign-in
// comes last because the tests save as the signed-in provider.
beforeEach(async () => {
  app = await startAppAgainstSandbox({
    'Platform/CrashReporter': () => ({
      crashReporter: require('../../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
    }),
  });
  // Both halves are loaded from the app just started; the imports above bring in only their types.
  const endpoint = app.load('Components/AppComponents/BookingNote/saveBookingNote').saveBookingNote;
  const { requestEndpoint } = app.load('WebServices/Endpoint');
  saveBookingNote = (bookingId, note) => requestEndpoint(endpoint, { bookingId, note });
  await signInDemo(app);
});

afterEach(async () => {
  await app.stop();
});

/**
 * Reads the note straight from the database, past the request layer, so a test sees what was
 * stored and not what the answer claims. The record is JSON text; a booking without the key gives
 * undefined, and an unknown id throws.
 */
const storedNote = (id: number) =>
  JSON.parse(
    app.sandbox.db.sqlite
      .prepare<[number], { record: string }>('SELECT record FROM bookings WHERE id = ?')
      .get(id)!.record,
  ).note_from_provider;

it("stores the editor's note on the provider's upcoming booking", async () => {
  const { modified } = bookingDetailsSeedIds(app.sandbox.db);
  const result = await saveBookingNote(modified, '<p>Gate <b>4</b></p><ul><li>dog</li></ul>');
  expect(result).toMatchObject({
    ok: true,
    data: { api_status: 1, message: 'Booking note saved successfully.' },
  });
  // Compared character for character, so these tags must come through the server's handling
  // unchanged.
  expect(storedNote(modified)).toBe('<p>Gate <b>4</b></p><ul><li>dog</li></ul>');
});

it("is refused for another provider's booking", async () => {
  const { foreign } = bookingDetailsSeedIds(app.sandbox.db);
  const result = await saveBookingNote(foreign, '<p>x</p>');
  expect(result).toMatchObject({ ok: false, message: 'Booking not found.' });
  // The refusal alone would not prove that nothing was written, so the record is read as well.
  expect(storedNote(foreign)).toBeUndefined();
});
