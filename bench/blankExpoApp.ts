// The comparison app of the size and start benches: a blank Expo app of the
// same SDK, one rendering a single View, on this repository's node_modules,
// exported by the same Expo CLI as the app. The web export serves the first
// screen's figures; another platform's export goes through `exportApp` alike.
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { exportWebApp } from '../scripts/exportWeb';

export const repositoryRoot = join(__dirname, '..');
const run = promisify(execFile);

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View />;
}

registerRootComponent(App);
`;

/**
 * `expo export` of a project for one platform into `output`; resolves with
 * `output`. The app's own web export is the one `npm run build:web` makes.
 */
export async function exportApp(
  projectRoot: string,
  platform: 'web' | 'android' | 'ios',
  output: string,
  env: NodeJS.ProcessEnv,
): Promise<string> {
  if (projectRoot === repositoryRoot && platform === 'web') {
    await exportWebApp(output, { ...env, CI: '1' });
    return output;
  }
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', output], {
    cwd: projectRoot,
    env: { ...env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return output;
}

/** The environment of a release build: no catalogue, as `npm run build:web` builds it. */
export function releaseEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.EXPO_PUBLIC_CATALOGUE;
  delete env.EXPO_PUBLIC_KEEP_CONSOLE;
  return env;
}

/** A project of its own with nothing but a View, on this repository's packages. */
export function writeBlankApp(folder: string): string {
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

export function expoVersion(): string {
  return JSON.parse(readFileSync(join(repositoryRoot, 'node_modules/expo/package.json'), 'utf8'))
    .version;
}
