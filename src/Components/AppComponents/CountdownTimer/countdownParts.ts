export interface CountdownParts {
  hours: string;
  minutes: string;
  seconds: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Whole seconds left as the three fields of the clock, each at least two
 * digits; the hours take as many digits as they need. Nothing below zero: a
 * window that is gone reads 00 : 00 : 00.
 */
export function countdownParts(seconds: number): CountdownParts {
  const left = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return {
    hours: twoDigits(Math.floor(left / 3600)),
    minutes: twoDigits(Math.floor((left % 3600) / 60)),
    seconds: twoDigits(left % 60),
  };
}
