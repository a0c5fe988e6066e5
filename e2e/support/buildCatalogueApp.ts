import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { exportWebApp as exportWebAppWithPreload } from '../../scripts/exportWeb';

export const repositoryRoot = path.join(__dirname, '..', '..');
export const resultsFolder = path.join(repositoryRoot, 'test-results');

// Both builds share Metro's cache in the system's temporary folder, as two
// builds on a developer's machine do; metro.config.js keys that cache on the
// build's public settings, so neither build takes the other's files. Both go
// through the export `npm run build:web` makes, page preloads and all.
function exportWebApp(output: string, env: NodeJS.ProcessEnv): Promise<string> {
  return exportWebAppWithPreload(output, { ...env, CI: '1' });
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
