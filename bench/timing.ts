// Shared by the benchmarks: medians and timed rounds.
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds of each of `rounds` rounds of `run`, after two rounds to warm the code. */
export function timeRounds(run: () => unknown, rounds: number): number[] {
  const times: number[] = [];
  for (let round = 0; round < rounds + 2; round += 1) {
    const started = process.hrtime.bigint();
    run();
    const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
    if (round >= 2) {
      times.push(elapsed);
    }
  }
  return times;
}

export interface PairedTimes {
  subjectMs: number;
  baselineMs: number;
  /** The median of the rounds' own ratios. */
  ratio: number;
}

/**
 * `subject` against `baseline`, one round of each in turn, so that both meet
 * the same state of the machine (another process's burst, a frequency step);
 * the ratio is the median of the rounds' own ratios. Both first run for
 * `warmMs` in turn: the engine's optimising compiler needs a second or so of a
 * busy function before its code stops changing.
 */
export function timePaired(
  subject: () => unknown,
  baseline: () => unknown,
  rounds: number,
  warmMs = 1500,
): PairedTimes {
  const time = (run: () => unknown) => {
    const started = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - started) / 1e6;
  };
  const warmUntil = Date.now() + warmMs;
  while (Date.now() < warmUntil) {
    baseline();
    subject();
  }
  const subjects: number[] = [];
  const baselines: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const base = time(baseline);
    const measured = time(subject);
    subjects.push(measured);
    baselines.push(base);
    ratios.push(measured / base);
  }
  return { subjectMs: median(subjects), baselineMs: median(baselines), ratio: median(ratios) };
}
