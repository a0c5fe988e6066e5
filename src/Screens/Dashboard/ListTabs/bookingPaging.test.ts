/*
 * Replays scripts of loads and answers against the paging functions, without a screen or a
 * network. A script mixes requests with replies; `run` feeds them in order through `startLoad` and
 * `receivePage`, handing the state of one step to the next. A reply names the load it belongs to,
 * so answers can come late or in reverse order. The tables then compare what was asked, what is
 * shown, which answers were dropped and which errors were told.
 */
import {
  canLoadMore,
  initialPaging,
  type LoadRequest,
  type PageAsk,
  type PageOutcome,
  type PagingState,
  receivePage,
  showsMoreSpinner,
  startLoad,
} from './bookingPaging';

/**
 * Consecutive ids make a gap or a repeat visible: `ids(21, 3)` is 21, 22, 23, the last page of 23
 * bookings.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * `total` is what the server claims for the whole list, independent of `count`, so a page can be
 * empty while the total still says 23.
 */
const page = (from: number, count: number, total: unknown): PageOutcome => ({
  ok: true,
  data: ids(from, count).map((_id) => ({ _id })),
  totalRecord: total,
});
const failed: PageOutcome = { ok: false, message: 'Server unreachable' };

const first: LoadRequest = { kind: 'first' };
const more: LoadRequest = { kind: 'loadMore' };
const refresh: LoadRequest = { kind: 'refresh' };
const search = (text: string): LoadRequest => ({ kind: 'search', text });
const range = (startDate: string, endDate: string): LoadRequest => ({
  kind: 'range',
  startDate,
  endDate,
});
/** The answer to the n-th load asked for (from 0), whenever it arrives. */
const reply = (n: number, outcome: PageOutcome) => ({ reply: n, outcome });
/**
 * The two sorts of step are told apart by the `reply` field, which no load request has.
 */
type Step = LoadRequest | ReturnType<typeof reply>;

/**
 * Folds the steps over one state. `asks` gets an entry for each load step, also null for a refused
 * one, so the number in a reply counts refused loads too: after first, more, more the entries are
 * 0, 1 and 2.
 */
function run(steps: Step[]) {
  let state: PagingState = initialPaging;
  const asks: (PageAsk | null)[] = [];
  const dropped: number[] = [];
  const errors: string[] = [];
  for (const step of steps) {
    if ('reply' in step) {
      const ask = asks[step.reply];
      // A reply to a refused load is a mistake in the script, so it stops the test instead of
      // passing unnoticed.
      if (!ask) throw new Error(`load ${step.reply} was never sent`);
      // The ticket comes from the stored ask and not from the step's number: tickets start at 1
      // and a refused load uses none up, so the two do not match.
      const taken = receivePage(state, ask.ticket, step.outcome);
      if (!taken.accepted) dropped.push(step.reply);
      // An empty message is left out of `errors`, which is how the case of a load that could not
      // be sent expects an empty list.
      if (taken.errorMessage) errors.push(taken.errorMessage);
      state = taken.state;
    } else {
      const started = startLoad(state, step);
      asks.push(started.ask);
      state = started.state;
    }
  }
  // The ticket is stripped from what was asked, and a refused load stays null, so the tables can
  // show where a scroll sent nothing.
  return {
    asked: asks.map((ask) => ask && { page: ask.page, ...ask.filters }),
    shown: state.bookings?.map((booking) => booking._id) ?? null,
    state,
    dropped,
    errors,
  };
}

const plain = { searchText: '', startDate: '', endDate: '' };
const at = (pageNo: number, filters = plain) => ({ page: pageNo, ...filters });

