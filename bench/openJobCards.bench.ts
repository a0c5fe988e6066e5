// `npm run bench`: what the open jobs cost from their answer to their cards.
// Filters the 2,000 open jobs of each month (the sandbox's own booking records) against its shifts and existing
// bookings, as the open-jobs views do, and works out every text of the card of
// each job let through (no pay, the urgency badges, "Grab job"), with the demo
// business's app data from the sandbox in the store. Prints the median time
// beside JSON.parse of the same answer's text. Target: in both months, the
// filter and the cards together cost no more than the parse.
import './nodeGlobals';
import './appModuleStubs';

import { buildBenchModule } from './buildBenchModule';
import { DAYS, EXISTING, JOBS, LOCATIONS, openJobMonths } from './openJobMonths';
import { loadCardBenchData } from './sandboxBookings';
import { timePaired } from './timing';

type Subject = typeof import('./openJobCardsSubject');

const ROUNDS = 15;
const TARGET_RATIO = 1;

async function main() {
  const data = await loadCardBenchData(500);
  const subject = buildBenchModule<Subject>('openJobCardsSubject.ts');
  const { cardTexts, listAvailableBookings, setupWH, store } = subject;
  subject.seedCardBenchStore(data);
  let missed = 0;
  for (const { name, answer, text } of openJobMonths(data.bookings)) {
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
      () => JSON.parse(text),
      ROUNDS,
    );
    const offered = store.getState().bookings.allVisibleBooking.length;
    console.log(`${name} month (${(text.length / 1024).toFixed(0)} KiB as text):`);
    console.log(`  JSON.parse:       ${baselineMs.toFixed(2)} ms`);
    console.log(
      `  filter and cards: ${subjectMs.toFixed(2)} ms (${offered} cards, ${texts} texts)`,
    );
    console.log(`  ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO})`);
    missed += ratio <= TARGET_RATIO ? 0 : 1;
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
