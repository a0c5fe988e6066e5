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
