/*
 * Walks the app screen by screen and gathers, after each step, the controls that smallTargets
 * finds too small. A Walk may arrange the sandbox, opens one page and then lists its steps; the
 * test at the end runs them in order on that page. A step starts where the one before it stopped,
 * often by closing that step's dialog, so steps cannot be reordered or removed on their own.
 * Findings collect in a StepFaults and are compared once, after the last step. The walks share one
 * sandbox, so what arrange answers is run afterwards even when a step fails.
 */
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, localDate } from '../sandbox/src/db/seed';
import { jobContentSeedIds } from '../sandbox/src/jobContent/jobContentSeedIds';
import {
  DEMO_ALLOWED_PROVIDER_SETTINGS,
  DEMO_TEAM_ID,
} from '../sandbox/src/session/seedData/demoSeed';
import { setMerchantSetting } from '../sandbox/src/session/setMerchantSetting';
import { setProviderSetting } from '../sandbox/src/session/setProviderSetting';
import { demoOwnerOf } from '../sandbox/src/shared/demoOwner';
import { solidPng } from '../sandbox/src/shared/solidPng';
import { setUpAppHarness } from './support/appHarness';
import {
  checklistBooking,
  KITCHEN,
  openFromBar,
  openKitchenChecklist,
  openTask,
  seedKitchenPicture,
  shown,
  signInAtChecklistJob,
  tapUntilShown,
} from './support/checklistSteps';
import { openMenu, signInDemoToCards } from './support/demoSignIn';
import { openJob, signInAt, southOf, todaysJobs } from './support/jobPageSteps';
import { smallTargets } from './support/layoutChecks';
import {
  chooseBusiness,
  emailField,
  enterEmail,
  enterPassword,
  PHONE,
  ZOOMED,
} from './support/signInSteps';
import { keepMerchantSettings } from './support/merchantSettings';
import { letTheCrewSetItsSchedule } from './support/scheduleSteps';
import { StepFaults } from './support/stepFaults';

// Every control of the landed screens, measured as the browser drew it on the
// phone (and some at 200% text): at least 44 by 44 points, or 24 by 24 for a
// link inside running text.

const harness = setUpAppHarness(
  (sandbox) => {
    // jobMediaScreens counts on a job without pictures, so that its own upload becomes
    // media-tile-0. 'm-targets' is the id under which checklistScreens seeds its picture; the two
    // places must keep the same id.
    const { sqlite } = sandbox.db;
    sqlite.prepare('DELETE FROM job_pictures').run();
    sqlite.prepare('DELETE FROM booking_feedback').run();
    sqlite.prepare("DELETE FROM checklist_media WHERE id = 'm-targets'").run();
  },
  { withXmpp: true },
);

/** A step of a walk: its name, and how the provider gets there from the step before. */
type Step = [name: string, reach: (page: Page) => Promise<void>];

/** Screens a provider walks through in one go, each measured where its step lands. */
interface Walk {
  /**
   * Fills $screens in the test's name.
   */
  screens: string;
  /** What the walk needs of the sandbox; answers what puts it back, where it is kept. */
  arrange?: () => (() => void) | void;
  /** The app's page where the first step starts. */
  open: () => Promise<Page>;
  /**
   * Run in order on one page. Each reach should end by waiting for something only its own screen
   * shows, or the screen before it would be measured.
   */
  steps: Step[];
}

/** The demo provider signed in, on today's cards. */
async function onTheDashboard(): Promise<Page> {
  const { page } = await harness.open(PHONE);
  await signInDemoToCards(page);
  return page;
}

/** The toolbar's back button of the screen in front. */
const backFrom = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();

/**
 * Also stands as a whole step in largeTextScreens, where opening the walk has already signed in.
 */
const cardsShown = (page: Page) => page.getByTestId('booking-card').first().waitFor();

/**
 * Starts signed out and takes the sign-in one form at a time, so that each form is measured too;
 * the other walks sign in while opening.
 */
