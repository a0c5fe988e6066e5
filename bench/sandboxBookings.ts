// The booking cards' benchmarks work on what the sandbox serves the demo
// provider: the app data the cards read (app load, booking spots, admin
// settings, the profile and the teams, from which the payment switches come)
// and pages of the upcoming bookings, read as the app reads them. A sandbox of
// its own on a free loopback port, stopped again once the data is in hand.
//
// The parse baselines read `pageTexts`: the same bookings as the list answers
// the app asks for (ten a page), so that the parse is of answers of the size
// the app meets, not one answer of everything.
import { installLocalhostLookup } from '../sandbox/src/localhostLookup';
import { sessionTestClient } from '../sandbox/src/session/sessionTestClient';
import { startSandbox } from '../sandbox/src/startSandbox';

export interface CardBenchData {
  business: string;
  providerId: number;
  appload: unknown;
  bookingSpots: unknown;
  adminSettings: unknown;
  profile: Record<string, unknown>;
  teams: unknown;
  bookings: Record<string, unknown>[];
  /** The bookings as the app's list pages (BOOKINGS_PAGE_SIZE a page), each as its answer's text. */
  pageTexts: string[];
}

const PAGE_LIMIT = 100;
// The app's list page (`BOOKINGS_PAGE_SIZE` of the dashboard's list request);
// not imported, so that no app module loads here beside the benches' own bundles.
const BOOKINGS_PAGE_SIZE = 10;

/** The answer text of each page of `size` bookings, in the shape the sandbox sends a page. */
export function pageTextsOf(bookings: unknown[], size = BOOKINGS_PAGE_SIZE): string[] {
  const texts: string[] = [];
  for (let start = 0; start < bookings.length; start += size) {
    texts.push(
      JSON.stringify({
        response: {
          api_status: 1,
          message: '',
          data: bookings.slice(start, start + size),
          total_record: bookings.length,
        },
      }),
    );
  }
  return texts;
}

export async function loadCardBenchData(count: number): Promise<CardBenchData> {
  const undo = installLocalhostLookup();
  const sandbox = await startSandbox({ port: 0 });
  try {
    const client = sessionTestClient(sandbox, Date.now());
    const me = await client.signIn();
    const data = async (path: string) => {
      const { status, body } = await client.call(me, path);
      if (status !== 200 || body?.response?.api_status !== 1) {
        throw new Error(`${path}: ${status} ${JSON.stringify(body)}`);
      }
      return body.response;
    };
    const bookings: Record<string, unknown>[] = [];
    for (let page = 1; bookings.length < count; page += 1) {
      const answer = await data(
        `/api/v3/provider/${me.id}/bookings?status=upcoming&limit=${PAGE_LIMIT}&page=${page}` +
          '&start_date=&end_date=&s=&is_individual=false',
      );
      const rows = answer.data as Record<string, unknown>[];
      if (!Array.isArray(rows) || rows.length === 0) {
        throw new Error(`the sandbox has only ${bookings.length} upcoming bookings`);
      }
      bookings.push(...rows);
    }
    bookings.length = count;
    return {
      business: me.business,
      providerId: me.id,
      appload: (await data('/api/v3/appload')).data,
      bookingSpots: (await data('/api/v3/all-booking-spots')).data,
      adminSettings: (await data('/api/v3/admin-settings')).data,
      profile: (await data(`/api/v3/provider/${me.id}`)).data,
      teams: (await data(`/api/v1/team-members?member_id=${me.id}`)).data,
      bookings,
      pageTexts: pageTextsOf(bookings),
    };
  } finally {
    await sandbox.close();
    undo();
  }
}
