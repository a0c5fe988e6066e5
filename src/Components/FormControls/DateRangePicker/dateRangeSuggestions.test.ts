/*
 * Checks the suggested ranges against fixture tables of label, start and end, and checks which of
 * the ranges a caller's choice offers. The phone's zone is shared state: it is set before each
 * zoned test and cleared after every test. One table serves every zone because "now" is built in
 * the zone under test, so the local times come out the same.
 */
import { dayjs, inPhoneZone, setPhoneTimeZone } from '../../../Utils/PhoneClock';
import { futureCases, MAY_15_2024, pastCases, zones } from '../__fixtures__/suggestionCases';
import {
  type DateSuggestion,
  futureDateSuggestions,
  pastDateSuggestions,
  suggestionsFor,
} from './dateRangeSuggestions';

/**
 * The seconds are kept in the text because a month range must start at 00:00:00 and end at
 * 23:59:59.
 */
const shown = (suggestion: DateSuggestion) => [
  suggestion.label,
  inPhoneZone(suggestion.start_date).format('YYYY-MM-DD HH:mm:ss'),
  inPhoneZone(suggestion.end_date).format('YYYY-MM-DD HH:mm:ss'),
];

afterEach(() => setPhoneTimeZone(null));

describe.each(zones)('on 15 May 2024 in %s', (zone) => {
  // A function, because the body of describe runs before beforeEach has set the phone's zone.
  const now = () => inPhoneZone(dayjs.tz(MAY_15_2024, zone).valueOf());
  beforeEach(() => setPhoneTimeZone(zone));

  it('the past ranges end with today or with the last day of a past month', () => {
    expect(pastDateSuggestions(now()).map(shown)).toEqual(pastCases);
  });

  it('the future ranges start today or on the first of next month', () => {
    expect(futureDateSuggestions(now()).map(shown)).toEqual(futureCases);
  });
});

// With both flags set the future wins; with neither, the first three of each list are joined, past
// first.
it.each([
  [{ isFuture: true }, futureCases.map(([label]) => label)],
  [{ isFuture: true, isPast: true }, futureCases.map(([label]) => label)],
  [{ isPast: true }, pastCases.map(([label]) => label)],
  [{}, ['Last 7 days', 'Last 30 days', 'Last month', 'Next 7 days', 'Next 30 days', 'Next month']],
])('%j offers %j', (choice, labels) => {
  const now = inPhoneZone(Date.now());
  const offered = suggestionsFor(choice, pastDateSuggestions(now), futureDateSuggestions(now));
  expect(offered.map((suggestion) => suggestion.label)).toEqual(labels);
});
