type AsyncCheck<V> = (value: V) => Promise<true | string>;

/**
 * An asynchronous rule whose runs may answer out of order: every run settles
 * with the answer of the latest run started, so an answer to an older value
 * never overwrites the verdict on the value now in the field.
 */
export function latestRunWins<V>(check: AsyncCheck<V>): AsyncCheck<V> {
  let latest: Promise<true | string> | null = null;
  return async (value) => {
    const run = check(value);
    latest = run;
    let current: Promise<true | string>;
    let result: true | string;
    do {
      current = latest;
      result = await current;
    } while (current !== latest);
    return result;
  };
}
