// `npm run bench`: the sign-in page's first screen in the browser. Exports the
// release web app (as `npm run build:web` does, without the catalogue) and a
// blank Expo app of the same SDK (blankExpoApp) in the same run, serves each
// from a sandbox of its own and opens it in the machine's Chromium, each time
// in a fresh context, in ABBA pairs:
// - everything the page fetched before the e-mail field and Next were on the
//   screen (every script, those fetched with `import()` at start too, fonts and
//   requests; firstScreenLoad), beside the blank app's up to its first render.
//   Target: the app's JavaScript at most 4x the blank app's, raw.
// - the cold start, from the navigation to that moment, beside the blank app's
//   first render: the median of the pairs' ratios. Target: at most 3x.
// - Lighthouse runs of the sign-in page as a phone (lighthouseScores), three
//   of them, as one run's performance score moves by several points from run
//   to run: each category's median score. Targets: performance at least 90,
//   accessibility and best practices 100.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox } from '../sandbox/src/startSandbox';
import { launchChromium } from '../e2e/support/chromium';
import { exportApp, expoVersion, releaseEnv, repositoryRoot, writeBlankApp } from './blankExpoApp';
import { exportedScripts } from './firstScreenScripts';
import {
  EMAIL_FORM_READY,
  FIRST_RENDER_READY,
  loadFirstScreen,
  sumOf,
  type FirstScreenLoad,
  type LoadedResource,
} from './firstScreenLoad';
import { CATEGORIES, lighthouseScores, type LighthouseScores } from './lighthouseScores';
import { median, subjectFirstIn, verdict } from './timing';

const TARGET_SCRIPT_RATIO = 4;
const TARGET_START_RATIO = 3;
const TARGET_SCORES = { performance: 90, accessibility: 100, 'best-practices': 100 } as const;
const PAIRS = Number(process.env.BENCH_COUNT ?? 8);
const LIGHTHOUSE_RUNS = 3;
// Opened before the measured pairs, so that the disk cache of the machine and
// the browser's own start are not counted in the first one.
const WARM_PAIRS = 2;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;
const ofKind = (load: FirstScreenLoad, kind: LoadedResource['kind']) =>
  load.resources.filter((resource) => resource.kind === kind);