describe('paging', () => {
  it.each([
    {
      name: '23 bookings load in pages of 10, 10 and 3; the end asks nothing more',
      steps: [first, reply(0, page(1, 10, 23)), more, reply(1, page(11, 10, 23))].concat([
        more,
        reply(2, page(21, 3, 23)),
        more,
      ]),
      asked: [at(1), at(2), at(3), null],
      shown: ids(1, 23),
      lastPage: 3,
    },
    {
      name: 'a failed page 2 is asked for again on the next scroll, and nothing is skipped',
      steps: [first, reply(0, page(1, 10, 23)), more, reply(1, failed), more].concat([
        reply(2, page(11, 10, 23)),
        more,
        reply(3, page(21, 3, 23)),
      ]),
      asked: [at(1), at(2), at(2), at(3)],
      shown: ids(1, 23),
      lastPage: 3,
      errors: ['Server unreachable'],
    },
    {
      name: 'a second scroll while page 2 is on its way sends nothing',
      steps: [first, reply(0, page(1, 10, 23)), more, more, reply(1, page(11, 10, 23))],
      asked: [at(1), at(2), null],
      shown: ids(1, 20),
      lastPage: 2,
    },
    {
      name: 'a scroll while the first page is on its way sends nothing',
      steps: [first, more, reply(0, page(1, 10, 23))],
      asked: [at(1), null],
      shown: ids(1, 10),
      lastPage: 1,
    },
    {
      name: '8 bookings: one page, and scrolling to the end asks nothing',
      steps: [first, reply(0, page(1, 8, 8)), more],
      asked: [at(1), null],
      shown: ids(1, 8),
      lastPage: 1,
    },
    {
      name: 'a further page that brings nothing ends the paging instead of looping',
      steps: [first, reply(0, page(1, 10, 23)), more, reply(1, page(0, 0, 23)), more],
      asked: [at(1), at(2), null],
      shown: ids(1, 10),
      lastPage: 2,
    },
  ])('$name', ({ steps, asked, shown, lastPage, errors = [] }) => {
    const result = run(steps);
    expect(result.asked).toEqual(asked);
    expect(result.shown).toEqual(shown);
    // Counts pages that have arrived, not pages asked for. An empty page 2 counts as arrived, so
    // that case ends on 2 with only 10 cards, while a failed page 2 leaves the count at 1 and is
    // asked for again.
    expect(result.state.page).toBe(lastPage);
    expect(result.errors).toEqual(errors);
    expect(result.state).toMatchObject({ loading: false, refreshing: false, inFlight: null });
  });

  it('shows the spinner below the cards until all 23 are loaded, never for one page', () => {
    // With a total of 23 the spinner holds at 10 and 20 loaded and goes at 23. With 8 of 8 nothing
    // is left to load, and during a refresh it is hidden although 10 of 23 are loaded.
    const spinner = (steps: Step[]) => showsMoreSpinner(run(steps).state);
    const p1 = [first, reply(0, page(1, 10, 23))];
    const p2 = [...p1, more, reply(1, page(11, 10, 23))];
    expect(spinner(p1)).toBe(true);
    expect(spinner(p2)).toBe(true);
    expect(spinner([...p2, more, reply(2, page(21, 3, 23))])).toBe(false);
    expect(spinner([first, reply(0, page(1, 8, 8))])).toBe(false);
    expect(spinner([...p1, refresh])).toBe(false);
  });
});

describe('answers overtaken by a newer load', () => {
  // An answer is dropped in two ways. Page 2's late answer meets a newer ticket in flight; in the
  // reversed searches "ab" has already settled, so the answer for "a" finds no load in flight at
  // all.
  it.each([
    {
      name: "a search while page 2 is on its way: page 2's late answer is dropped",
      steps: [first, reply(0, page(1, 10, 23)), more, search('ann')].concat([
        reply(1, page(11, 10, 23)),
        reply(2, page(101, 4, 4)),
      ]),
      asked: [at(1), at(2), at(1, { ...plain, searchText: 'ann' })],
      shown: ids(101, 4),
      dropped: [1],
    },
    {
      name: 'two searches answered in reverse order: the older answer is dropped',
      steps: [first, reply(0, page(1, 10, 23)), search('a'), search('ab')].concat([
        reply(2, page(201, 2, 2)),
        reply(1, page(101, 5, 5)),
      ]),
      asked: [at(1), at(1, { ...plain, searchText: 'a' }), at(1, { ...plain, searchText: 'ab' })],
      shown: ids(201, 2),
      dropped: [1],
    },
    {
      name: 'a refresh overtakes a range load; a failure of the older load is no failure',
      steps: [first, reply(0, page(1, 10, 23)), range('2024-05-01', '2024-05-31'), refresh].concat([
        reply(1, failed),
        reply(2, page(301, 3, 3)),
      ]),
      asked: [at(1), at(1, { ...plain, startDate: '2024-05-01', endDate: '2024-05-31' }), at(1)],
      shown: ids(301, 3),
      dropped: [1],
    },
  ])('$name', ({ steps, asked, shown, dropped }) => {
    const result = run(steps);
    expect(result.asked).toEqual(asked);
    expect(result.shown).toEqual(shown);
    expect(result.dropped).toEqual(dropped);
    // The overtaken failure in the last case must not reach the provider, so an error here would
    // mean its ticket was ignored.
    expect(result.errors).toEqual([]);
    expect(result.state).toMatchObject({ loading: false, refreshing: false, page: 1 });
  });
});

