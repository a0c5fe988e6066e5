// `npm run build:web`: the web export of the app, then what the page needs
// that the export cannot know beforehand (preloadStartScreens). The benches
// that measure the web app build it through `exportWebApp` alike.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { preloadStartScreens } from './webExport/preloadStartScreens';

const repositoryRoot = resolve(__dirname, '..');

/**
 * Exports the app for the browser into `output` (a path from the repository's
 * root, or an absolute one) and resolves with its absolute path. `show` passes
 * the export's own output on.
 */
export async function exportWebApp(
  output: string,
  env: NodeJS.ProcessEnv = process.env,
  show = false,
): Promise<string> {
  const webRoot = resolve(repositoryRoot, output);
  await new Promise<void>((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
      cwd: repositoryRoot,
      env,
      stdio: show ? 'inherit' : ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString()).slice(-20_000);
    });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export ended with ${code}\n${errors}`)),
    );
  });
  preloadStartScreens(webRoot);
  return webRoot;
}

if (require.main === module) {
  exportWebApp(process.argv[2] ?? 'dist', process.env, true).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
