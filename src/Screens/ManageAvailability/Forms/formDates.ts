/** Unix seconds of a "YYYY-MM-DD" at midnight UTC, the form the date display reads as that date. */
export const dateOfDay = (day: string) => Date.parse(`${day}T00:00:00Z`) / 1000;
