// `npm run bench`: what the open jobs cost from their answer to their cards.
// Filters the 2,000 open jobs of each month (the sandbox's own booking
// records, see openJobMonths) against its shifts and existing bookings, as the
// open-jobs views do, and works out every text of the card of each job let
// through (no pay, the urgency badges, "Grab job"), with the demo business's
// app data from the sandbox in the store. Timed in pairs, ABBA after a warm-up,
// against JSON.parse of the same answer cut into page-sized answers; prints
// the median of each and of the pairs' ratios. Target: in both months, the
// filter and the cards together cost no more than the parse.
import './nodeGlobals';
import './appModuleStubs';

import { buildBenchModule } from './buildBenchModule';
import { DAYS, EXISTING, JOBS, LOCATIONS, openJobMonths } from './openJobMonths';
import { loadCardBenchData, pageTextsOf } from './sandboxBookings';
import { timePaired, verdict } from './timing';

type Subject = typeof import('./openJobCardsSubject');

const ROUNDS = 15;
const TARGET_RATIO = 1;

async function main() {
  const data = await loadCardBenchData(500);
  const subject = buildBenchModule<Subject>('openJobCardsSubject.ts');
  const { cardTexts, listAvailableBookings, setupWH, store } = subject;
  subject.seedCardBenchStore(data);
  let missed = 0;
  for (const { name, answer } of openJobMonths(data.bookings)) {
    // The parse of the same answer cut into answers of the size the app's lists
    // meet, as in the open-job filter's bench.
    const { bookings, ...rest } = answer;
    const answers = [
      ...pageTextsOf(bookings),
      JSON.stringify({ api_status: 1, message: '', data: rest }),
    ];
    const bytes = answers.reduce((sum, text) => sum + text.length, 0);
    // Kept and counted, so that no text can be left out as unused.
    let texts = 0;
    const filterAndCards = () => {
      listAvailableBookings(
        answer.bookings as Parameters<typeof listAvailableBookings>[0],
        answer.existing_bookings,
        60,
        15,
        1,
        {},
        {},
        String(data.providerId),
        setupWH(answer.working_hours),
        {},
      );
      for (const job of store.getState().bookings.allVisibleBooking) {
        texts += cardTexts(job as Parameters<typeof cardTexts>[0], 'unassigned').length;
      }
    };
    const { subjectMs, baselineMs, ratio } = timePaired(
      filterAndCards,
      () => answers.map((text) => JSON.parse(text)),
      ROUNDS,
    );
    const offered = store.getState().bookings.allVisibleBooking.length;
    console.log(`${name} month (${(bytes / 1024).toFixed(0)} KiB as ${answers.length} answers):`);
    console.log(`  JSON.parse:       ${baselineMs.toFixed(2)} ms`);
    console.log(
      `  filter and cards: ${subjectMs.toFixed(2)} ms (${offered} cards, ${texts} texts)`,
    );
    const met = ratio <= TARGET_RATIO;
    console.log(`  ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${verdict(met)})`);
    missed += met ? 0 : 1;
  }
  console.log(
    `open jobs: ${JOBS}, existing bookings: ${EXISTING}, ${DAYS} days of shifts at ${LOCATIONS.length} locations`,
  );
  process.exitCode = missed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
