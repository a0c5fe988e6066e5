// `npm run bench`: the size of the Android app's JavaScript. Exports this app's
// Android bundle (Hermes bytecode, as a release build makes it) and the blank
// Expo app's in the same run, and prints the app's bytecode as a multiple of
// the blank app's. It guards growth: the target is the figure measured when it
// was set, with room for the screens still to come.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hermesBundles } from '../scripts/exportPhoneBundles';
import { exportApp, releaseEnv, repositoryRoot, writeBlankApp } from './blankExpoApp';

const TARGET_RATIO = 6;

async function androidBytecode(projectRoot: string, output: string): Promise<number> {
  await exportApp(projectRoot, 'android', output, {
    ...releaseEnv(),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  const bundles = hermesBundles(output, 'android');
  if (bundles.length === 0) throw new Error(`no Hermes bytecode in ${output}`);
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'phone-bundle-'));
  try {
    const app = await androidBytecode(repositoryRoot, join(work, 'exports', 'app'));
    const blank = await androidBytecode(
      writeBlankApp(join(work, 'blank')),
      join(work, 'exports', 'blank'),
    );
    const ratio = app / blank;
    const met = ratio <= TARGET_RATIO;
    console.log(`this app's Android bytecode: ${kib(app)}`);
    console.log(`a blank Expo app's:          ${kib(blank)}`);
    console.log(
      `ratio: ${ratio.toFixed(2)}x (target at most ${TARGET_RATIO}x) ${met ? 'met' : 'FAILING'}`,
    );
    if (!met) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
