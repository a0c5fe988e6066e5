// `npm run bench`: the pay engine's cost. Works out the pay of 500 of the demo
// provider's upcoming bookings as the sandbox serves them (each as the list's
// pay column does, every fourth once more as an open job's page does, see
// payBenchSubject), with the business's app data in the store, and times it in
// pairs, ABBA after a warm-up, against JSON.parse of the same bookings as the
// app's list answers of ten. Prints the median of each and of the pairs'
// ratios. Target: the pay engine costs at most half the parse.
import './nodeGlobals';
import './appModuleStubs';

import { buildBenchModule } from './buildBenchModule';
import { loadCardBenchData } from './sandboxBookings';
import { timePaired, verdict } from './timing';

type Subject = typeof import('./payBenchSubject');

const COUNT = Number(process.env.BENCH_COUNT ?? 500);
const PAIRS = 41;
const TARGET_RATIO = 0.5;

async function main() {
  const data = await loadCardBenchData(COUNT);
  const { payAll, seedCardBenchStore } = buildBenchModule<Subject>('payBenchSubject.ts');
  seedCardBenchStore(data);
  const bookings = data.bookings as Parameters<Subject['payAll']>[0];
  const profile = data.profile as Parameters<Subject['payAll']>[1];
  let totalPay = 0;
  const parseAll = () => data.pageTexts.map((text) => JSON.parse(text));
  const { subjectMs, baselineMs, ratio, pairs } = timePaired(
    () => (totalPay += payAll(bookings, profile)),
    parseAll,
    PAIRS,
  );
  const bytes = data.pageTexts.reduce((sum, text) => sum + text.length, 0);
  const perBooking = (ms: number) => `${((ms * 1000) / COUNT).toFixed(2)} µs`;
  const met = ratio <= TARGET_RATIO;
  console.log(
    `bookings: ${COUNT} upcoming of the sandbox's demo provider, as ${data.pageTexts.length} answers of ten (${(bytes / 1024 / COUNT).toFixed(2)} KiB a booking)`,
  );
  console.log(`JSON.parse:       ${perBooking(baselineMs)} per booking`);
  console.log(`PriceCalculation: ${perBooking(subjectMs)} per booking`);
  console.log(
    `ratio: ${ratio.toFixed(2)} over ${pairs} pairs (target at most ${TARGET_RATIO}: ${verdict(met)}); pay of all rounds ${totalPay.toFixed(2)}`,
  );
  process.exitCode = met ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
