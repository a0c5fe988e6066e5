/*
 * Pins down the tracker's transitions in two ways. A full table checks the phase reached by each
 * call from each phase, then named call sequences are played from the idle status to check the
 * phase together with whether positions are reported and the route is recorded.
 */
import {
  IDLE_TRACKER,
  nextTrackerStatus,
  recordsRoute,
  reportsPositions,
  type TrackerCall,
  type TrackerStatus,
} from './trackerStateMachine';
import type { TrackerState } from './types';

/**
 * The order matters: it gives the columns of NEXT, so a phase moved here needs its column moved
 * there.
 */
const PHASES: TrackerState[] = ['idle', 'tracking', 'paused', 'arrived', 'stopped'];
/**
 * The keys name the rows of NEXT and the steps of the sequences below; the two starts differ only
 * in whether a route is wanted.
 */
const CALLS: Record<string, TrackerCall> = {
  start: { type: 'start', tracking: true },
  'start for positions only': { type: 'start', tracking: false },
  clockIn: { type: 'clockIn' },
  pause: { type: 'pause' },
  resume: { type: 'resume' },
  stop: { type: 'stop' },
};

// The phase each call leads to from each phase.
// Columns: idle, tracking, paused, arrived, stopped.
const NEXT: Record<string, TrackerState[]> = {
  start: ['tracking', 'tracking', 'tracking', 'tracking', 'tracking'],
  'start for positions only': ['tracking', 'tracking', 'tracking', 'tracking', 'tracking'],
  clockIn: ['idle', 'arrived', 'arrived', 'arrived', 'stopped'],
  pause: ['idle', 'paused', 'paused', 'arrived', 'stopped'],
  resume: ['idle', 'tracking', 'tracking', 'arrived', 'stopped'],
  stop: ['stopped', 'stopped', 'stopped', 'stopped', 'stopped'],
};

describe('the tracker state machine', () => {
  it('leads every call from every phase where the table says', () => {
    // Only phases are compared, with routeWanted fixed at true; the flag itself is covered by the
    // sequences.
    const table = Object.entries(CALLS).map(([name, call]) => [
      name,
      PHASES.map((phase) => nextTrackerStatus({ phase, routeWanted: true }, call).phase),
    ]);
    expect(Object.fromEntries(table)).toEqual(NEXT);
  });

  // Each row holds a name, the calls, the phase reached, then whether positions are reported and
  // the route recorded.
  it.each([
    ['a new tracker', [], 'idle', false, false],
    ['on the way', ['start'], 'tracking', true, true],
    ['on the way for positions only', ['start for positions only'], 'tracking', true, false],
    ['paused', ['start', 'pause'], 'paused', true, false],
    ['resumed', ['start', 'pause', 'resume'], 'tracking', true, true],
    [
      'resumed for positions only',
      ['start for positions only', 'pause', 'resume'],
      'tracking',
      true,
      false,
    ],
    ['arrived', ['start', 'clockIn'], 'arrived', true, false],
    ['arrived while paused', ['start', 'pause', 'clockIn'], 'arrived', true, false],
    ['not resumed after arrival', ['start', 'clockIn', 'resume'], 'arrived', true, false],
    [
      'rejoined after arrival',
      ['start', 'clockIn', 'start for positions only'],
      'tracking',
      true,
      false,
    ],
    ['stopped', ['start', 'stop'], 'stopped', false, false],
    ['not arrived after a stop', ['start', 'stop', 'clockIn'], 'stopped', false, false],
    ['started again after a stop', ['start', 'stop', 'start'], 'tracking', true, true],
  ])('%s: %j', (_name, calls, phase, reports, records) => {
    // The calls are folded over the idle status, so an empty list checks that status itself. For
    // start, clockIn and a start for positions only, the phase goes tracking, arrived, tracking,
    // while routeWanted ends false: positions are reported, but no route is recorded.
    const status = calls.reduce<TrackerStatus>(
      (current, call) => nextTrackerStatus(current, CALLS[call]),
      IDLE_TRACKER,
    );
    expect([status.phase, reportsPositions(status), recordsRoute(status)]).toEqual([
      phase,
      reports,
      records,
    ]);
  });
});
