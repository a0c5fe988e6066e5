// What the availability calendar runs on a month's answer: the decoder and the dots.
export { decodeMarkedMonth } from '../src/Types/Availability';
export { calendarMarks } from '../src/Services/Availability/calendarMarks';
