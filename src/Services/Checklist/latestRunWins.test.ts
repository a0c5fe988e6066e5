/*
 * Starts two overlapping runs of one rule and releases their answers in a chosen order, to show
 * that both settle with the answer to the later value.
 */
import { latestRunWins } from './latestRunWins';

/** An asynchronous check whose answers the test releases one by one. */
function heldCheck() {
  // Keyed by value, so the runs of one test need different values: a second run on the same value
  // would replace the first one's resolver.
  const pending = new Map<string, (answer: true | string) => void>();
  const check = (value: string) =>
    new Promise<true | string>((resolve) => pending.set(value, resolve));
  return { check, answer: (value: string, result: true | string) => pending.get(value)!(result) };
}

describe('latestRunWins', () => {
  it('settles an overtaken run with the answer to the latest value', async () => {
    const held = heldCheck();
    const rule = latestRunWins(held.check);
    const older = rule('taken');
    const newer = rule('free');
    held.answer('free', true);
    held.answer('taken', 'That name is taken');
    await expect(newer).resolves.toBe(true);
    await expect(older).resolves.toBe(true);
  });

  it('keeps waiting when a newer run starts while an older one settles', async () => {
    const held = heldCheck();
    const rule = latestRunWins(held.check);
    const first = rule('a');
    held.answer('a', 'bad a');
    // The first answer is released, but its run resumes only in a later microtask. This run
    // therefore starts in time to be seen as the latest, and the first one waits again.
    const second = rule('b');
    held.answer('b', 'bad b');
    await expect(first).resolves.toBe('bad b');
    await expect(second).resolves.toBe('bad b');
  });
});
