// `npm run bench`: every benchmark of bench/, one after another, each in its own
// process so that none warms the others' code or heap. Exits non-zero when one
// misses its target.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const benches = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync('npx', ['tsx', join(__dirname, name)], { stdio: 'inherit' });
  if (run.status !== 0) {
    failed += 1;
  }
}
console.log(`\n${benches.length - failed} of ${benches.length} benchmarks met their targets`);
process.exitCode = failed ? 1 : 0;
