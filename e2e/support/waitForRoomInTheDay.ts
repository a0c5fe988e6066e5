// The sandbox seeds "today" as it starts, and the app and the tests read the
// day from the clock as they go: a file of tests that ran across midnight
// would look for today's jobs on a day without them. A file that starts close
// to midnight therefore waits for the new day first.

/** Milliseconds left until the next local midnight. */
function msToMidnight(now = new Date()): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/** Resolves at once when more than `neededMs` are left of the day, else just after midnight. */
export async function waitForRoomInTheDay(neededMs: number): Promise<void> {
  const left = msToMidnight();
  if (left > neededMs) return;
  // A second past midnight, so that every reader of the clock is on the new day.
  await new Promise((resolve) => setTimeout(resolve, left + 1000));
}
