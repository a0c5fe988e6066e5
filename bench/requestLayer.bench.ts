// `npm run bench`: the request layer's own cost. Sends the same sequential
// requests to the sandbox on loopback through the web-service layer and through
// bare axios, and prints the median time per request of each and their ratio.
// The layer's code is built as the app's build bundles it (requestLayerSubject).
// Target: the ratio stays at or below 1.25.
import { BENCH_PORT } from './nodeGlobals';

import axios from 'axios';

import { installLocalhostLookup } from '../sandbox/src/localhostLookup';
import { startSandbox } from '../sandbox/src/startSandbox';
import { buildBenchModule } from './buildBenchModule';
import { median } from './timing';

type Subject = typeof import('./requestLayerSubject');

const COUNT = Number(process.env.BENCH_COUNT ?? 2000);
const TARGET_RATIO = 1.25;

async function time(run: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < COUNT; i += 1) {
    const start = process.hrtime.bigint();
    await run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times;
}

async function main() {
  const undo = installLocalhostLookup();
  const sandbox = await startSandbox({ port: BENCH_PORT });
  try {
    const { AppConfig, createSessionHeaders, saveUserData, viaLayer } =
      buildBenchModule<Subject>('requestLayerSubject.ts');
    saveUserData({ business: 'demo' });
    const url = `${sandbox.businessOrigin('demo')}/api/v1/request-reset-password`;
    // The same request, with one set of session headers made up front: what is
    // left to compare is the layer's own work.
    const headers = { 'Content-Type': 'application/json', ...createSessionHeaders() };
    // Bare axios with the app's time-out, which is transport, not the layer's work.
    const bare = async () => {
      const answer = await axios.post(url, JSON.stringify({ email: 'x@y.test' }), {
        headers,
        timeout: AppConfig.timeout,
      });
      if (answer.data?.response?.api_status !== 0) {
        throw new Error(`unexpected answer: ${JSON.stringify(answer.data)}`);
      }
    };
    // Warm both paths, then alternate rounds so drift hits both alike.
    await time(bare);
    await time(viaLayer);
    const bareTimes: number[] = [];
    const layerTimes: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      bareTimes.push(...(await time(bare)));
      layerTimes.push(...(await time(viaLayer)));
    }
    const [bareMedian, layerMedian] = [median(bareTimes), median(layerTimes)];
    const ratio = layerMedian / bareMedian;
    console.log(`requests per side: ${bareTimes.length}`);
    console.log(`bare axios:        ${bareMedian.toFixed(3)} ms median`);
    console.log(`web-service layer: ${layerMedian.toFixed(3)} ms median`);
    console.log(`ratio:             ${ratio.toFixed(3)} (target <= ${TARGET_RATIO})`);
    process.exitCode = ratio <= TARGET_RATIO ? 0 : 1;
  } finally {
    await sandbox.close();
    undo();
  }
}

void main();
