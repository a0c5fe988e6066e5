// `npm run bench`: ten 5 MiB uploads at once to the sandbox's job media through
// the upload transport, against the same ten files posted bare with axios, in
// pairs of rounds in ABBA order after a warm-up. Prints the median time of a
// round of each, the median of the pairs' ratios, and the heap's growth over
// the whole run. Targets: the ratio stays at or below 1.2, and the heap grows
// by less than one file.
import { BENCH_PORT } from './nodeGlobals';

import axios from 'axios';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { DEMO_BUSINESS, DEMO_EMAIL } from '../sandbox/src/db/seed';
import { installLocalhostLookup } from '../sandbox/src/localhostLookup';
import { startSandbox } from '../sandbox/src/startSandbox';
import { buildBenchModule } from './buildBenchModule';
import { median, subjectFirstIn, verdict } from './timing';

type Subject = typeof import('./mediaUploadSubject');

/**
 * With the default of 12, the measured rounds send 12 pairs × 2 sides × 10 files × 5 MiB, or 1,200
 * MiB.
 */
const PAIRS = Number(process.env.BENCH_COUNT ?? 12);
const FILES = 10;
const FILE_BYTES = 5 * 1024 * 1024;
const TARGET_RATIO = 1.2;

// The flag affects only contexts created after it is set, so gc is taken from a new context, not
// from the running global.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const heapAfterGc = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

async function main() {
  const undo = installLocalhostLookup();
  // The sandbox's clock stands still at this instant, which also stamps the session below, so by
  // that clock the session does not age however long the run takes.
  const now = Date.now();
  const sandbox = await startSandbox({ port: BENCH_PORT, xmpp: false, now: () => now });
  try {
    const { createSessionHeaders, mediaUploader } =
      buildBenchModule<Subject>('mediaUploadSubject.ts');
    const business = sandbox.db.findBusiness(DEMO_BUSINESS)!;
    const provider = sandbox.db.findProviderByEmail(business.id, DEMO_EMAIL)!;
    const token = sandbox.db.createSession(provider.id, business.id, now).token;
    const bookingId = sandbox.db.sqlite
      .prepare<[number], { booking_id: number }>(
        'SELECT booking_id FROM booking_providers WHERE provider_id = ? LIMIT 1',
      )
      .get(provider.id)!.booking_id;
    const origin = sandbox.businessOrigin(DEMO_BUSINESS);
    const upload = mediaUploader(origin, token);

    // Ten different files, each read by both sides from the same in-memory address.
    const files = Array.from({ length: FILES }, (_, index) => {
      // Each file has its own byte value: the first is all 1s and the last all 10s.
      const bytes = new Uint8Array(FILE_BYTES).fill(index + 1);
      const blob = new Blob([bytes], { type: 'audio/mp4' });
      // The object URL keeps its blob in memory for the whole run. The files exist before the
      // first heap reading, so they do not count as growth.
      return { blob, path: URL.createObjectURL(blob), name: `clip-${index}.m4a` };
    });
    const stored = (body: unknown) =>
      (body as { response?: { api_status?: number } })?.response?.api_status === 1;

    const viaTransport = async () => {
      const outcomes = await Promise.all(
        files.map((file) =>
          upload({
            file: {
              file: { path: file.path, mime: 'audio/mp4', name: file.name, size: FILE_BYTES },
              booking_id: bookingId,
              type: 'audio',
            },
            path: 'JobMedia',
            isChecklist: false,
          }),
        ),
      );
      // One upload that is not stored ends the run, so a quick failure cannot pass for a fast
      // round.
      if (!outcomes.every((outcome) => outcome.status === 'stored')) {
        throw new Error(`unexpected outcome: ${JSON.stringify(outcomes.map((o) => o.status))}`);
      }
    };
    const bare = async () => {
      const answers = await Promise.all(
        files.map(async (file) => {
          // The bare side also reads the file back through its URL, so both sides pay for that
          // step. No content type is set, because the multipart boundary has to come from the
          // form.
          const form = new FormData();
          form.append(
            'file',
            new File([await (await fetch(file.path)).blob()], file.name, { type: 'audio/mp4' }),
          );
          form.append('booking_id', String(bookingId));
          form.append('type', 'audio');
          return axios.post(`${origin}/api/v3/job-media`, form, {
            headers: { authorization: `Bearer ${token}`, ...createSessionHeaders() },
            timeout: 600000,
          });
        }),
      );
      // axios rejects error statuses by itself; this catches a refusal carried in the body of a
      // successful answer.
      if (!answers.every((answer) => stored(answer.data)))
        throw new Error('a bare upload was refused');
    };
    // What a round stored goes before the next, so the sandbox's database stays small.
    const clear = () => {
      sandbox.db.sqlite.prepare('DELETE FROM media_files').run();
      sandbox.db.sqlite.prepare('DELETE FROM job_pictures').run();
    };
    const time = async (run: () => Promise<void>) => {
      const started = process.hrtime.bigint();
      await run();
      // Subtracting as bigint keeps the nanoseconds exact before the conversion: 1,500,000,000 ns
      // gives 1500 ms. The clock is read before clearing, so the deletes are not timed.
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      clear();
      return ms;
    };

    // These timings are dropped. They run before the first heap reading, so what both sides set up
    // on first use is not taken for growth.
    for (let warm = 0; warm < 3; warm += 1) {
      await time(viaTransport);
      await time(bare);
    }
    const heapBefore = heapAfterGc();
    const subjects: number[] = [];
    const baselines: number[] = [];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // The bare round sits in the middle, with the transport's before or after it. The 0 is only
      // a placeholder: when the transport goes second, its time is measured two lines down.
      const first = subjectFirstIn(pair) ? await time(viaTransport) : 0;
      baselines.push(await time(bare));
      subjects.push(subjectFirstIn(pair) ? first : await time(viaTransport));
    }
    const growth = heapAfterGc() - heapBefore;
    // Both arrays share the pair's index, so each round is divided by its neighbour. Ratios of
    // 110/100, 260/200 and 90/100 give a median of 1.1, and the slow second pair does not distort
    // it.
    const ratio = median(subjects.map((subject, index) => subject / baselines[index]));
    const fast = ratio <= TARGET_RATIO;
    const lean = growth < FILE_BYTES;
    console.log(`rounds per side:   ${PAIRS} (ten 5 MiB files at once, ABBA)`);
    console.log(`bare axios:        ${median(baselines).toFixed(1)} ms median`);
    console.log(`upload transport:  ${median(subjects).toFixed(1)} ms median`);
    console.log(
      `ratio:             ${ratio.toFixed(3)} (target <= ${TARGET_RATIO}: ${verdict(fast)})`,
    );
    console.log(
      `heap growth:       ${(growth / 1024 / 1024).toFixed(2)} MiB (target < 5 MiB: ${verdict(lean)})`,
    );
    // Setting the exit code, instead of exiting here, lets the cleanup below run.
    process.exitCode = fast && lean ? 0 : 1;
  } finally {
    await sandbox.close();
    undo();
  }
}

void main();
