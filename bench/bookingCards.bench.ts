// `npm run bench`: what the booking cards work out for a page of 500 of the
// demo provider's upcoming bookings, as the sandbox serves them: the pay engine
// as the pay column builds it, the payment switches and the customer-name
// rules, and every text of the card (header, date and arrival, frequency, pay,
// address, providers). Timed in pairs, ABBA after a warm-up, against JSON.parse
// of the same bookings as the app's list answers of ten; prints the median of
// each and of the pairs' ratios. Target: the cards' data costs at most half
// the parse.
import './nodeGlobals';
import './appModuleStubs';

import { buildBenchModule } from './buildBenchModule';
import { loadCardBenchData } from './sandboxBookings';
import { timePaired, verdict } from './timing';

type Subject = typeof import('./cardBenchSubject');

const COUNT = Number(process.env.BENCH_COUNT ?? 500);
const ROUNDS = 31;
const TARGET_RATIO = 0.5;

async function main() {
  const data = await loadCardBenchData(COUNT);
  const { cardTexts, countPaid, seedCardBenchStore } =
    buildBenchModule<Subject>('cardBenchSubject.ts');
  seedCardBenchStore(data);
  const bookings = data.bookings as Parameters<Subject['cardTexts']>[0][];
  // Kept and counted, so that no text can be left out as unused.
  let texts = 0;
  const buildAll = () => {
    for (const booking of bookings) {
      texts += cardTexts(booking).length;
    }
  };
  const sample = cardTexts(bookings[0]);
  const {
    subjectMs: cardsMs,
    baselineMs: parseMs,
    ratio,
  } = timePaired(buildAll, () => data.pageTexts.map((text) => JSON.parse(text)), ROUNDS);
  const paid = countPaid(bookings);
  const bytes = data.pageTexts.reduce((sum, text) => sum + text.length, 0);
  const met = ratio <= TARGET_RATIO;

  console.log(
    `bookings: ${COUNT} upcoming of the sandbox's demo provider (${(bytes / 1024).toFixed(0)} KiB as ${data.pageTexts.length} answers), ${paid} showing pay`,
  );
  console.log(`first card: ${JSON.stringify(sample)}`);
  console.log(`JSON.parse:  ${parseMs.toFixed(2)} ms`);
  console.log(`cards' data: ${cardsMs.toFixed(2)} ms (${texts} texts over all rounds)`);
  console.log(`ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${verdict(met)})`);
  process.exitCode = met ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
