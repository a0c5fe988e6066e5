// `npm run bench`: every benchmark of bench/, one after another, each in its own
// process so that none warms the others' code or heap. Each prints its figures
// and whether each target is met; the run ends with one line per benchmark and
// exits non-zero when one misses a target.
//
// A benchmark is any `*.bench.ts` here. Those that build an app and compare it
// with a blank Expo app of the same SDK (the first screen in the browser, the
// Android bundle) take the blank app and the export from blankExpoApp.ts.
//
// `npm run bench -- firstScreen` runs only the benchmarks whose file name holds
// one of the words given.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const wanted = process.argv.slice(2);
const benches = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

const outcomes: { name: string; met: boolean }[] = [];
for (const name of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync('npx', ['tsx', join(__dirname, name)], { stdio: 'inherit' });
  outcomes.push({ name, met: run.status === 0 });
}
const failed = outcomes.filter((outcome) => !outcome.met);
console.log('');
for (const { name, met } of outcomes) {
  console.log(`${met ? 'met    ' : 'FAILING'} ${name}`);
}
console.log(
  `\n${benches.length - failed.length} of ${benches.length} benchmarks met their targets`,
);
process.exitCode = failed.length ? 1 : 0;
