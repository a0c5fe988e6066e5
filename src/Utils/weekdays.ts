/** The week as the booking forms name it: label, lower-case value and day number. */
export interface Weekday {
  label: string;
  value: string;
  key: number;
}

export const weekdays: readonly Weekday[] = Object.freeze([
  { label: 'Sunday', value: 'sunday', key: 1 },
  { label: 'Monday', value: 'monday', key: 2 },
  { label: 'Tuesday', value: 'tuesday', key: 3 },
  { label: 'Wednesday', value: 'wednesday', key: 4 },
  { label: 'Thursday', value: 'thursday', key: 5 },
  { label: 'Friday', value: 'friday', key: 6 },
  { label: 'Saturday', value: 'saturday', key: 7 },
]);
