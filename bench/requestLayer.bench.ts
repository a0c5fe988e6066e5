// `npm run bench`: the request layer's own cost. Sends the same sequential
// requests to the sandbox on loopback through the web-service layer and through
// bare axios, in pairs of batches in ABBA order after a warm-up, and prints the
// median time per request of each and the median of the pairs' ratios. The
// layer's code is built as the app's build bundles it (requestLayerSubject).
// Target: the ratio stays at or below 1.10.
import { BENCH_PORT } from './nodeGlobals';

import axios from 'axios';

import { installLocalhostLookup } from '../sandbox/src/localhostLookup';
import { startSandbox } from '../sandbox/src/startSandbox';
import { buildBenchModule } from './buildBenchModule';
import { timePairedAsync, verdict } from './timing';

type Subject = typeof import('./requestLayerSubject');

const PAIRS = Number(process.env.BENCH_COUNT ?? 400);
const BATCH = 10;
const TARGET_RATIO = 1.1;

async function main() {
  const undo = installLocalhostLookup();
  const sandbox = await startSandbox({ port: BENCH_PORT });
  try {
    const { AppConfig, createSessionHeaders, saveUserData, viaLayer } =
      buildBenchModule<Subject>('requestLayerSubject.ts');
    saveUserData({ business: 'demo' });
    const url = `${sandbox.businessOrigin('demo')}/api/v1/request-reset-password`;
    // The same request, with one set of session headers made up front (the
    // server takes a set again within its time window): what is left to compare
    // is the layer's own work, its session headers included. Bare axios with the
    // app's time-out, which is transport, not the layer's work.
    const headers = { 'Content-Type': 'application/json', ...createSessionHeaders() };
    const bare = async () => {
      const answer = await axios.post(url, JSON.stringify({ email: 'x@y.test' }), {
        headers,
        timeout: AppConfig.timeout,
      });
      if (answer.data?.response?.api_status !== 0) {
        throw new Error(`unexpected answer: ${JSON.stringify(answer.data)}`);
      }
    };
    const { subjectMs, baselineMs, ratio, pairs } = await timePairedAsync(viaLayer, bare, PAIRS, {
      batch: BATCH,
      warmMs: 3000,
    });
    const met = ratio <= TARGET_RATIO;
    console.log(`requests per side: ${pairs * BATCH} (${pairs} pairs of ${BATCH}, ABBA)`);
    console.log(`bare axios:        ${baselineMs.toFixed(3)} ms median`);
    console.log(`web-service layer: ${subjectMs.toFixed(3)} ms median`);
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
