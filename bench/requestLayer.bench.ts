// `npm run bench`: the request layer's own cost. Sends the same sequential
// requests to the sandbox on loopback through the web-service layer and through
// bare axios, and prints the median time per request of each and their ratio.
// Target: the ratio stays at or below 1.25.
import { BENCH_PORT } from './nodeGlobals';

import axios from 'axios';

import { installLocalhostLookup } from '../sandbox/src/localhostLookup';
import { startSandbox } from '../sandbox/src/startSandbox';
import { AppConfig } from '../src/Config/AppConfig';
import { saveUserData } from '../src/Session/SessionValues';
import { APITypes } from '../src/WebServices/APITypes';
import { createSessionHeaders } from '../src/WebServices/createSessionHeaders';
import { WebService } from '../src/WebServices/WebService';
import { WebServiceConfig } from '../src/WebServices/WebServiceConfig';
import { median } from './timing';

const COUNT = Number(process.env.BENCH_COUNT ?? 2000);
const TARGET_RATIO = 1.25;

function viaLayer(): Promise<void> {
  return new Promise((resolve, reject) => {
    const config = new WebServiceConfig('request-reset-password').setAPIType(APITypes.POST);
    // Only an answered request counts: a failure would make the layer look fast.
    const service = new WebService((result) =>
      result.apiStatus === 0 && result.errorMessage && result.errorMessage !== 'Response data null'
        ? resolve()
        : reject(new Error(`unexpected answer: ${result.errorMessage}`)),
    ).addPostParameterObject({ email: 'x@y.test' });
    void service.addServiceConfiguration(config).execute();
  });
}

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
