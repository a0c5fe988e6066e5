// The booking cards' benchmarks work on what the sandbox serves the demo
// provider: the app data the cards read (app load, booking spots, admin
// settings, the profile and the teams, from which the payment switches come)
// and pages of the upcoming bookings, read as the app reads them. A sandbox of
// its own on a free loopback port, stopped again once the data is in hand.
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
  /** The bookings as one list answer's text, as the request layer receives it. */
  answerText: string;
}

const PAGE_LIMIT = 100;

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
      answerText: JSON.stringify({
        response: { api_status: 1, message: '', data: bookings, total_record: count },
      }),
    };
  } finally {
    await sandbox.close();
    undo();
  }
}
