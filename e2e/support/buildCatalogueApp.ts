import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const repositoryRoot = path.join(__dirname, '..', '..');
export const resultsFolder = path.join(repositoryRoot, 'test-results');

/**
 * Exports the web app with the UI kit's catalogue in it. Metro keeps its cache
 * without regard to the build's settings, so this build gets a cache of its own:
 * sharing one would carry the catalogue into the next ordinary build.
 */
export async function buildCatalogueApp(): Promise<string> {
  const output = path.join(resultsFolder, 'catalogue-web');
  const ownTemp = path.join(resultsFolder, 'catalogue-build-tmp');
  mkdirSync(ownTemp, { recursive: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'], {
    cwd: repositoryRoot,
    env: { ...process.env, EXPO_PUBLIC_CATALOGUE: '1', TMPDIR: ownTemp, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return output;
}