function printLoad(label: string, load: FirstScreenLoad, webRoot: string, origin: string) {
  const scripts = ofKind(load, 'script');
  const fonts = ofKind(load, 'font');
  console.log(
    `${label}: ${load.resources.length} requests, ${kib(sumOf(load.resources, 'raw'))} raw, ${kib(sumOf(load.resources, 'transferred'))} on the wire`,
  );
  console.log(
    `  scripts ${kib(sumOf(scripts, 'raw'))} raw, ${kib(sumOf(scripts, 'transferred'))} on the wire (${scripts.length})`,
  );
  console.log(
    `  fonts   ${kib(sumOf(fonts, 'raw'))} raw, ${kib(sumOf(fonts, 'transferred'))} on the wire (${fonts.length})`,
  );
  const path = (url: string) => (url.startsWith(origin) ? url.slice(origin.length) : url);
  for (const resource of load.resources) {
    console.log(`  ${resource.kind.padEnd(8)} ${kib(resource.raw)}  ${path(resource.url)}`);
  }
  const loaded = new Set(scripts.map((script) => new URL(script.url).pathname));
  for (const script of exportedScripts(webRoot)) {
    if (!loaded.has(script.path)) {
      console.log(`  later    ${kib(script.raw)}  ${script.path}`);
    }
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'first-screen-'));
  const env = releaseEnv();
  const appRoot = await exportApp(repositoryRoot, 'web', join(work, 'exports', 'app'), env);
  const blankRoot = await exportApp(
    writeBlankApp(join(work, 'blank-project')),
    'web',
    join(work, 'exports', 'blank'),
    env,
  );
  const app = await startSandbox({ port: 0, webRoot: appRoot });
  const blank = await startSandbox({ port: 0, webRoot: blankRoot });
  const browser = await launchChromium();
  try {
    const openApp = () => loadFirstScreen(browser, `${app.origin}/`, EMAIL_FORM_READY);
    const openBlank = () => loadFirstScreen(browser, `${blank.origin}/`, FIRST_RENDER_READY);
    const appLoads: FirstScreenLoad[] = [];
    const blankLoads: FirstScreenLoad[] = [];
    for (let pair = 0; pair < PAIRS + WARM_PAIRS; pair += 1) {
      const first = subjectFirstIn(pair) ? await openApp() : null;
      const blankLoad = await openBlank();
      const appLoad = first ?? (await openApp());
      if (pair >= WARM_PAIRS) {
        appLoads.push(appLoad);
        blankLoads.push(blankLoad);
      }
    }
    const [appLoad, blankLoad] = [appLoads[0], blankLoads[0]];
    printLoad('the app up to the e-mail form', appLoad, appRoot, app.origin);
    printLoad(
      `a blank Expo ${expoVersion()} app up to its first render`,
      blankLoad,
      blankRoot,
      blank.origin,
    );

    const scriptRatio = (kind: 'raw' | 'transferred') =>
      sumOf(ofKind(appLoad, 'script'), kind) / sumOf(ofKind(blankLoad, 'script'), kind);
    const appStart = median(appLoads.map((load) => load.readyMs));
    const blankStart = median(blankLoads.map((load) => load.readyMs));
    const startRatio = median(
      appLoads.map((load, index) => load.readyMs / blankLoads[index].readyMs),
    );
    const scriptsMet = scriptRatio('raw') <= TARGET_SCRIPT_RATIO;
    const startMet = startRatio <= TARGET_START_RATIO;
    console.log(
      `scripts ratio raw: ${scriptRatio('raw').toFixed(2)}x (target <= ${TARGET_SCRIPT_RATIO}x: ${verdict(scriptsMet)}); on the wire ${scriptRatio('transferred').toFixed(2)}x`,
    );
    console.log(
      `cold start: the app ${appStart.toFixed(0)} ms to the e-mail form, the blank app ${blankStart.toFixed(0)} ms to its first render (medians of ${PAIRS} fresh openings each, ABBA)`,
    );
    console.log(
      `cold start ratio: ${startRatio.toFixed(2)}x (target <= ${TARGET_START_RATIO}x: ${verdict(startMet)})`,
    );

    const runs: LighthouseScores[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      runs.push(await lighthouseScores(`${app.origin}/`));
    }
    const scoreOf = (name: (typeof CATEGORIES)[number]) => median(runs.map((run) => run[name]));
    const scores = {
      performance: scoreOf('performance'),
      accessibility: scoreOf('accessibility'),
      'best-practices': scoreOf('best-practices'),
      seo: scoreOf('seo'),
    };
    const scoresMet = Object.entries(TARGET_SCORES).every(
      ([name, least]) => scores[name as keyof typeof TARGET_SCORES] >= least,
    );
    console.log(
      `Lighthouse (phone) of the sign-in page, median of ${LIGHTHOUSE_RUNS} runs: performance ${scores.performance}, accessibility ${scores.accessibility}, best practices ${scores['best-practices']}, SEO ${scores.seo}`,
    );
    runs.forEach((run, index) => {
      console.log(
        `  run ${index + 1}: performance ${run.performance}, accessibility ${run.accessibility}, best practices ${run['best-practices']}, SEO ${run.seo}`,
      );
      for (const audit of run.missed) console.log(`    points lost: ${audit}`);
    });
    console.log(
      `  targets: performance >= ${TARGET_SCORES.performance}, accessibility ${TARGET_SCORES.accessibility}, best practices ${TARGET_SCORES['best-practices']}: ${verdict(scoresMet)}`,
    );
    process.exitCode = scriptsMet && startMet && scoresMet ? 0 : 1;
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