const landedScreens: Walk = {
  screens: 'landed screens',
  open: async () => {
    // The browser's position is set relative to the first of today's jobs, with the permission
    // granted up front.
    const [job] = todaysJobs(harness.sandbox);
    const { page } = await harness.open(PHONE, async (context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(southOf(job, 3000));
    });
    return page;
  },
  steps: [
    ['sign-in e-mail', (page) => emailField(page).waitFor()],
    [
      'sign-in business',
      async (page) => {
        // Sending the e-mail address is what brings up the choice of business, so this step
        // submits the form measured before it. The next two steps do the same with theirs.
        await enterEmail(page, DEMO_EMAIL);
        await page.getByRole('radio', { name: 'demo' }).waitFor();
      },
    ],
    [
      'sign-in password',
      async (page) => {
        await chooseBusiness(page, 'demo');
        await page.getByPlaceholder('Password').waitFor();
      },
    ],
    [
      'dashboard today',
      async (page) => {
        await enterPassword(page, DEMO_PASSWORD);
        await cardsShown(page);
      },
    ],
    ...(
      [
        ['list-tab-upcoming', 'dashboard upcoming'],
        ['list-tab-jobHistory', 'dashboard history'],
      ] as const
    ).map(([tab, step]): Step => [
      step,
      async (page) => {
        // One step for each tab of the list: 'list-tab-upcoming' is pressed for the step named
        // 'dashboard upcoming'.
        await page.getByTestId(tab).click();
        await cardsShown(page);
      },
    ]),
    [
      'dashboard month',
      async (page) => {
        // The wait looks inside the calendar's agenda, so a booking card elsewhere on the page
        // does not end it early.
        await page.getByTestId('dashboard-view-calendar').click();
        await page
          .getByTestId('month-calendar.agenda')
          .getByTestId('booking-card')
          .first()
          .waitFor();
      },
    ],
    [
      'side menu',
      async (page) => {
        // Leaves the month view first, so the menu is opened from the listing.
        await page.getByTestId('dashboard-view-listing').click();
        await openMenu(page);
      },
    ],
    [
      'open jobs',
      async (page) => {
        // Relies on the menu the step before left open.
        await page.getByTestId('menu-unassigned-bookings').click();
        await page.getByTestId('unassigned-list').getByTestId('booking-card').first().waitFor();
      },
    ],
    [
      'notifications',
      async (page) => {
        // The bell is pressed on the dashboard, so the walk leaves the open jobs through the menu
        // first.
        await openMenu(page);
        await page.getByTestId('menu-dashboard').click();
        await cardsShown(page);
        await page.getByTestId('header-bell').click();
        await page.getByRole('heading', { name: 'Notifications' }).waitFor();
      },
    ],
    [
      'job page',
      async (page) => {
        // Closes the notifications; the job is opened only once the dashboard's cards are drawn
        // again.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await cardsShown(page);
        await openJob(page, jobContentSeedIds(harness.sandbox.db).full);
        await page.getByTestId('section-payment').waitFor();
      },
    ],
    [
      'message',
      async (page) => {
        // A push within 500 ms of the last one counts as a double tap and is dropped.
        await page.waitForTimeout(600);
        await page.getByTestId('job-late-arrival-message').click();
        await page.getByTestId('message-send').waitFor();
      },
    ],
  ],
};

/**
 * Goes through the menu's entries and then the chat. It changes no settings itself and so has no
 * arrange.
 */
const accountScreens: Walk = {
  screens: 'account, schedule, settings and chat screens',
  open: onTheDashboard,
  steps: [
    ...(
      [
        ['menu-schedule', 'Manage Availability'],
        ['menu-settings', 'Settings'],
        ['menu-profile', 'My Profile'],
        ['menu-drive', 'My Drive'],
        ['menu-payment-logs', 'Payment logs'],
        ['menu-reviews', 'Reviews'],
      ] as const
    ).map(([entry, heading]): Step => [
      heading,
      async (page) => {
        // The heading doubles as the step's name: 'menu-drive' gives the step 'My Drive', which
        // waits for the heading 'My Drive'. The menu is opened anew for each entry, from whichever
        // screen the last one opened.
        await openMenu(page);
        await page.getByTestId(entry).click();
        await page.getByRole('heading', { name: heading }).waitFor();
      },
    ]),
    [
      'chat',
      async (page) => {
        // The chat tab is pressed from the dashboard, so the walk returns there from the last menu
        // entry.
        await openMenu(page);
        await page.getByTestId('menu-dashboard').click();
        await cardsShown(page);
        await page.getByTestId('tab-CHAT_SCREEN').click();
        await page.getByTestId('chat-row-1001').waitFor();
      },
    ],
    [
      'conversation',
      async (page) => {
        // Opens the same row the chat step waited for, so that row must be among the sandbox's
        // chats.
        await page.getByTestId('chat-row-1001').click();
        await page.getByTestId('conversation-partner').waitFor();
      },
    ],
  ],
};

