import { appStrs } from './appStrs';

// The built-in English table. Its keys are English texts, so the entry for a
// text of `appStrs` is that text itself; those entries are built from
// `appStrs` instead of being written out a second time, and only the entries
// that break that rule are written here by hand.

// Texts of `appStrs` that have no English entry. `translate` shows a text
// without an entry as itself, so they read the same on screen; they stay out
// so the table holds exactly the entries it always has.
const WITHOUT_ENTRY: readonly string[] = [
  appStrs.applyTaskPopupMessage,
  appStrs.cancelTaskPopupMessage,
  appStrs.clear,
  appStrs.customInvoice,
  appStrs.deleteTaskPopupMessage,
  appStrs.files,
  appStrs.industrySetDesc,
  appStrs.jobPicturesEmpty,
  appStrs.media,
  appStrs.noMediaUploaded,
  appStrs.overriddenLunchBreak,
  appStrs.separateCharge,
  appStrs.takePhoto,
  appStrs.uploadImage,
  appStrs.watchVideo,
];

// Entries for keys that are not texts of `appStrs`: the calendars look up
// the date library's month names, and earlier wordings of a few texts keep
// their entries, two of them showing the current wording.
const BY_HAND: Readonly<Record<string, string>> = {
  January: 'January',
  February: 'February',
  March: 'March',
  April: 'April',
  May: 'May',
  June: 'June',
  July: 'July',
  August: 'August',
  September: 'September',
  October: 'October',
  November: 'November',
  December: 'December',
  'Are you sure you want to cancel task?': 'Are you sure you want to cancel task?',
  'Are you sure you want to apply task?': 'Are you sure you want to apply task?',
  'Upload image': 'Upload Image',
  'Take photo': 'Take photo',
  'There are no job pictures available.': 'There are no job pictures available.',
  files: 'Files',
};

// Built as the app starts, before the first screen looks its texts up, so it
// is made in one table: the texts without an entry are taken out of it and the
// hand-written entries laid over it, rather than into copies.
function buildTable(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const text of Object.values(appStrs)) {
    table[text] = text;
  }
  for (const text of WITHOUT_ENTRY) {
    delete table[text];
  }
  return Object.assign(table, BY_HAND);
}

export const EnglishStrings: Readonly<Record<string, string>> = buildTable();
