// Shared by the benchmarks: medians and paired rounds.
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface PairedTimes {
  subjectMs: number;
  baselineMs: number;
  /** The median of the pairs' own ratios. */
  ratio: number;
  pairs: number;
}

const elapsedMs = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

/**
 * The order of the two sides in each pair: baseline first, then subject first,
 * then subject first again, then baseline first (ABBA), so that neither side
 * always meets the machine warmer or colder than the other.
 */
export const subjectFirstIn = (pair: number) => pair % 4 === 1 || pair % 4 === 2;

function summary(subjects: number[], baselines: number[]): PairedTimes {
  return {
    subjectMs: median(subjects),
    baselineMs: median(baselines),
    ratio: median(subjects.map((subject, index) => subject / baselines[index])),
    pairs: subjects.length,
  };
}

/**
 * `subject` against `baseline`, one round of each in ABBA order, so that both
 * meet the same state of the machine (another process's burst, a frequency
 * step) and neither is always second; the ratio is the median of the pairs' own
 * ratios. Both first run for `warmMs` in turn: the engine's optimising compiler
 * needs a second or so of a busy function before its code stops changing.
 */
export function timePaired(
  subject: () => unknown,
  baseline: () => unknown,
  pairs: number,
  warmMs = 1500,
): PairedTimes {
  const time = (run: () => unknown) => {
    const started = process.hrtime.bigint();
    run();
    return elapsedMs(started);
  };
  const warmUntil = Date.now() + warmMs;
  for (let pair = 0; Date.now() < warmUntil; pair += 1) {
    if (subjectFirstIn(pair)) subject();
    baseline();
    if (!subjectFirstIn(pair)) subject();
  }
  const subjects: number[] = [];
  const baselines: number[] = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    const first = subjectFirstIn(pair) ? time(subject) : 0;
    baselines.push(time(baseline));
    subjects.push(subjectFirstIn(pair) ? first : time(subject));
  }
  return summary(subjects, baselines);
}

/**
 * The same for work that answers later (requests): each side of a pair runs
 * `batch` times one after another, so that one reading spans enough requests
 * for a single slow one not to decide it.
 */
export async function timePairedAsync(
  subject: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
  pairs: number,
  { batch = 1, warmMs = 1500 }: { batch?: number; warmMs?: number } = {},
): Promise<PairedTimes> {
  const time = async (run: () => Promise<unknown>) => {
    const started = process.hrtime.bigint();
    for (let i = 0; i < batch; i += 1) await run();
    return elapsedMs(started) / batch;
  };
  const warmUntil = Date.now() + warmMs;
  for (let pair = 0; Date.now() < warmUntil; pair += 1) {
    if (subjectFirstIn(pair)) await subject();
    await baseline();
    if (!subjectFirstIn(pair)) await subject();
  }
  const subjects: number[] = [];
  const baselines: number[] = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    const first = subjectFirstIn(pair) ? await time(subject) : 0;
    baselines.push(await time(baseline));
    subjects.push(subjectFirstIn(pair) ? first : await time(subject));
  }
  return summary(subjects, baselines);
}

/** A target line of the report, and whether it was met. */
export function verdict(met: boolean): string {
  return met ? 'met' : 'FAILING';
}