/** Back from a task's details to the task list. */
async function backToTasks(page: Page) {
  // Waiting for the arrival task's line makes sure the list is in front before the caller opens
  // another task or a tab.
  await shown(page, 'tab-back').click();
  await shown(page, 'task-line-task-arrival').waitFor();
}

/**
 * Opens dialogs and cancels them, so that the tasks stay pending for the steps after.
 */
const checklistScreens: Walk = {
  screens: 'checklist screens',
  // Answers nothing to put back: the seeded picture stays until the setup callback at the top
  // deletes it by its id.
  arrange: () => {
    const job = checklistBooking(harness.sandbox);
    seedKitchenPicture(harness.sandbox, job.id, 'm-targets', {
      name: 'counter.png',
      colour: '#3366aa',
    });
  },
  open: async () => (await signInAtChecklistJob(harness)).page,
  steps: [
    [
      'checklist task list',
      (page) => openKitchenChecklist(page, checklistBooking(harness.sandbox).id),
    ],
    [
      'pending tasks',
      async (page) => {
        // Pressed while tasks are still open, which brings up the list of pending ones.
        await shown(page, 'tab-complete').click();
        await page.getByTestId('pending-tasks').waitFor();
      },
    ],
    [
      'tick confirm',
      async (page) => {
        await page.getByTestId('pending-tasks-cancel').click();
        await page.getByTestId('task-tick-task-arrival').click();
        await shown(page, 'confirm-submit').waitFor();
      },
    ],
    [
      'details of task-arrival',
      async (page) => {
        // Cancels the tick, so task-arrival is opened as a task not yet done.
        await shown(page, 'confirm-cancel').click();
        await openTask(page, 'task-arrival', 'el-entry');
      },
    ],
    [
      'details of task-kitchen',
      async (page) => {
        // The step before ended inside task-arrival, and the next task is opened from the list.
        await backToTasks(page);
        await openTask(page, 'task-kitchen', 'el-signature');
      },
    ],
    [
      'checklist note',
      async (page) => {
        await backToTasks(page);
        await shown(page, 'tab-notes').click();
        await page.getByTestId('note-thread').waitFor();
      },
    ],
    [
      'checklist gallery',
      async (page) => {
        await page.getByTestId('note-close').click();
        await tapUntilShown(shown(page, 'tab-media'), page.getByTestId('media-gallery-grid'));
      },
    ],
    [
      'gallery preview',
      async (page) => {
        // Tile 0 exists because arrange seeded a kitchen picture.
        await page.getByTestId('media-tile-0').click();
        await page.getByTestId('media-preview').waitFor();
      },
    ],
    [
      'preview tags',
      async (page) => {
        await shown(page, 'preview-tags').click();
        await page.getByTestId('preview-tag-dialog').waitFor();
      },
    ],
  ],
};

/**
 * Uploads one picture, then goes back out to the job page's bar for the signature and the
 * feedback. Neither of those is submitted.
 */
const jobMediaScreens: Walk = {
  screens: 'job media and sign-off screens',
  open: async () => {
    const [today] = todaysJobs(harness.sandbox);
    return (await signInAt(harness, today)).page;
  },
  steps: [
    [
      'job pictures',
      async (page) => {
        // The same first job of today that open signed in at.
        await openJob(page, todaysJobs(harness.sandbox)[0].id);
        await openFromBar(page, 'jobMedia', 'media-upload-tile');
      },
    ],
    [
      'media kinds',
      async (page) => {
        await page.getByTestId('media-upload-tile').click();
        await page.getByTestId('media-kind-image').waitFor();
      },
    ],
    [
      'media upload files',
      async (page) => {
        await page.getByTestId('media-kind-image').click();
        // The wait begins before the click and is awaited after it. Begun afterwards, it could
        // miss the event and hang until its timeout.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('media-choose').click();
        await (
          await chooser
        ).setFiles([
          { name: 'porch.png', mimeType: 'image/png', buffer: solidPng(40, 30, '#aa3333') },
        ]);
        await page.getByTestId('media-file-0').waitFor();
      },
    ],
    [
      'media preview',
      async (page) => {
        // No separate wait for the upload: the click on the tile waits until the tile is there.
        await page.getByTestId('media-upload-send').click();
        await page.getByTestId('media-tile-0').click();
        await page.getByTestId('media-preview').waitFor();
      },
    ],
    [
      'media removal confirm',
      async (page) => {
        // Pressed only to bring up the confirmation; the next step cancels it, so the picture
        // stays on the job.
        await page.getByTestId('preview-delete').click();
        await shown(page, 'confirm-submit').waitFor();
      },
    ],
    [
      'customer signature',
      async (page) => {
        // Unwinds one layer at a time: the confirmation, the preview, then the pictures screen,
        // whose back button leads to the job page and its bar.
        await shown(page, 'confirm-cancel').click();
        await page.getByTestId('preview-back').click();
        await page.getByTestId('media-upload-tile').waitFor();
        await backFrom(page);
        await openFromBar(page, 'signature', 'signature-pad');
      },
    ],
    [
      'customer feedback',
      async (page) => {
        await backFrom(page);
        await openFromBar(page, 'feedback', 'feedback-submit');
      },
    ],
  ],
};

