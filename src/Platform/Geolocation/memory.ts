import type { FixOptions, Geolocation, PositionError, PositionFix } from './types';

type Answer = { fix: PositionFix } | { error: PositionError };

/**
 * A test double: answers each fix with the next scripted answer, or with the
 * current position (`moveTo`) when none is queued. Records the options asked.
 */
export function createMemoryGeolocation(now: () => number = Date.now) {
  const queue: Answer[] = [];
  const asked: FixOptions[] = [];
  let current: { latitude: number; longitude: number } | null = null;
  const geolocation: Geolocation & {
    asked: FixOptions[];
    moveTo(latitude: number, longitude: number): void;
    answerNext(fix: PositionFix): void;
    failNext(error: PositionError): void;
  } = {
    isSupported: true,
    asked,
    moveTo(latitude, longitude) {
      current = { latitude, longitude };
    },
    answerNext(fix) {
      queue.push({ fix });
    },
    failNext(error) {
      queue.push({ error });
    },
    async getCurrentPosition(options) {
      asked.push(options);
      const answer: Answer | undefined =
        queue.shift() ??
        (current
          ? { fix: { coords: { ...current, accuracy: 5 }, timestamp: now() } }
          : { error: { code: 2, message: 'No position yet' } });
      if ('error' in answer) {
        throw answer.error;
      }
      return answer.fix;
    },
  };
  return geolocation;
}
