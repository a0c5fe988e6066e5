/*
 * Browser tests that upload, record, preview and delete a job's media and take the customer's
 * signature and rating, then compare the screen with the rows the sandbox stored. Most go through
 * openJobMedia, which signs in at today's first job and opens the media screen; a test signs in by
 * itself when it needs another screen or a step in between. Files go in through pickFiles, and
 * pictures() reads back what arrived. The harness callback empties the picture and feedback
 * tables, which is why the tests can expect exact counts. Failures a test provokes must be taken
 * off the shared problems list before it ends.
 */
import type { Page } from 'playwright-core';

import { mediaFileStore, uploadFailuresOf } from '../sandbox/src/shared/mediaFileStore';
import { solidPng } from '../sandbox/src/shared/solidPng';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { tapUntilShown } from './support/checklistSteps';
import { eventually } from './support/eventually';
import { openJob, resetWorkedJobs, signInAt, todaysJobs } from './support/jobPageSteps';
import { PHONE, screenshot, TABLET, type Viewport } from './support/signInSteps';

// The proof of a job in the exported web app: pictures, a refused file, a
// failed upload retried, a recorded clip, the preview with its tags and
// delete, the customer's signature and feedback, against what the sandbox
// stored.

const harness = setUpAppHarness((sandbox) => {
  resetWorkedJobs(sandbox);
  // Undoes the language that the layout test sets for its right-to-left runs.
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
  // The whole table goes, not just one job's rows, so a count such as three below means the
  // uploads of that test alone.
  sandbox.db.sqlite.prepare('DELETE FROM job_pictures').run();
  sandbox.db.sqlite.prepare('DELETE FROM booking_feedback').run();
  // Only the row the chips test inserts under this fixed id; other checklist media stay.
  sandbox.db.sqlite.prepare("DELETE FROM checklist_media WHERE id = 'm-e2e'").run();
});

/**
 * Rows come in the order of their ids, so the order in which the sandbox stored them. An empty
 * array means nothing was stored for the booking.
 */
const pictures = (bookingId: number) =>
  harness.sandbox.db.sqlite
    .prepare<[number], { url: string; type: string }>(
      'SELECT url, type FROM job_pictures WHERE booking_id = ? ORDER BY id',
    )
    .all(bookingId);

/**
 * Real PNG bytes to go with the declared type. The file names differ between pictures so that the
 * stored addresses can be told apart.
 */
const png = (name: string, colour: string) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(40, 30, colour),
});

/**
 * Taps a button of the job's bottom bar until its screen shows: a tap within
 * the half second after the job page opened counts as a double tap and is
 * dropped, as a provider's would be.
 */
async function openFromBar(page: Page, button: string, shown: string) {
  const target = page.getByTestId(shown);
  // Up to three taps with five seconds for each. If the first is dropped, its wait runs out, and
  // the second tap opens the screen; once the screen shows, no further tap is made.
  for (let tap = 1; tap <= 3; tap += 1) {
    await page.getByTestId(`bottom-bar-${button}`).click();
    // Turns the timeout into false, so a dropped tap leads to another attempt instead of ending
    // the test.
    const opened = await target
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (opened) return;
  }
  // Reached only when all three taps brought nothing. This wait has no catch, so the test fails
  // here with an error about the missing element.
  await target.waitFor();
}

/**
 * The browser is placed at the job itself. The job is returned for reading its rows, and problems
 * for the tests that cause failures and have to clear them.
 */
async function openJobMedia(viewport: Viewport = PHONE) {
  const job = todaysJobs(harness.sandbox)[0];
  const { page, problems } = await signInAt(harness, job, viewport);
  await openJob(page, job.id);
  await openFromBar(page, 'jobMedia', 'media-upload-tile');
  return { page, job, problems };
}

/** Opens the sheet of one kind and picks files through the browser's file chooser. */
async function pickFiles(
  page: Page,
  kind: 'image' | 'audio',
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  await page.getByTestId('media-upload-tile').click();
  await page.getByTestId(`media-kind-${kind}`).click();
  // The wait is started before the tap and awaited after it. Started afterwards, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-choose').click();
  await (await chooser).setFiles(files);
  // Shows that the first file is listed, no more. A caller that picks several waits for the last
  // one itself.
  await page.getByTestId('media-file-0').waitFor();
}

