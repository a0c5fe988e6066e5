import { createRouteRecorder, type RouteBatchOutcome } from './routeRecorder';

function recorder(outcomes: RouteBatchOutcome[]) {
  const posted: string[][] = [];
  const pending: ((outcome: RouteBatchOutcome) => void)[] = [];
  let now = 1_800_000_000_000;
  const route = createRouteRecorder(
    (points) => {
      posted.push(points);
      return new Promise((resolve) => pending.push(resolve));
    },
    () => (now += 1000),
  );
  route.reset(3);
  const answer = async () => {
    pending.shift()?.(outcomes.shift() ?? 'sent');
    await new Promise((resolve) => setImmediate(resolve));
  };
  const record = (count: number) => {
    for (let i = 0; i < count; i += 1) route.record(37 + posted.length + i / 100, -122);
  };
  return { route, posted, answer, record };
}

describe('the route of a tracker that posts it itself', () => {
  it('posts full batches, one at a time, and reports what is not posted yet', async () => {
    const { route, posted, answer, record } = recorder(['sent']);
    record(2);
    expect(posted).toEqual([]);
    expect(route.unsentPoints()).toHaveLength(2);
    record(4);
    expect(posted).toHaveLength(1);
    expect(route.unsentPoints()).toHaveLength(3);
    await answer();
    record(1);
    expect(posted.map((batch) => batch.length)).toEqual([3, 4]);
  });

  it('keeps a failed batch for the next one', async () => {
    const { route, posted, answer, record } = recorder(['failed']);
    record(3);
    await answer();
    expect(route.unsentPoints()).toEqual(posted[0]);
    record(1);
    expect(posted[1].slice(0, 3)).toEqual(posted[0]);
  });

  it('stops recording once the server has no such time log', async () => {
    const { route, answer, record } = recorder(['refused']);
    record(3);
    await answer();
    record(5);
    expect(route.unsentPoints()).toEqual([]);
  });
});
