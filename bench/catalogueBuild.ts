import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Exports the release web app with the catalogue's pages in it, as the browser tests build it. */
export async function buildCatalogueAppInto(output: string): Promise<string> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, EXPO_PUBLIC_CATALOGUE: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return output;
}
