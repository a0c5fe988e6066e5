// `npm run bench`: the open-job filter's cost. Filters 2,000 open jobs (a third
// of them recurring first occurrences checked on every date of their series;
// the sandbox's own booking records, see openJobMonths) against a month of
// shifts at three locations and 500 existing bookings, from the working-hours
// answer to the published list, with the demo business's app data in the
// store. Timed in pairs, ABBA after a warm-up, against JSON.parse of the same
// month's answer cut into answers of the size the app's lists meet (the jobs
// ten a page, and the shifts and existing bookings as one more); prints the
// median of each and of the pairs' ratios. Two months: a busy one, where most
// jobs meet a conflict early, and a quiet one, where nearly every job passes and
// so meets every existing booking of its dates. Target: in both, the filter
// costs at most half the parse.
import './nodeGlobals';
import './appModuleStubs';

import { buildBenchModule } from './buildBenchModule';
import { DAYS, EXISTING, JOBS, LOCATIONS, openJobMonths } from './openJobMonths';
import { loadCardBenchData, pageTextsOf } from './sandboxBookings';
import { timePaired, verdict } from './timing';

type Subject = typeof import('./openJobCardsSubject');

const PAIRS = 21;
const RECORDS = 500;
const TARGET_RATIO = 0.5;

async function main() {
  const data = await loadCardBenchData(RECORDS);
  const subject = buildBenchModule<Subject>('openJobCardsSubject.ts');
  const { listAvailableBookings, setupWH, store } = subject;
  subject.seedCardBenchStore(data);
  let missed = 0;
  for (const { name, answer } of openJobMonths(data.bookings)) {
    const { bookings, ...rest } = answer;
    const texts = [
      ...pageTextsOf(bookings),
      JSON.stringify({ api_status: 1, message: '', data: rest }),
    ];
    const bytes = texts.reduce((sum, text) => sum + text.length, 0);
    const filterAll = () =>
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
    const { subjectMs, baselineMs, ratio, pairs } = timePaired(
      filterAll,
      () => texts.map((text) => JSON.parse(text)),
      PAIRS,
    );
    const offered = store.getState().bookings.allVisibleBooking.length;
    const met = ratio <= TARGET_RATIO;
    console.log(
      `${name} month (${(bytes / 1024).toFixed(0)} KiB as ${texts.length} answers, ${(bytes / 1024 / JOBS).toFixed(2)} KiB a job):`,
    );
    console.log(`  JSON.parse:            ${baselineMs.toFixed(2)} ms`);
    console.log(`  listAvailableBookings: ${subjectMs.toFixed(2)} ms (${offered} jobs offered)`);
    console.log(
      `  ratio: ${ratio.toFixed(2)} over ${pairs} pairs (target at most ${TARGET_RATIO}: ${verdict(met)})`,
    );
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