const availabilitySheets: Walk = {
  screens: 'availability sheets',
  arrange: () => {
    const { db } = harness.sandbox;
    const owner = demoOwnerOf(db)!.id;
    // Read before letTheCrewSetItsSchedule rewrites the JSON. The whole text is put back later, so
    // keys that were absent before are absent again.
    const team = db.sqlite
      .prepare<[number], { settings: string }>('SELECT settings FROM provider_teams WHERE id = ?')
      .get(DEMO_TEAM_ID)!.settings;
    // The demo provider sets their crew's schedule, asking the merchant for time off.
    letTheCrewSetItsSchedule(harness.sandbox);
    setMerchantSetting(db, 'demo', 'providers', 'provider_scheduling_action', 'send_request');
    return () => {
      // Only the team's settings come back from a copy. This one returns to a fixed true and the
      // scheduling action to undefined, so both must agree with what the other walks expect of the
      // sandbox.
      setProviderSetting(db, owner, 'is_individual', true);
      db.sqlite
        .prepare('UPDATE provider_teams SET settings = ? WHERE id = ?')
        .run(team, DEMO_TEAM_ID);
      setMerchantSetting(db, 'demo', 'providers', 'provider_scheduling_action', undefined);
    };
  },
  open: onTheDashboard,
  steps: [
    [
      'change availability',
      async (page) => {
        await openMenu(page);
        await page.getByTestId('menu-schedule').click();
        await page.getByTestId('availability-change').click();
        await page.getByTestId('change-availability.default_availability').waitFor();
      },
    ],
    [
      'default week',
      async (page) => {
        await page.getByTestId('change-availability.default_availability').click();
        await page.getByTestId('week.save').waitFor();
      },
    ],
    [
      'add a shift',
      async (page) => {
        await page.getByTestId('week.add-shift').click();
        await page.getByTestId('add-shift.add').waitFor();
      },
    ],
    [
      'time off',
      async (page) => {
        // Cancelling closes the shift sheet and leaves the week sheet beneath it, which Escape
        // then closes. The wait for 'detached' keeps the next click from landing while that sheet
        // is still closing.
        await page.getByTestId('add-shift.cancel').click();
        await page.getByTestId('week.save').waitFor();
        await page.keyboard.press('Escape');
        await page.getByTestId('week.save').waitFor({ state: 'detached' });
        await page.getByTestId('availability-change').click();
        await page.getByTestId('change-availability.request_time_off').click();
        await page.getByTestId('timeoff.save').waitFor();
      },
    ],
    [
      'one date',
      async (page) => {
        await page.keyboard.press('Escape');
        await page.getByTestId('timeoff.save').waitFor({ state: 'detached' });
        // Today's cell in the calendar, with the date worked out at the moment of the click.
        await page.getByTestId(`availability-calendar.day_${localDate(Date.now())}`).click();
        await page.getByTestId('date.save').waitFor();
      },
    ],
  ],
};