describe('filters', () => {
  it('keeps search and range together, and a refresh clears both', () => {
    // Only the first load is answered. Filters enter the state when a load starts, so the search
    // builds on the range without waiting for the range's answer.
    const result = run([
      first,
      reply(0, page(1, 10, 23)),
      range('2024-05-01', '2024-05-31'),
      search('ann'),
      refresh,
    ]);
    expect(result.asked.slice(1)).toEqual([
      at(1, { ...plain, startDate: '2024-05-01', endDate: '2024-05-31' }),
      at(1, { searchText: 'ann', startDate: '2024-05-01', endDate: '2024-05-31' }),
      at(1),
    ]);
  });

  it('a search after page 3 asks for page 1 and replaces the list', () => {
    const three = [first, reply(0, page(1, 10, 30)), more, reply(1, page(11, 10, 30))];
    const result = run([...three, more, reply(2, page(21, 10, 30)), search('x')]);
    expect(result.asked[3]).toEqual(at(1, { ...plain, searchText: 'x' }));
    // The search asks for page 1, yet the state stays on page 3 until the answer replaces the
    // list.
    expect(result.state).toMatchObject({ loading: true, page: 3 });
    const answered = run(
      [...three, more, reply(2, page(21, 10, 30)), search('x')].concat([
        reply(3, page(501, 10, 12)),
      ]),
    );
    expect(answered.shown).toEqual(ids(501, 10));
    expect(answered.state).toMatchObject({ page: 1, totalBookings: 12 });
    // After the search 10 of 12 are loaded, so scrolling can go on from the new page 1.
    expect(canLoadMore(answered.state)).toBe(true);
  });
});

describe('every outcome ends the loading marks', () => {
  it.each([
    {
      name: 'a failed first load: no spinner, nothing loaded (the empty text shows)',
      steps: [first, reply(0, failed)],
      shown: null,
      errors: ['Server unreachable'],
    },
    {
      name: 'a failed refresh: the cards shown stay',
      steps: [first, reply(0, page(1, 10, 23)), refresh, reply(1, failed)],
      shown: ids(1, 10),
      errors: ['Server unreachable'],
    },
    {
      name: 'a failed search: the cards shown stay',
      steps: [first, reply(0, page(1, 10, 23)), search('ann'), reply(1, failed)],
      shown: ids(1, 10),
      errors: ['Server unreachable'],
    },
    {
      name: 'an answer without data: an empty list',
      steps: [first, reply(0, { ok: true, data: undefined, totalRecord: undefined })],
      shown: [],
      errors: [],
    },
    {
      name: 'a load that could not be sent tells nobody',
      steps: [first, reply(0, { ok: false, message: '' })],
      shown: null,
      errors: [],
    },
  ])('$name', ({ steps, shown, errors }) => {
    // The rows differ in shape, so their steps are cast to the one type `run` takes.
    const result = run(steps as Step[]);
    expect(result.shown).toEqual(shown);
    expect(result.errors).toEqual(errors);
    expect(result.state).toMatchObject({ loading: false, refreshing: false, inFlight: null });
  });

  it('marks a refresh as refreshing, and a search or range as loading, until its answer', () => {
    const loaded = [first, reply(0, page(1, 10, 23))];
    expect(run([...loaded, refresh]).state).toMatchObject({ refreshing: true, loading: false });
    expect(run([...loaded, search('a')]).state).toMatchObject({ refreshing: false, loading: true });
    expect(run([...loaded, range('', '')]).state).toMatchObject({ loading: true });
  });

  it('counts by the loaded list when the answer has no total', () => {
    // `Number(null)` is 0, which would pass for a real count. The null total is turned away first
    // and the list's length, 1, is used, so 1 of 1 leaves nothing to load.
    const result = run([first, reply(0, { ok: true, data: [{ _id: 1 }], totalRecord: null })]);
    expect(result.state.totalBookings).toBe(1);
    expect(canLoadMore(result.state)).toBe(false);
  });
});
