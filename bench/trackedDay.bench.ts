// `npm run bench`: an eight-hour tracked day, one position a second (28,800),
// replayed through the tracking service as the job page hands positions on,
// with the HTTP client stubbed (every request is answered at once). Prints the
// time per position and the heap growth over the day. Targets: at most
// 50 µs per position, and no heap growth with the length of the day beyond
// the batch being built (under 512 KiB between the first hour and the last).
import './nodeGlobals';
import './appModuleStubs';

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import axios, { type AxiosAdapter } from 'axios';

import { createTrackingDeps } from '../src/Services/LocationTracking/createTrackingDeps';
import { LocationTrackingService } from '../src/Services/LocationTracking/LocationTrackingService';
import { saveUserData } from '../src/Session/SessionValues';
import { verdict } from './timing';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const POSITIONS = Number(process.env.BENCH_HOURS ?? 8) * 60 * 60;
const HOUR = 60 * 60;
const TARGET_MS_PER_POSITION = 0.05;
const TARGET_GROWTH_BYTES = 512 * 1024;
const BOOKING = { lat: 37.7793, lng: -122.4193 };

let requests = 0;
const answerAtOnce: AxiosAdapter = async (config) => {
  requests += 1;
  return {
    data: { response: { api_status: 1, message: '', data: {} } },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};
axios.defaults.adapter = answerAtOnce;

/** A position on a circle 5 km around the booking: the provider drives all day, never arriving. */
function position(second: number) {
  const angle = (second / POSITIONS) * 2 * Math.PI;
  return {
    latitude: BOOKING.lat + 0.045 * Math.sin(angle),
    longitude: BOOKING.lng + 0.057 * Math.cos(angle),
  };
}

function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

async function main() {
  saveUserData({ id: 7, business: 'demo', token: 'bench', ip: '127.0.0.1' });
  let clock = Date.UTC(2030, 4, 20, 8);
  const service = new LocationTrackingService({ ...createTrackingDeps(), now: () => clock });
  let results = 0;
  service.callback = () => {
    results += 1;
  };
  service.setBookingId(1001);

  let heapAtFirstHour = 0;
  const start = process.hrtime.bigint();
  for (let second = 1; second <= POSITIONS; second += 1) {
    clock += 1000;
    service.getIOSCoordinates(position(second), BOOKING, 100, 500);
    // Positions come a second apart: what each one set off has settled by the next.
    await new Promise((resolve) => setImmediate(resolve));
    if (second === HOUR) {
      heapAtFirstHour = heapAfterGc();
    }
  }
  const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
  await new Promise((resolve) => setImmediate(resolve));
  const growth = heapAfterGc() - heapAtFirstHour;
  const perPosition = elapsedMs / POSITIONS;

  console.log(
    `positions:          ${POSITIONS} (route batches sent: ${requests}, answered: ${results})`,
  );
  console.log(
    `time per position:  ${(perPosition * 1000).toFixed(1)} µs (target <= ${TARGET_MS_PER_POSITION * 1000} µs)`,
  );
  console.log(
    `heap growth after 1h: ${(growth / 1024).toFixed(1)} KiB (target < ${TARGET_GROWTH_BYTES / 1024} KiB)`,
  );
  console.log(`buffered at the end: ${service.routesArray.length} points`);
  const met =
    perPosition <= TARGET_MS_PER_POSITION && growth < TARGET_GROWTH_BYTES && results === requests;
  console.log(`targets: ${verdict(met)}`);
  process.exitCode = met ? 0 : 1;
}

void main();
