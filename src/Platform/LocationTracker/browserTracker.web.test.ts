/*
 * Runs the browser tracker against a geolocation driven by hand: starting the tracker hands over
 * its position callback, move calls that callback in place of the browser, and the resulting
 * events are collected in heard. Stopping clears the watch, which drops the callback again. The
 * other tests cover a browser without geolocation and a listener that has unsubscribed.
 */
import { createBrowserTracker, type WatchingGeolocation } from './browserTracker';
import type { TrackerStartOptions } from './types';

const OPTIONS = { smallestGPSDisplacement: 25, tracking: true } as TrackerStartOptions;

/**
 * The callback is null before a watch starts and after it is cleared, so move then does nothing.
 */
function fakeGeolocation() {
  let report: PositionCallback | null = null;
  const cleared: number[] = [];
  const geolocation: WatchingGeolocation = {
    watchPosition: (success) => {
      report = success;
      return 7;
    },
    clearWatch: (id) => {
      cleared.push(id);
      report = null;
    },
  };
  const move = (latitude: number, longitude: number) =>
    report?.({ coords: { latitude, longitude }, timestamp: 0 } as GeolocationPosition);
  return { geolocation, move, cleared };
}

describe('tracking in the browser', () => {
  it('reports positions that moved at least the smallest displacement, until stopped', async () => {
    const { geolocation, move, cleared } = fakeGeolocation();
    const tracker = createBrowserTracker(geolocation);
    const heard: unknown[] = [];
    tracker.addListener('routeCoordinates', (event) => heard.push(event));
    await tracker.start(OPTIONS);
    move(37.0, -122.0);
    move(37.0001, -122.0); // about 11 m
    // The distance runs from the last reported position, not from the skipped one: measured from
    // 37.0001 it would be about 22 m, under the 25 m displacement, and this position would be
    // dropped.
    move(37.0003, -122.0); // about 33 m from the first
    await tracker.stop(1, false);
    move(38, -122);
    expect(heard).toEqual([
      { coords: { latitude: 37.0, longitude: -122.0 } },
      { coords: { latitude: 37.0003, longitude: -122.0 } },
    ]);
    expect(cleared).toEqual([7]);
    expect(tracker.getState()).toBe('stopped');
  });

  it('says it cannot track where the browser has no geolocation', async () => {
    const tracker = createBrowserTracker(undefined);
    expect(tracker.isSupported).toBe(false);
    await expect(tracker.start(OPTIONS)).rejects.toThrow();
  });

  it('stops telling a listener that unsubscribed', async () => {
    const { geolocation, move } = fakeGeolocation();
    const tracker = createBrowserTracker(geolocation);
    const heard: unknown[] = [];
    const unsubscribe = tracker.addListener('routeCoordinates', (event) => heard.push(event));
    await tracker.start(OPTIONS);
    unsubscribe();
    move(1, 1);
    expect(heard).toEqual([]);
  });
});
