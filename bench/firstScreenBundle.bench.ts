// `npm run bench`: the JavaScript the browser loads before the app's first
// screen. Exports the release web app (as `npm run build:web` does, without the
// catalogue) and a blank Expo app of the same SDK, one rendering a single View
// on this repository's node_modules, in the same run; sums the scripts each
// page loads as it opens (its index.html's script tags; what is split off with
// `import()` comes later) and prints the app's size as a multiple of the blank
// app's, raw, gzipped and brotli-compressed. Target: at most 3x raw.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { exportedScripts, firstScreenScripts, type FirstScreenScripts } from './firstScreenScripts';

const TARGET_RAW_RATIO = 3;
const repositoryRoot = join(__dirname, '..');
const run = promisify(execFile);

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View />;
}

registerRootComponent(App);
`;

async function exportWeb(projectRoot: string, output: string, env: NodeJS.ProcessEnv) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: projectRoot,
    env: { ...env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return output;
}

/** A project of its own with nothing but a View, on this repository's packages. */
function writeBlankApp(folder: string): string {
  mkdirSync(folder, { recursive: true });
  symlinkSync(join(repositoryRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(
    join(folder, 'package.json'),
    `${JSON.stringify({ name: 'blank-web-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2)}\n`,
  );
  writeFileSync(
    join(folder, 'app.json'),
    `${JSON.stringify({ expo: { name: 'Blank', slug: 'blank-web-app', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
  );
  writeFileSync(join(folder, 'index.js'), BLANK_APP);
  return folder;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;

function printScripts(label: string, measured: FirstScreenScripts, webRoot: string) {
  console.log(
    `${label}: ${kib(measured.raw)} raw, ${kib(measured.gzip)} gzip, ${kib(measured.brotli)} brotli`,
  );
  for (const script of measured.scripts) {
    console.log(`  at start  ${kib(script.raw)}  ${script.path}`);
  }
  const startPaths = new Set(measured.scripts.map((script) => script.path));
  for (const script of exportedScripts(webRoot)) {
    if (!startPaths.has(script.path)) {
      console.log(`  on demand ${kib(script.raw)}  ${script.path}`);
    }
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'first-screen-bundle-'));
  try {
    // The release build: no catalogue, as `npm run build:web` builds it.
    const releaseEnv: NodeJS.ProcessEnv = { ...process.env };
    delete releaseEnv.EXPO_PUBLIC_CATALOGUE;
    const appRoot = await exportWeb(repositoryRoot, join(work, 'exports', 'app'), releaseEnv);
    const blankRoot = await exportWeb(
      writeBlankApp(join(work, 'blank-project')),
      join(work, 'exports', 'blank'),
      releaseEnv,
    );
    const app = firstScreenScripts(appRoot);
    const blank = firstScreenScripts(blankRoot);
    const sdk = JSON.parse(
      readFileSync(join(repositoryRoot, 'node_modules/expo/package.json'), 'utf8'),
    ).version;
    printScripts('the app', app, appRoot);
    printScripts(`a blank Expo ${sdk} app`, blank, blankRoot);
    const rawRatio = app.raw / blank.raw;
    console.log(`ratio raw:    ${rawRatio.toFixed(2)}x (target <= ${TARGET_RAW_RATIO}x)`);
    console.log(`ratio gzip:   ${(app.gzip / blank.gzip).toFixed(2)}x`);
    console.log(`ratio brotli: ${(app.brotli / blank.brotli).toFixed(2)}x`);
    process.exitCode = rawRatio <= TARGET_RAW_RATIO ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
