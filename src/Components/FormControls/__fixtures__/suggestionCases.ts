// The suggested ranges on 15 May 2024 at 10:30 in the phone's zone, as the
// phone's calendar shows them.
export const MAY_15_2024 = '2024-05-15 10:30:00';

export const pastCases = [
  ['Last 7 days', '2024-05-09 10:30:00', '2024-05-15 10:30:00'],
  ['Last 30 days', '2024-04-16 10:30:00', '2024-05-15 10:30:00'],
  ['Last month', '2024-04-01 00:00:00', '2024-04-30 23:59:59'],
  ['Last 3 months', '2024-02-01 00:00:00', '2024-04-30 23:59:59'],
  ['Last 6 months', '2023-11-01 00:00:00', '2024-04-30 23:59:59'],
  ['Last year', '2023-01-01 00:00:00', '2023-12-31 23:59:59'],
] as const;

export const futureCases = [
  ['Next 7 days', '2024-05-15 10:30:00', '2024-05-21 10:30:00'],
  ['Next 30 days', '2024-05-15 10:30:00', '2024-06-13 10:30:00'],
  ['Next month', '2024-06-01 00:00:00', '2024-06-30 23:59:59'],
  ['Next 3 months', '2024-06-01 00:00:00', '2024-08-31 23:59:59'],
  ['Next 6 months', '2024-06-01 00:00:00', '2024-11-30 23:59:59'],
  ['Current year', '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
] as const;

/** One zone east and one west of UTC; the western one changes its clock in March and November. */
export const zones = ['Asia/Kolkata', 'America/Los_Angeles'] as const;
