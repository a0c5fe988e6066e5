/*
 * Checks the small text and badge rules of a booking card with literal bookings and settings
 * passed straight in, so no store has to be seeded. The card type picked by `cardType` is what the
 * rating and provider lines take as their `type`, and several cases change only that value to show
 * that it decides whether a line appears. An absent line is null, while absent badges are an empty
 * list.
 */
import { bookingIdText, cardType, ratingLine, urgencyBadges } from './bookingCardLines';
import { providerLine } from './providerLine';

// The match is exact and case-sensitive, so 'Completed' falls back to 'today' just as undefined
// and false do.
describe('card type', () => {
  it.each([
    ['today', 'today'],
    ['upcoming', 'upcoming'],
    ['completed', 'completed'],
    ['unassigned', 'unassigned'],
    [undefined, 'today'],
    [false, 'today'],
    ['Completed', 'today'],
  ])('%p is a card of %p', (given, type) => expect(cardType(given)).toBe(type));
});

describe('rating line', () => {
  const rated = { ratings: { rating: 4.5, review: 'Great job' } };
  const both = { allow_rating_display_providers: 'yes', allow_reviews_display_providers: 'yes' };

  // The two settings act independently: switching one off nulls its own half and keeps the line.
  // The rating '3' arrives as text and comes out as the number 3, and an empty review counts as
  // none, so it becomes null.
  it.each([
    ['stars and review', rated, 'completed', both, { stars: 4.5, review: 'Great job' }],
    [
      'reviews off: stars without "View"',
      rated,
      'completed',
      { ...both, allow_reviews_display_providers: 'no' },
      { stars: 4.5, review: null },
    ],
    [
      'ratings off: only the review',
      rated,
      'completed',
      { ...both, allow_rating_display_providers: 'no' },
      { stars: null, review: 'Great job' },
    ],
    [
      'no review text',
      { ratings: { rating: '3', review: '' } },
      'completed',
      both,
      { stars: 3, review: null },
    ],
    ['no provider settings: no line', rated, 'completed', undefined, null],
    ['no ratings: no line', {}, 'completed', both, null],
    ['not completed: no line', rated, 'today', both, null],
  ] as const)('%s', (_case, booking, type, settings, line) => {
    expect(ratingLine(booking, type, settings)).toEqual(line);
  });
});

describe('urgency badges', () => {
  // Each number stands for the one window the predicate accepts, so 4 keeps only the second badge,
  // and null matches no window.
  it.each([
    [1, ['Less than 1 hour']],
    [4, ['Less than 4 hours']],
    [12, ['Less than 12 hours']],
    [null, []],
  ])('the window of %p hours', (window, labels) => {
    const badges = urgencyBadges((hours) => hours === window);
    expect(badges.map((badge) => badge.label)).toEqual(labels);
  });

  it('without the rule there is no badge', () => expect(urgencyBadges(undefined)).toEqual([]));

  // A predicate that accepts everything returns all three badges, which pins their order from the
  // shortest window to the longest.
  it('each window has its colour', () => {
    expect(urgencyBadges(() => true).map((badge) => badge.color)).toEqual([
      'danger',
      'warning',
      'info',
    ]);
  });
});

it.each([
  [1001, 'Booking id : 1001'],
  ['abc', 'Booking id : abc'],
  [undefined, null],
  ['', null],
])('booking id %p reads %p', (id, text) => expect(bookingIdText(id, 'Booking id')).toBe(text));

describe('provider line', () => {
  const people = [
    { first_name: 'aNNA', last_name: 'SMITH' },
    { first_name: 'bob', last_name: 'jones' },
  ];

  // The team's count comes from `members`, not from the people listed: [7, 8, 9] gives 3 although
  // `provider_info` holds two. An id of 0 means no provider, as a number or as text.
  it.each([
    [
      'single: full name, capitalised',
      { provider_category: 'single', provider_ids: [7], provider_info: people },
      { kind: 'single', name: 'Anna Smith' },
    ],
    [
      'pair: every name',
      { provider_category: 'pair', provider_ids: [7, '8'], provider_info: people },
      { kind: 'pair', names: ['Anna Smith', 'Bob Jones'] },
    ],
    [
      'team: first name and the members',
      { provider_category: 'team', provider_ids: [50], provider_info: people, members: [7, 8, 9] },
      { kind: 'team', name: 'Anna', members: 3 },
    ],
    [
      'team without members: 0',
      { provider_category: 'team', provider_ids: [50], provider_info: people },
      { kind: 'team', name: 'Anna', members: 0 },
    ],
    [
      'provider_ids [0]',
      { provider_category: 'single', provider_ids: [0], provider_info: people },
      null,
    ],
    [
      'provider_ids ["0"]',
      { provider_category: 'single', provider_ids: ['0'], provider_info: people },
      null,
    ],
    [
      'no provider_ids',
      { provider_category: 'single', provider_ids: [], provider_info: people },
      null,
    ],
    ['no provider_info', { provider_category: 'single', provider_ids: [7] }, null],
  ] as const)('%s', (_case, booking, line) => {
    expect(providerLine(booking as never, 'today')).toEqual(line);
  });

  // The same booking data yields 'Anna Smith' on a card of today, so the null here comes from the
  // type alone.
  it('an open job has no provider line', () => {
    const booking = { provider_category: 'single', provider_ids: [7], provider_info: people };
    expect(providerLine(booking, 'unassigned')).toBeNull();
  });
});