const settingsSheets: Walk = {
  screens: "settings' sheets",
  arrange: () => {
    const { db } = harness.sandbox;
    // Copies the rows as they are now, so it has to come before the two settings below are
    // changed.
    const putBack = keepMerchantSettings(harness.sandbox);
    // Each setting of a form is the provider's to choose, as an individual.
    setMerchantSetting(db, 'demo', 'providers', 'allowed_provider_settings', [
      ...DEMO_ALLOWED_PROVIDER_SETTINGS,
    ]);
    setMerchantSetting(db, 'demo', 'providers', 'enable_member_as_individual', 'yes');
    return putBack;
  },
  open: onTheDashboard,
  steps: [
    [
      'reason for a change',
      async (page) => {
        await openMenu(page);
        await page.getByTestId('menu-settings').click();
        await page.getByTestId('setting-industry_settings_screen').click();
        // Flipping a switch and saving brings up the question for a reason. The next step escapes
        // from it, so no reason is submitted.
        await page.getByTestId('industry-switch-2').click();
        await page.getByTestId('industry-settings-save').click();
        await page.getByTestId('reason-submit').waitFor();
      },
    ],
    [
      'zip codes',
      async (page) => {
        await page.keyboard.press('Escape');
        await page.getByTestId('reason-submit').waitFor({ state: 'detached' });
        // Goes back from the industry settings to the list of settings, where the form settings
        // are opened.
        await page.goBack();
        await page.getByTestId('setting-form_settings_screen').waitFor();
        // Longer than the 500 ms within which a second push is dropped as a double tap.
        await page.waitForTimeout(600);
        await page.getByTestId('setting-form_settings_screen').click();
        await page.getByTestId('form-sections').waitFor();
        await page.getByTestId('view-zipcodes-101').click();
        await page.getByTestId('zipcode-picker').waitFor();
      },
    ],
    [
      'unselect every setting',
      async (page) => {
        // Waits for the picker to be gone before pressing what lies behind it. The walk ends at
        // the confirmation without answering it.
        await page.getByTestId('zip-cancel').click();
        await page.getByTestId('zipcode-picker').waitFor({ state: 'detached' });
        await page.getByTestId('unselect-all').click();
        await page.getByTestId('unselect-confirm-yes').waitFor();
      },
    ],
  ],
};

// At 200% text the job page's bar and the root tabs take two rows and the
// floating buttons sit low: the same 44 points hold there.
const largeTextScreens: Walk = {
  screens: 'dashboard, job page and checklist at 200% text',
  // ZOOMED lays the page out 195 CSS pixels wide instead of 390, so a 44-point control takes over
  // a fifth of the width and rows wrap sooner.
  open: async () => (await signInAtChecklistJob(harness, ZOOMED)).page,
  steps: [
    ['dashboard', cardsShown],
    [
      'job page with every bar button',
      (page) => openJob(page, checklistBooking(harness.sandbox).id),
    ],
    [
      'checklist task list',
      async (page) => {
        await openFromBar(page, 'checklist', `checklist-tab-${KITCHEN}`);
        await page.getByTestId('task-line-task-arrival').waitFor();
      },
    ],
  ],
};

// One test for each walk: a step that cannot be reached ends its own walk, while the others still
// run.
it.each([
  landedScreens,
  largeTextScreens,
  accountScreens,
  checklistScreens,
  jobMediaScreens,
  availabilitySheets,
  settingsSheets,
])(
  'gives every control of the $screens a touch target of 44 points',
  async ({ arrange, open, steps }) => {
    // Runs before the page opens, so the app loads with the arranged settings. putBack stays
    // undefined for a walk without arrange, and for one whose arrange answers nothing.
    const putBack = arrange?.();
    try {
      const page = await open();
      // Each step's small controls, so that one run names every screen's faults.
      const findings = new StepFaults();
      // One step at a time, never in parallel, since they share the page. The pauses add up: the
      // twelve steps of landedScreens wait 12 × 700 ms = 8.4 s in all, part of why the test's time
      // limit is so long.
      for (const [step, reach] of steps) {
        await reach(page);
        // Entrances and list drawing are over well within this.
        await page.waitForTimeout(700);
        // Stored under the step's name, so names must differ within a walk; a second step of the
        // same name would overwrite the first one's findings.
        findings.record(step, await smallTargets(page));
      }
      // none holds an empty list for each recorded step. If only 'chat' had a small control, the
      // difference would show under 'chat' alone.
      expect(findings.byStep).toEqual(findings.none);
    } finally {
      // Also runs when a step or the comparison throws, so the next walk does not inherit this
      // one's settings.
      putBack?.();
    }
  },
  180_000,
);
