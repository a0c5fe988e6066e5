import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const repositoryRoot = path.join(__dirname, '..', '..');
export const resultsFolder = path.join(repositoryRoot, 'test-results');

// Both builds share Metro's cache in the system's temporary folder, as two
// builds on a developer's machine do; metro.config.js keys that cache on the
// build's public settings, so neither build takes the other's files.
async function exportWebApp(output: string, env: NodeJS.ProcessEnv): Promise<string> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: repositoryRoot,
    env: { ...env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return output;
}

/** Exports the web app with the UI kit's catalogue in it. */
export function buildCatalogueApp(): Promise<string> {
  return exportWebApp(path.join(resultsFolder, 'catalogue-web'), {
    ...process.env,
    EXPO_PUBLIC_CATALOGUE: '1',
  });
}

/** Exports the web app as `npm run build:web` does, without the catalogue's setting. */
export function buildReleaseApp(output: string): Promise<string> {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_CATALOGUE;
  return exportWebApp(output, env);
}

/** All the JavaScript of an exported web app, the first bundle and every chunk. */
export function bundledScripts(webRoot: string): string {
  const scripts = path.join(webRoot, '_expo', 'static', 'js');
  return readdirSync(scripts, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}
