// Builds a bench module of the app's code with esbuild into one scope-hoisted
// file, the shape the app's own production build gives it, and loads it. The
// packages stay outside the bundle, so the stand-ins of appModuleStubs still
// answer for the modules only a React Native bundler can load.
import { buildSync } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export function buildBenchModule<T>(entry: string): T {
  const outDir = join(__dirname, '.built');
  mkdirSync(outDir, { recursive: true });
  const outfile = join(outDir, entry.replace(/\.ts$/, '.js'));
  buildSync({
    entryPoints: [join(__dirname, entry)],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    packages: 'external',
    target: 'node20',
    outfile,
    logLevel: 'warning',
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(outfile) as T;
}