describe('job media', () => {
  it('uploads three pictures at once, each with its progress, and shows them in the grid', async () => {
    const { page, job } = await openJobMedia();
    await screenshot(page, 'job-media-empty');
    await expectNoSeriousA11yViolations(page, 'job media empty');
    await pickFiles(page, 'image', [
      png('porch.png', '#aa3333'),
      png('kitchen.png', '#33aa33'),
      png('hall.png', '#3333aa'),
    ]);
    // Files are numbered from 0, so this is the third and last; the picture of the sheet then
    // holds all of them.
    await page.getByTestId('media-file-2').waitFor();
    await screenshot(page, 'media-upload-files');
    await expectNoSeriousA11yViolations(page, 'upload sheet with files');
    await page.getByTestId('media-upload-send').click();
    // Asks for exactly three rows, so the checks after it do not run while an upload is still on
    // its way.
    await eventually(() => pictures(job.id).length === 3);
    expect(pictures(job.id).map((row) => row.type)).toEqual(['image', 'image', 'image']);
    // Sent as the JPEG the picture became, named for it. The three go at once,
    // so the sandbox stores them in the order they arrive.
    expect(
      pictures(job.id)
        .map((row) => row.url.split('/').pop())
        .sort(),
    ).toEqual(['hall.jpg', 'kitchen.jpg', 'porch.jpg']);
    // The rows above prove the storing; this tile, the third, proves that the grid has taken the
    // uploads in too.
    await page.getByTestId('media-tile-2').waitFor();
    await screenshot(page, 'job-media-grid');
    await expectNoSeriousA11yViolations(page, 'job media grid');
  });

  it('shows the booking pictures and the checklist media together, with the chips the files carry', async () => {
    // This test writes its files and rows straight to the database, and does so before signing in,
    // so the screen finds them on its first load.
    const job = todaysJobs(harness.sandbox)[0];
    const { sqlite } = harness.sandbox.db;
    const business = harness.sandbox.db.findBusiness('demo')!;
    const store = mediaFileStore(sqlite);
    // Saving the bytes yields the address under which the sandbox serves them; the rows below
    // refer to the file by that address only.
    const own = store.save(
      {
        businessId: business.id,
        bookingId: job.id,
        name: 'porch.png',
        mime: 'image/png',
        data: solidPng(40, 30, '#aa3333'),
      },
      Date.now(),
    );
    sqlite
      .prepare('INSERT INTO job_pictures (booking_id, url, type) VALUES (?, ?, ?)')
      .run(job.id, own.url, 'image');
    // This second file gets no row in job_pictures. It can reach the grid only through
    // checklist_media, which is what the test is about.
    const checklist = store.save(
      {
        businessId: business.id,
        bookingId: job.id,
        name: 'gate.png',
        mime: 'image/png',
        data: solidPng(40, 30, '#33aa33'),
      },
      Date.now(),
    );
    // tag_ids holds a JSON array as text. The tag in it is the end of the chip's test id tapped
    // below, and the booking picture above carries none.
    sqlite
      .prepare(
        `INSERT INTO checklist_media (id, booking_id, checklist_id, parent_type, parent_id, url, type, format, tag_ids)
         VALUES ('m-e2e', ?, 'ck-kitchen', 'subtask', 'el-gate', ?, 'image', 'png', '["tag-before"]')`,
      )
      .run(job.id, checklist.url);
    const { page } = await openJobMedia();
    // The second tile means that both sources are in the grid: one row from job_pictures and one
    // from checklist_media.
    await page.getByTestId('media-tile-1').waitFor();
    await page.getByTestId('media-chip-tag-before').click();
    // The chip narrows the grid from two tiles to one. What remains is numbered from 0 again, so
    // tile 1 disappears and tile 0 stays.
    await eventually(async () => (await page.getByTestId('media-tile-1').count()) === 0);
    await page.getByTestId('media-tile-0').waitFor();
    await screenshot(page, 'job-media-chips');
    await expectNoSeriousA11yViolations(page, 'job media with chips');
  });

  it('turns a refused file red with the server message, and answers no success', async () => {
    const { page, job } = await openJobMedia();
    // The name says mp3, the type says video and the bytes are plain text, so the content check on
    // the server has something to refuse.
    await pickFiles(page, 'audio', [
      { name: 'not-audio.mp3', mimeType: 'video/mp4', buffer: Buffer.from('not audio at all') },
    ]);
    await page.getByTestId('media-upload-send').click();
    await page
      .getByTestId('media-file-error-0')
      .filter({ hasText: 'The file does not hold what its type says.' })
      .waitFor();
    await screenshot(page, 'media-upload-refused');
    // Read once without polling, because the error on the file shows that the server has already
    // answered.
    expect(pictures(job.id)).toEqual([]);
    await expect(page.getByTestId('media-file-sheet').isVisible()).resolves.toBe(true);
  });

  it('offers "Retry Upload" after a failed upload, and the retry stores the file', async () => {
    const { page, job, problems } = await openJobMedia();
    // Tells the sandbox to fail the next upload and only that one. It is set after the media
    // screen is open and before any file is sent.
    await fetch(`${harness.sandbox.origin}/sandbox/media/fail-uploads`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    await pickFiles(page, 'image', [png('gate.png', '#777777')]);
    await page.getByTestId('media-upload-send').click();
    await page.getByRole('button', { name: 'Retry Upload' }).waitFor();
    await page
      .getByText(
        'Unable to upload file due to a network error. Please check your internet connection and try again.',
      )
      .waitFor();
    await screenshot(page, 'media-upload-retry');
    // The failed attempt must leave no row, or the retry would store the picture a second time and
    // the count of one below would not hold.
    expect(pictures(job.id)).toEqual([]);
    await page.getByRole('button', { name: 'Retry Upload' }).click();
    await eventually(() => pictures(job.id).length === 1);
    await page.getByTestId('media-tile-0').waitFor();
    // The one failure the switch caused is the only problem the page saw.
    const expected = (problem: string) => problem.includes('503') && !problem.includes('200');
    // A single failed upload is expected to leave two entries that mention 503 on the list.
    expect(problems.filter(expected)).toHaveLength(2);
    // Rewrites the array in place, keeping the unexpected entries, because a new array would not
    // reach others who hold this one.
    problems.splice(0, problems.length, ...problems.filter((problem) => !expected(problem)));
  });

  it('names the file it gave up on after the last retry, and shows the one it stored', async () => {
    const { page, job, problems } = await openJobMedia();
    // The sandbox's own counter, read live: it goes down by one for each upload refused, which the
    // retry loop below uses to see whether a press took effect.
    const failures = uploadFailuresOf(harness.sandbox.db);
    // Of the two sent at once the first to arrive fails, then that file again on each retry.
    failures.remaining = 1;
    await pickFiles(page, 'image', [png('porch.png', '#aa3333'), png('gate.png', '#33aa33')]);
    await page.getByTestId('media-upload-send').click();
    await page.getByRole('button', { name: 'Retry Upload' }).waitFor();
    // With one failure for two files exactly one is stored, though which one depends on the order
    // of arrival.
    await eventually(() => pictures(job.id).length === 1);
    // Stored names end in jpg, while the message about the lost file uses the name as it was
    // picked. So a stored porch.jpg means the toast must name gate.png.
    const storedName = pictures(job.id)[0].url.split('/').pop();
    const lost = storedName === 'porch.jpg' ? 'gate.png' : 'porch.png';
    // One failure for each of the three retries, so that the last of them fails as well.
    failures.remaining = 3;
    // After retry 1 the counter has to stand at 2, after retry 2 at 1 and after retry 3 at 0. The
    // loop moves on only when its number is reached, so no retry is skipped or counted twice.
    for (let retry = 1; retry <= 3; retry += 1) {
      // A press inside a double tap's half second is let go; the provider presses again.
      await eventually(async () => {
        // Looked at before pressing, because the press of the round before may have reached the
        // sandbox only after its own check. Pressing again then would use up the next retry.
        if (failures.remaining === 3 - retry) return true;
        await page.getByRole('button', { name: 'Retry Upload' }).click({ timeout: 2000 });
        return failures.remaining === 3 - retry;
      });
    }
    await page
      .getByTestId('system-toast')
      .filter({ hasText: `Could not upload ${lost}.` })
      .waitFor();
    // After the last failure the sheet closes by itself, unlike after a refused file, where it
    // stays open.
    await expect(page.getByTestId('media-file-sheet').count()).resolves.toBe(0);
    await page.getByTestId('media-tile-0').waitFor();
    await expect(page.getByTestId('media-tile-1').count()).resolves.toBe(0);
    await screenshot(page, 'media-upload-gave-up');
    await expectNoSeriousA11yViolations(page, 'job media after a give-up');
    expect(pictures(job.id).map((row) => row.url.split('/').pop())).toEqual([storedName]);
    const expected = (problem: string) => problem.includes('503') && !problem.includes('200');
    // Two entries for each of four failures: the first upload and its three retries make eight.
    expect(problems.filter(expected)).toHaveLength(2 * 4);
    problems.splice(0, problems.length, ...problems.filter((problem) => !expected(problem)));
  });

  it('records a clip on the microphone and uploads it', async () => {
    const job = todaysJobs(harness.sandbox)[0];
    const { page } = await signInAt(harness, job);
    // Granted between signing in and opening the job, so the recorder finds the microphone allowed
    // and no prompt holds up the test. This is why openJobMedia is not used here.
    await page.context().grantPermissions(['microphone']);
    await openJob(page, job.id);
    await openFromBar(page, 'jobMedia', 'media-upload-tile');
    await page.getByTestId('media-upload-tile').click();
    await page.getByTestId('media-kind-audio').click();
    await page.getByTestId('media-capture').click();
    await page.getByTestId('audio-record').click();
    // Compared as text, which works because the digits are padded to a fixed width: '00:00:59'
    // sorts below '00:01:00'. It makes sure that the clip has some length before it is stopped.
    await eventually(
      async () => (await page.getByTestId('audio-record-time').innerText()) >= '00:01:00',
    );
    await screenshot(page, 'audio-recorder');
    await expectNoSeriousA11yViolations(page, 'audio recorder');
    await page.getByTestId('audio-stop').click();
    await page.getByTestId('audio-save').click();
    await page.getByTestId('media-file-0').waitFor();
    await page.getByTestId('media-upload-send').click();
    await eventually(() => pictures(job.id).length === 1);
    expect(pictures(job.id)[0].type).toBe('audio');
    expect(pictures(job.id)[0].url).toMatch(/sound\.webm$/);
  });

  it('previews a file and deletes it after the confirmation', async () => {
    const { page, job } = await openJobMedia();
    await pickFiles(page, 'image', [png('shed.png', '#aaaa33')]);
    await page.getByTestId('media-upload-send').click();
    // The click waits for the tile to appear, so it also waits for the upload to finish.
    await page.getByTestId('media-tile-0').click();
    await page.getByTestId('media-preview').waitFor();
    await screenshot(page, 'media-preview');
    await expectNoSeriousA11yViolations(page, 'media preview');
    await page.getByTestId('preview-delete').click();
    await page.getByTestId('confirm-submit').click();
    // The row has to go as well, not just the tile. Nothing is deleted before the confirmation is
    // pressed.
    await eventually(() => pictures(job.id).length === 0);
  });

  it.each([
    [PHONE, 'ltr'],
    [TABLET, 'ltr'],
    [PHONE, 'rtl'],
    [TABLET, 'rtl'],
  ] as const)('looks right at %o, %s', async (viewport, direction) => {
    // Set before signing in, so that the app starts in the language; null leaves the provider
    // without a preference for the left-to-right runs.
    harness.sandbox.db.sqlite
      .prepare('UPDATE providers SET preferred_language = ?')
      .run(direction === 'rtl' ? 'ar' : null);
    const { page } = await openJobMedia(viewport);
    await screenshot(page, 'job-media', direction);
    await expectNoSeriousA11yViolations(page, `job media ${direction} ${viewport.width}`);
    await page.getByTestId('media-upload-tile').click();
    await page.getByTestId('media-kind-image').waitFor();
    await screenshot(page, 'media-upload-kinds', direction);
    await expectNoSeriousA11yViolations(page, `upload kinds ${direction} ${viewport.width}`);
  });
});

describe('the customer signs and rates', () => {
  it('takes a signature drawn with the mouse and shows it on reopening', async () => {
    const job = todaysJobs(harness.sandbox)[0];
    const { page } = await signInAt(harness, job);
    await openJob(page, job.id);
    await openFromBar(page, 'signature', 'signature-pad');
    const pad = page.getByTestId('signature-pad');
    await expectNoSeriousA11yViolations(page, 'signature pad');
    // The mouse works in page coordinates, so the strokes are placed from the pad's position on
    // the page. The box is null for a pad that is not visible.
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + 60);
    await page.mouse.down();
    // Draws a zigzag: x runs from 50 to 230 past the pad's left edge in steps of 20, and y
    // switches between 100 on odd steps and 60 on even ones. The pad has to be large enough to
    // hold these points.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + 30 + step * 20, box.y + 60 + (step % 2) * 40);
    }
    await page.mouse.up();
    await screenshot(page, 'signature-drawn');
    await page.getByTestId('signature-submit').click();
    // The stored picture takes the place of the pad, so once it shows the booking's record can be
    // read without polling.
    await page.getByTestId('signature-picture').waitFor();
    const stored = harness.sandbox.db.sqlite
      .prepare<[number], { signature: string }>(
        `SELECT json_extract(record, '$.signature') AS signature FROM bookings WHERE id = ?`,
      )
      .get(job.id)!;
    // The record keeps the address of a saved PNG file, not the drawing's data.
    expect(stored.signature).toMatch(/^\/media\/\d+\/signature_\d+\.png$/);
    // Cancel takes Submit's place; a press of it within half a second of that
    // is let go as the second of a double tap on Submit, and the provider taps again.
    await tapUntilShown(
      page.getByTestId('signature-cancel'),
      page.getByTestId('bottom-bar-signature'),
    );
    // Waits for the picture this time, not the pad: a signed job opens with its signature and
    // offers no second submit.
    await openFromBar(page, 'signature', 'signature-picture');
    await expect(page.getByTestId('signature-submit').count()).resolves.toBe(0);
    await screenshot(page, 'signature-stored');
  });

  it('sends feedback of three and a half stars and then shows it read-only', async () => {
    const job = todaysJobs(harness.sandbox)[0];
    const { page } = await signInAt(harness, job);
    await openJob(page, job.id);
    await openFromBar(page, 'feedback', 'feedback-submit');
    await expectNoSeriousA11yViolations(page, 'feedback form');
    // The number in the id is not the number of stars: pressing button 4 stores 3.5, as the row
    // read below shows.
    await page.getByTestId('rating-button-4').click();
    await page.getByTestId('feedback-review-field').fill('Careful and quick.');
    await screenshot(page, 'feedback-form');
    await page.getByTestId('feedback-submit').click();
    // The review now appears as text outside the form field, which marks the change to the
    // read-only view. Only after that does a missing submit button mean anything.
    await page.getByTestId('feedback-review').filter({ hasText: 'Careful and quick.' }).waitFor();
    await expect(page.getByTestId('feedback-submit').count()).resolves.toBe(0);
    const stored = harness.sandbox.db.sqlite
      .prepare<[number], { rating: number; review: string }>(
        'SELECT rating, review FROM booking_feedback WHERE booking_id = ?',
      )
      .get(job.id)!;
    expect(stored).toEqual({ rating: 3.5, review: 'Careful and quick.' });
    await screenshot(page, 'feedback-read-only');
    await expectNoSeriousA11yViolations(page, 'feedback read-only');
  });
});
