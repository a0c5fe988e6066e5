// `npm run bench`: the size of the Android app's JavaScript. Exports this app's
// Android bundle (Hermes bytecode, as a release build makes it) and a blank
// Expo app's of the same SDK, one rendering a single View on this repository's
// node_modules, in the same run, and prints the app's bytecode as a multiple of
// the blank app's. It guards growth: the target is the figure measured when it
// was set, with room for the screens still to come.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { hermesBundles } from '../scripts/exportPhoneBundles';

const TARGET_RATIO = 6;
const repositoryRoot = join(__dirname, '..');
const run = promisify(execFile);

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View />;
}

registerRootComponent(App);
`;

function writeBlankApp(folder: string): string {
  mkdirSync(folder, { recursive: true });
  symlinkSync(join(repositoryRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const manifest = { name: 'blank-phone-app', version: '1.0.0', private: true, main: 'index.js' };
  writeFileSync(join(folder, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  const expo = {
    expo: { name: 'Blank', slug: 'blank-phone-app', android: { package: 'com.example.blank' } },
  };
  writeFileSync(join(folder, 'app.json'), `${JSON.stringify(expo, null, 2)}\n`);
  writeFileSync(join(folder, 'index.js'), BLANK_APP);
  return folder;
}

async function androidBytecode(projectRoot: string, output: string): Promise<number> {
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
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
    console.log(`this app's Android bytecode: ${kib(app)}`);
    console.log(`a blank Expo app's:          ${kib(blank)}`);
    console.log(`ratio: ${ratio.toFixed(2)}x (target at most ${TARGET_RATIO}x)`);
    if (ratio > TARGET_RATIO) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
