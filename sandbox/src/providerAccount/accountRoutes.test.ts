/*
 * Signs in at two businesses on one sandbox and checks the payment log, payment detail and review
 * routes through those sessions. The expected counts, amounts and texts come from the seed
 * modules, so the tests follow the seed instead of repeating its numbers. Each payment detail test
 * first takes an id from the list and then opens it. Nothing here writes after the sign-ins, which
 * is why one sandbox serves all the tests.
 */
import { DEMO_BUSINESS, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { NOT_YOUR_REQUEST } from '../shared/requestValues';
import {
  totalPaymentOf,
  calculateBeforeExtraAmount,
  calculateExtraAmount,
} from '../../../src/Screens/Payments/Detail/paymentTotals';
import { decodePaymentDetail } from '../../../src/Types/PaymentLogEntry';
import { INVALID_PAGE, INVALID_RANGE, PAYMENT_NOT_FOUND } from './paymentLogRoutes';
import { DETAILED_PAYMENT, SEEDED_PAYMENTS } from './seedPayments';
import { HIDDEN_REVIEW_TEXT, HIDDEN_REVIEWS, SEEDED_REVIEWS } from './seedReviews';

const NOW_MS = 1_900_000_000_000;
/**
 * A day in seconds, the unit of payment_date.
 */
const DAY = 86_400;

describe('the provider account routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;
  let northside: SignedIn;

  // The order matters: the client needs the running sandbox, and both sign-ins need the client.
  // The client gets the same NOW_MS as the sandbox clock.
  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS, xmpp: false });
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
    northside = await client.signIn(SECOND_BUSINESS);
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  const answer = async (as: SignedIn, path: string) => (await client.call(as, path)).body.response;
  // The path carries the id of whichever session asks, so a refusal from this helper is about the
  // query and not about whose list it is.
  const logs = (query: string, as = demo) =>
    answer(as, `/api/v3/provider/${as.id}/payment-logs?${query}`);
  // Turns Unix seconds into the UTC calendar day as YYYY-MM-DD, the first ten characters of the
  // ISO form, which is what the range parameters take.
  const day = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

  describe('payment logs', () => {
    it('hands out the provider’s payments ten a page, newest first, with the count', async () => {
      const pages = [];
      for (const page of [1, 2, 3])
        pages.push(await logs(`limit=10&page=${page}&start_date=&end_date=`));
      // The third page holds the remainder, so this works only while the seed has 20 to 30
      // payments; with 23, for example, the pages hold 10, 10 and 3.
      expect(pages.map((p) => p.data.length)).toEqual([10, 10, SEEDED_PAYMENTS - 20]);
      expect(pages.every((p) => p.total_record === SEEDED_PAYMENTS)).toBe(true);
      const dates = pages.flatMap((p) =>
        p.data.map((entry: { payment_date: number }) => entry.payment_date),
      );
      // Compared with a sorted copy, because sort works in place and would otherwise reorder the
      // very list under test. Payments with equal dates may come in either order.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      const statuses = new Set(
        pages.flatMap((p) => p.data.map((e: { status: number }) => e.status)),
      );
      // Comparing sets checks both ways: each of these statuses occurs in the seed, and no other
      // does.
      expect(statuses).toEqual(new Set([1, 2, 4]));
    });

    it('keeps to a range of whole days, both ends included', async () => {
      const all = (await logs('limit=100&page=1')).data as { payment_date: number }[];
      // The range below runs from the third payment's day to the second's. It yields exactly two
      // only while the newest payment falls on a later day than the second, and the fourth on an
      // earlier day than the third.
      const [newest, second, third] = all;
      const ranged = await logs(
        `limit=10&page=1&start_date=${day(third!.payment_date)}&end_date=${day(second!.payment_date)}`,
      );
      expect(ranged.data.map((e: { payment_date: number }) => e.payment_date)).toEqual([
        second!.payment_date,
        third!.payment_date,
      ]);
      expect(ranged.total_record).toBe(2);
      // An empty end_date leaves the range open. Starting one day before the newest payment must
      // still leave out the second, so the seed has to keep those two further apart.
      const open = await logs(
        `limit=10&page=1&start_date=${day(newest!.payment_date - DAY)}&end_date=`,
      );
      expect(open.total_record).toBe(1);
    });

    it.each([
      ['a page of 0', 'limit=10&page=0', INVALID_PAGE],
      ['a date that is none', 'limit=10&page=1&start_date=yesterday', INVALID_RANGE],
    ])('refuses %s', async (_, query, message) => {
      expect(await logs(query)).toMatchObject({ api_status: 0, message });
    });

    it('refuses another provider’s list, and hands another business’s provider only their own', async () => {
      // The path names another id than the session's, and the session's decides, whether or not a
      // provider with that id exists.
      expect(await answer(demo, `/api/v3/provider/${demo.id + 1}/payment-logs`)).toMatchObject({
        api_status: 0,
        message: NOT_YOUR_REQUEST,
      });
      // Here the path matches the session, so the request is allowed and the list is simply empty.
      expect((await logs('limit=10&page=1', northside)).total_record).toBe(0);
    });
  });

  describe('payment detail', () => {
    it('carries the wages and separate payments whose totals the seed names', async () => {
      // The newest payment has to be the one DETAILED_PAYMENT describes, since the test picks it
      // by position and not by id.
      const [newest] = (await logs('limit=1&page=1')).data;
      const detail = await answer(demo, `/api/v3/provider/${demo.id}/payment-logs/${newest.id}`);
      expect(detail.api_status).toBe(1);
      // The app's own decoder and total functions read the answer, so this fails when the
      // sandbox's record and the app's payment screen stop agreeing.
      const record = decodePaymentDetail(detail.data, '');
      expect(record).toMatchObject({
        provider_id: demo.id,
        amount: DETAILED_PAYMENT.amount,
        is_adjusted: true,
      });
      const totals = totalPaymentOf(record);
      expect(calculateBeforeExtraAmount(totals)).toBe(DETAILED_PAYMENT.beforeExtras);
      expect(calculateExtraAmount(totals)).toBe(DETAILED_PAYMENT.extras);
      // A booking without provider_wages adds nothing here. The check below asks that the three
      // types occur and allows others beside them.
      const types = record.payment_data!.flatMap((b) =>
        (b.provider_wages ?? []).map((w) => w.payment_type),
      );
      expect(types).toEqual(expect.arrayContaining(['booking', 'cancellation', 'tip']));
      // Each paid booking is one of the provider's own, by the id its job page opens.
      for (const booking of record.payment_data!) {
        const own = await answer(demo, `/api/v3/booking/${String(booking._id)}`);
        expect(own.api_status).toBe(1);
      }
    });

    it('refuses a payment that is not the provider’s', async () => {
      // The id is real but belongs to demo's payment. It is asked for under northside's own
      // provider id, so the path check passes and it is the payment lookup that must refuse.
      const [theirs] = (await logs('limit=1&page=1')).data;
      expect(
        await answer(northside, `/api/v3/provider/${northside.id}/payment-logs/${theirs.id}`),
      ).toMatchObject({ api_status: 0, message: PAYMENT_NOT_FOUND });
    });
  });

  describe('reviews', () => {
    const reviews = (query: string) => answer(demo, `/api/v1/provider/${demo.id}/reviews?${query}`);

    it('hands out the shown reviews a page at a time, never one the merchant hid', async () => {
      const first = await reviews('limit=10&page=1');
      const second = await reviews('limit=10&page=2');
      // Hidden reviews are left out of the total as well as the pages. The second page holds the
      // rest, so the seed must show between 10 and 20 reviews.
      const shown = SEEDED_REVIEWS - HIDDEN_REVIEWS;
      expect(first.total_record).toBe(shown);
      expect([first.data.length, second.data.length]).toEqual([10, shown - 10]);
      const texts = [...first.data, ...second.data].map(
        (review: { review: string }) => review.review,
      );
      expect(texts).not.toContain(HIDDEN_REVIEW_TEXT);
    });

    it('refuses another provider’s reviews', async () => {
      expect(await answer(demo, `/api/v1/provider/${demo.id + 1}/reviews`)).toMatchObject({
        api_status: 0,
        message: NOT_YOUR_REQUEST,
      });
    });
  });
});
