// `npm run bench`: opening a job page. The booking details screen's loader
// opens today's first booking against the sandbox on loopback (nine requests
// in their two waves, the pay engine, the visibility rule), and bare axios
// sends the same requests the same way: the second wave leaves as soon as the
// booking answers, as the loader sends it. The two sides open in pairs, in ABBA
// order after a warm-up; prints the median time of an opening on each side and
// the median of the pairs' ratios. The app's code is built as the app's build
// bundles it (jobPageSubject). Target: the ratio stays at or below 1.25.
import { BENCH_PORT } from './nodeGlobals';
import './appModuleStubs';

import axios from 'axios';

import { localDate } from '../sandbox/src/db/seed';
import { installLocalhostLookup } from '../sandbox/src/localhostLookup';
import { sessionTestClient } from '../sandbox/src/session/sessionTestClient';
import { startSandbox } from '../sandbox/src/startSandbox';
import { buildBenchModule } from './buildBenchModule';
import { timePairedAsync, verdict } from './timing';

type Subject = typeof import('./jobPageSubject');

const PAIRS = Number(process.env.BENCH_COUNT ?? 300);
const TARGET_RATIO = 1.25;

async function main() {
  const undo = installLocalhostLookup();
  const sandbox = await startSandbox({ port: BENCH_PORT });
  try {
    const client = sessionTestClient(sandbox, Date.now());
    const me = await client.signIn();
    const data = async (path: string) => {
      const { status, body } = await client.call(me, path);
      if (status !== 200 || body?.response?.api_status !== 1) {
        throw new Error(`${path}: ${status} ${JSON.stringify(body)}`);
      }
      return body.response.data;
    };
    const booking = sandbox.db.sqlite
      .prepare<[string, number], { id: number; record: string }>(
        `SELECT b.id, b.record FROM bookings b JOIN booking_providers bp ON bp.booking_id = b.id
          WHERE b.booking_date = ? AND bp.provider_id = ? ORDER BY b.arrival_time LIMIT 1`,
      )
      .get(localDate(Date.now()), me.id)!;
    const record = JSON.parse(booking.record);

    const { AppConfig, createSessionHeaders, openJobPage, signInAs } =
      buildBenchModule<Subject>('jobPageSubject.ts');
    await signInAs(me, {
      adminSettings: await data('/api/v3/admin-settings'),
      appload: await data('/api/v3/appload'),
    });

    // The same requests with one set of session headers made up front, through
    // axios's shared client.
    const origin = sandbox.businessOrigin(me.business);
    const headers = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${me.token}`,
      ...createSessionHeaders(),
    };
    const options = { headers, timeout: AppConfig.timeout };
    const get = (path: string) => axios.get(`${origin}${path}`, options);
    const post = (path: string, body: unknown) =>
      axios.post(`${origin}${path}`, JSON.stringify(body), options);
    const { industry_id: industry, form_id: form, location_type: place } = record;
    // In the loader's order: the first wave, the booking first of it, and the
    // second wave as soon as the booking is in.
    const bare = async () => {
      const secondWave = get(`/api/v3/booking/${booking.id}`).then((details) => {
        if (details.data?.response?.api_status !== 1) {
          throw new Error(`unexpected answer: ${JSON.stringify(details.data)}`);
        }
        return Promise.all([
          post(
            `/qvtheme/v3/booking-form/specific/customizations?industry=${industry}&form=${form}&language=en`,
            { elements: ['key_info', 'special_note', 'service'] },
          ),
          post('/api/v3/form-custom-fields', { industry_id: industry, form_id: form }),
          get(`/api/v1/merchant/form-settings/${industry}/${form}/settings`),
          get(
            `/api/v1/get-provider/${me.id}?industry_id=${industry}&form_id=${form}&location_type=${place}`,
          ),
        ]);
      });
      const firstWave = [
        get(`/api/v1/get-tracking-status/${me.id}`),
        get(`/api/v1/provider/${me.id}/booking/${booking.id}?team_id=`),
        get(`/checklist/v1/${booking.id}/checklist`),
        get('/api/v3/appload-new'),
      ];
      await Promise.all([...firstWave, secondWave]);
    };
    const viaApp = () => openJobPage(booking.id);

    const { subjectMs, baselineMs, ratio, pairs } = await timePairedAsync(viaApp, bare, PAIRS, {
      warmMs: 3000,
    });
    const met = ratio <= TARGET_RATIO;
    console.log(`openings per side: ${pairs} (in pairs, ABBA)`);
    console.log(`bare axios:        ${baselineMs.toFixed(3)} ms median`);
    console.log(`job page loader:   ${subjectMs.toFixed(3)} ms median`);
    console.log(
      `ratio:             ${ratio.toFixed(3)} (target <= ${TARGET_RATIO}: ${verdict(met)})`,
    );
    process.exitCode = met ? 0 : 1;
  } finally {
    await sandbox.close();
    undo();
  }
}

void main();
