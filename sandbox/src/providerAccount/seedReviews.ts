/*
 * Writes sample reviews for one provider, varied by position so that optional fields turn up both
 * present and absent. The rows go in under one transaction and only when the provider has none
 * yet, so a second run adds nothing. The loop walks backwards in time: a higher n is an older
 * review.
 */
import type { Database } from 'better-sqlite3';

const DAY = 86_400;
export const SEEDED_REVIEWS = 13;
/** One of them the merchant hid: the API never hands it out. */
export const HIDDEN_REVIEWS = 1;
export const HIDDEN_REVIEW_TEXT = 'This one the merchant took down.';

/** The pictures the image store holds for the reviewing customers. */
export const CUSTOMER_PICTURES = ['/customers/maya-olsen.png'];

const CUSTOMERS = [
  { first_name: 'Maya', last_name: 'Olsen', photo_url: CUSTOMER_PICTURES[0] },
  { first_name: 'Tom', last_name: 'Reyes', photo_url: '' },
  { first_name: 'Ines', last_name: 'Park' },
];
const WORDS = [
  'Spotless kitchen, thank you!',
  'Arrived on time and was very friendly.',
  '',
  'Great job on the windows. The oven could have been cleaner, but overall we are happy and will book again next month for the whole house.',
];

/** A dozen reviews of the provider's work, newest first, with and without pictures, bookings and dates. */
export function seedReviews(
  sqlite: Database,
  businessId: number,
  providerId: number,
  nowSeconds: number,
): void {
  const seeded = sqlite
    .prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM provider_reviews WHERE provider_id = ?',
    )
    .get(providerId)!;
  if (seeded.n > 0) return;
  const insert = sqlite.prepare<[number, number, number, number, string]>(
    `INSERT INTO provider_reviews (business_id, provider_id, review_date, hidden, record)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const today = Math.floor(nowSeconds / DAY) * DAY;
  sqlite.transaction(() => {
    for (let n = 0; n < SEEDED_REVIEWS; n += 1) {
      // Three days apart, starting yesterday: n = 0 lies 1 day back, n = 12 lies 37.
      const reviewedOn = today - (n * 3 + 1) * DAY;
      // Position 2 would otherwise take the empty text in `WORDS`, so the first review without
      // words is n = 6.
      const hidden = n === 2 ? 1 : 0;
      // Ratings run 5, 4.5, 4, 3.5 and start over. At n = 5 the record has no date, although the
      // `review_date` column still gets one, so sorting keeps working; at n = 4 there is no
      // booking.
      const record = {
        rating: 5 - (n % 4) * 0.5,
        review: hidden ? HIDDEN_REVIEW_TEXT : WORDS[n % WORDS.length],
        ...(n === 5 ? {} : { review_date: reviewedOn }),
        customer: CUSTOMERS[n % CUSTOMERS.length],
        ...(n === 4
          ? {}
          : {
              booking: {
                arrival_date: reviewedOn - DAY,
                arrival_time: 900 + (n % 3) * 100,
                spot_type: 'manual',
                arrival_window: 0,
              },
            }),
      };
      insert.run(businessId, providerId, reviewedOn, hidden, JSON.stringify(record));
    }
  })();
}
