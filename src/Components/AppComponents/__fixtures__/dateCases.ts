// 1 March 2024 and 1 January 2024, both at 00:00 UTC.
export const MARCH_1 = 1709251200;
export const JANUARY_1 = 1704067200;

// Shared by the phone and the browser tests of the date display.
export const dateFormatCases = [
  // merchant date_format, shown text
  [undefined, '03/01/2024'],
  ['', '03/01/2024'],
  ['DD/MM/YYYY', '01/03/2024'],
  ['MM/DD/YYYY', '03/01/2024'],
  ['YYYY/MM/DD', '2024/03/01'],
  ['DD-MM-YYYY', '01-03-2024'],
  ['MM-DD-YYYY', '03-01-2024'],
  ['YYYY-MM-DD', '2024-03-01'],
  ['D.M.YY', '03/01/2024'],
] as const;

// Local times of day in New York (west of UTC) and Kolkata (east of it).
export const timeCases = [
  // zone, instant, 12-hour text, 24-hour text
  ['America/New_York', 1709269800, '12:10 AM', '00:10'],
  ['America/New_York', 1709312400, '12:00 PM', '12:00'],
  ['America/New_York', 1709355540, '11:59 PM', '23:59'],
  ['Asia/Kolkata', 1709232000, '12:10 AM', '00:10'],
  ['Asia/Kolkata', 1709274600, '12:00 PM', '12:00'],
] as const;
