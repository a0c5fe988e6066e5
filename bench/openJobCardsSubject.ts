// The code the open-job cards benchmark measures, built by esbuild into one
// bundle with the store it publishes to: the open-job filter and the card
// texts of every job it lets through.
export { listAvailableBookings } from '../src/Services/OpenJobFilter/listAvailableBookings';
export { setupWH } from '../src/Services/OpenJobFilter/setupWH';
export { store } from '../src/Store/store';
export { cardTexts } from './cardBenchSubject';
export { seedCardBenchStore } from './seedCardBenchStore';
