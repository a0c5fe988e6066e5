/*
 * Checks the two duration texts against fixed tables, one for spans in seconds or milliseconds and
 * one for minutes. No language is chosen here, so the expected texts rest on the English words.
 */
import { convertTimeInHrMins, splitTime } from './durationTexts';

/**
 * The cases use only the distance from this instant: T0 + 1_230 is 1230 s, which splits into 20 ×
 * 60 + 30.
 */
const T0 = 1_700_000_000;

describe('convertTimeInHrMins', () => {
  // Each row holds start, end, milliseconds and the text. Milliseconds of 0 or undefined leave the
  // decision to the instants.
  it.each([
    ['3725 s in ms', undefined, undefined, 3_725_000, '1 Hrs 2 Min 5 Sec'],
    ['a whole hour keeps its 0 Min', undefined, undefined, 3_600_000, '1 Hrs 0 Min'],
    ['an hour and seconds', undefined, undefined, 3_605_000, '1 Hrs 0 Min 5 Sec'],
    ['hours past a day stay hours', undefined, undefined, 90_000_000, '25 Hrs 0 Min'],
    ['seconds alone', undefined, undefined, 42_000, '42 Sec'],
    ['59 seconds', undefined, undefined, 59_000, '59 Sec'],
    ['60 seconds', undefined, undefined, 60_000, '1 Min'],
    ['minutes and seconds', undefined, undefined, 61_000, '1 Min 1 Sec'],
    ['part of a second is dropped', undefined, undefined, 1_999, '1 Sec'],
    ['nothing at all', undefined, undefined, 0, '0 Min'],
    ['two instants', T0, T0 + 1_230, 0, '20 Min 30 Sec'],
    ['instants as text', String(T0), String(T0 + 7_200), undefined, '2 Hrs 0 Min'],
    ['a missing end is the start', T0, undefined, 0, '0 Min'],
    ['an empty end is the start', T0, '', 0, '0 Min'],
    ['milliseconds win over instants', T0, T0 + 60, 5_000, '5 Sec'],
    ['a backward span reads as none', T0 + 60, T0, 0, '0 Min'],
  ])('%s', (_case, start, end, ms, text) => {
    expect(convertTimeInHrMins(start, end, ms)).toBe(text);
  });
});

describe('splitTime', () => {
  // The blank at the end of '2 Hrs ' is part of the expected text, so trimming the result would
  // break these rows. 29.6 is rounded to 30 before it is split.
  it.each([
    [135, '2 Hrs 15 Min'],
    [165, '2 Hrs 45 Min'],
    [120, '2 Hrs '],
    [45, '45 Min'],
    [60, '1 Hrs '],
    [1, '1 Min'],
    [0, '0 Min'],
    ['', '0 Min'],
    [null, '0 Min'],
    [undefined, '0 Min'],
    ['90', '1 Hrs 30 Min'],
    [-5, '0 Min'],
    [29.6, '30 Min'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(splitTime(minutes)).toBe(text);
  });
});
