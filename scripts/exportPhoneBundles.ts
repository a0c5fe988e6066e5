// A step of `npm test`: the phone apps must bundle, and neither the type checks
// nor the Jest native project (which mocks the device modules) would notice a
// module that cannot be resolved on a phone. This exports the Android and iOS
// bundles as a release build makes them (Hermes bytecode), with a Metro cache of
// its own so that the web build's cache can neither hide nor cause a failure,
// and fails when the export fails or leaves a platform without its bytecode.
//
//   tsx scripts/exportPhoneBundles.ts [output folder]   (a temporary one by default)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

const repositoryRoot = join(__dirname, '..');

/** The Hermes bytecode files the export wrote for one platform. */
export function hermesBundles(outputDir: string, platform: PhonePlatform): string[] {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => join(folder, name));
}

/** Exports both phone bundles into `outputDir`; the process's exit says how it went. */
export function exportPhoneBundles(outputDir: string, cacheDir: string): boolean {
  const args = ['expo', 'export', '--output-dir', outputDir];
  for (const platform of PHONE_PLATFORMS) args.push('--platform', platform);
  const run = spawnSync('npx', args, {
    cwd: repositoryRoot,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      METRO_CACHE_ROOT: cacheDir,
    },
  });
  // The export lists every asset it copies; on success the bundles are enough.
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0) {
    console.error(output);
    console.error('The phone bundles did not build: a module above cannot be bundled for a phone.');
    return false;
  }
  for (const line of output.split('\n')) {
    if (/Bundled|\.hbc /.test(line)) console.log(line.trim());
  }
  const missing = PHONE_PLATFORMS.filter(
    (platform) => hermesBundles(outputDir, platform).length === 0,
  );
  if (missing.length > 0) {
    console.error(`The export wrote no Hermes bytecode for ${missing.join(' and ')}.`);
    return false;
  }
  return true;
}

if (require.main === module) {
  const work = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  const outputDir = process.argv[2] ? resolve(process.argv[2]) : join(work, 'export');
  try {
    process.exitCode = exportPhoneBundles(outputDir, join(work, 'metro-cache')) ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
