/*
 * Drives the app's chat in a browser and checks both ends: what the page shows and what the
 * sandbox has stored. openChat signs in and stops at the contact list, and openConversation goes
 * on from there to the merchant. The tests then type or attach files on the page, or let the
 * sandbox send as the other side. The highest message id found at the start parts the messages
 * that were already there from those of the tests, both for reading and for the reset.
 */
import type { Page } from 'playwright-core';

import { DEMO_BUSINESS, DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/db/seed';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { eventually } from './support/eventually';
import { LOOK_SIZES, speakIn } from './support/looks';
import {
  chooseBusiness,
  enterEmail,
  enterPassword,
  PHONE,
  screenshot,
  type Viewport,
} from './support/signInSteps';

// The chat in the exported web app against the sandbox's chat server: the
// contact list with its marks, and a conversation with the business's owner
// (played from the test through the sandbox's chat server) in both directions,
// with a picture and a document.

const MERCHANT = 1001;
/**
 * The contact list must leave this partner out; its row is looked up only to find none.
 */
const MUTED = 1004;
// The sandbox's first id of texts sent from the tests: rows after it are the test's.
let firstTestMessage = 0;

/**
 * Clears the language choice and the tests' own messages. The callback reads firstTestMessage when
 * it runs, so the id must have been set by then: at 0 the deletion would take the earlier messages
 * too.
 */
const harness = setUpAppHarness((sandbox) => {
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
  sandbox.db.sqlite.prepare('DELETE FROM chat_messages WHERE id > ?').run(firstTestMessage);
});

// Stands after setUpAppHarness because it needs the running sandbox, and hooks of one level run in
// the order they are registered.
beforeAll(() => {
  const last = harness.sandbox.db.sqlite
    .prepare<[], { id: number | null }>('SELECT MAX(id) AS id FROM chat_messages')
    .get();
  // MAX over an empty table still gives one row, holding null; 0 then counts every later message
  // as the tests' own.
  firstTestMessage = last?.id ?? 0;
});

/**
 * The fields bear the column names of the query. For the types image and file, message holds the
 * path of the upload instead of a text.
 */
interface StoredMessage {
  sender_id: number;
  recipient_id: number;
  message: string;
  type: string;
}

/**
 * A function, since the sandbox is not there yet when the module loads. Both records must exist in
 * the database, as the assertions skip the null check.
 */
const me = () => {
  const business = harness.sandbox.db.findBusiness(DEMO_BUSINESS)!;
  return { business, provider: harness.sandbox.db.findProviderByEmail(business.id, DEMO_EMAIL)! };
};

/**
 * Ordered by id, so the first entry is the message stored first.
 */
const sentByTests = (): StoredMessage[] =>
  harness.sandbox.db.sqlite
    .prepare<[number], StoredMessage>(
      'SELECT sender_id, recipient_id, message, type FROM chat_messages WHERE id > ? ORDER BY id',
    )
    .all(firstTestMessage);

async function openChat(viewport: Viewport = PHONE): Promise<Page> {
  const { page } = await harness.open(viewport);
  await enterEmail(page, DEMO_EMAIL);
  await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('list-tabs').waitFor();
  // The Chat tab shows once the chat channel is connected.
  await page.getByTestId('tab-CHAT_SCREEN').click();
  await page.getByTestId(`chat-row-${MERCHANT}`).waitFor();
  return page;
}

/**
 * Expects the contact list in view, as openChat leaves it.
 */
async function openConversation(page: Page) {
  await page.getByTestId(`chat-row-${MERCHANT}`).click();
  await page.getByTestId('conversation-partner').waitFor();
}

async function attach(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await page.getByTestId('conversation-attach').click();
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event. The file comes from memory, so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from files' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A header and a comment are enough, since the test compares bytes and the file name and does not
 * render the document.
 */
const PDF = Buffer.from('%PDF-1.4\n% a small document\n');

describe('the chat', () => {
  it('lists the contacts with their marks, without the muted one', async () => {
    const page = await openChat();
    const rows = page.locator('[data-testid^="chat-row-"]');
    // Waits for all three rows first; otherwise the muted contact could be missing merely because
    // the list was still loading.
    await eventually(async () => (await rows.count()) === 3);
    await expect(page.getByTestId(`chat-row-${MUTED}`).count()).resolves.toBe(0);
    const merchant = page.getByTestId(`chat-row-${MERCHANT}`);
    await expect(merchant.textContent()).resolves.toContain('Merchant');
    await expect(page.getByTestId('chat-row-1003').textContent()).resolves.toContain('Team');
    await expect(merchant.getByTestId('chat-online').count()).resolves.toBe(1);
    await expect(
      page.getByTestId('chat-row-1002').getByTestId('chat-offline').count(),
    ).resolves.toBe(1);
  });

  it('exchanges texts both ways live, and shows markup as the text it is', async () => {
    const page = await openChat();
    await openConversation(page);
    const typed = 'Running late, see the <b>transcript</b> <script>alert(1)</script>';
    await page.getByTestId('conversation-input').fill(typed);
    await page.getByTestId('conversation-send').click();
    const { business, provider } = me();
    await eventually(() => sentByTests().some((message) => message.message === typed));
    expect(sentByTests()[0]).toMatchObject({
      sender_id: provider.id,
      recipient_id: MERCHANT,
      type: 'text',
    });
    // Shown once the channel echoes it, and as text: no bold, no script.
    await page.getByText(typed).waitFor();
    const messages = page.getByTestId('conversation-messages');
    // Counted after the text has appeared, so 0 means that the tags were not turned into elements,
    // not that the message was still on its way.
    await expect(messages.locator('b, script').count()).resolves.toBe(0);
    await expect(page.getByTestId('conversation-input').inputValue()).resolves.toBe('');

    // Sent as the merchant to the provider; it must appear in the open conversation without a
    // reload.
    harness.sandbox.chat.sendAs(business.id, MERCHANT, provider.id, 'No problem, drive safe');
    await page.getByText('No problem, drive safe').waitFor();
  });

  it('sends a picture and a document, which the other side can open', async () => {
    const page = await openChat();
    await openConversation(page);
    await attach(page, 'porch.png', 'image/png', PNG);
    // Waiting for the stored picture before attaching the document fixes their order, on which the
    // destructuring below relies.
    await eventually(() => sentByTests().some((message) => message.type === 'image'));
    await attach(page, 'estimate.pdf', 'application/pdf', PDF);
    await eventually(() => sentByTests().some((message) => message.type === 'file'));
    const [picture, document] = sentByTests();
    expect(picture.message).toMatch(/^\/chat\/\d+\/porch\.png$/);
    expect(document.message).toMatch(/^\/chat\/\d+\/estimate\.pdf$/);
    const origin = harness.sandbox.origin;
    // The stored path is appended to /files for a document and to /images for a picture; both must
    // return the very bytes that were attached.
    const served = await fetch(`${origin}/files${document.message}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PDF);
    const shown = await fetch(`${origin}/images${picture.message}`);
    expect(Buffer.from(await shown.arrayBuffer())).toEqual(PNG);

    await page.getByTestId('chat-bubble-image').waitFor();
    await page.getByTestId('chat-bubble-file').getByText('estimate.pdf').waitFor();
    // A picture opens in the viewer.
    await page.getByTestId('chat-bubble-image').click();
    await page.getByTestId('image-gallery').waitFor();
  });

  describe('look and accessibility', () => {
    it.each(LOOK_SIZES)('at %o, %s', async (viewport, direction) => {
      // Set before the app is opened, so that the sign-in and the chat after it already run in
      // this direction.
      speakIn(harness.sandbox, direction);
      const page = await openChat(viewport);
      await screenshot(page, 'chat-list', direction);
      await expectNoSeriousA11yViolations(page, `chat list ${direction} ${viewport.width}`);
      await openConversation(page);
      await page.getByTestId('conversation-messages').waitFor();
      await screenshot(page, 'chat-conversation', direction);
      await expectNoSeriousA11yViolations(page, `conversation ${direction} ${viewport.width}`);
    });
  });
});
