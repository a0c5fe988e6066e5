/*
 * Checks how dates and times of day are written as the merchant's settings, the language and the
 * phone's time zone vary. These three are shared state, so each test sets them before it renders
 * and `afterEach` puts them back. Some tests render the components, others call the text function
 * directly; the later ones also pin what a mounted component keeps when its props or the settings
 * change.
 */
import { render, screen } from '@testing-library/react-native';

import { setPhoneTimeZone } from '../../Utils/PhoneClock';
import { chooseLanguage, resetLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { dateFormatCases, JANUARY_1, MARCH_1, timeCases } from './__fixtures__/dateCases';
import { DateDisplay } from './DateDisplay';
import { dateDisplayText, merchantDisplayFormat } from './dateDisplayText';
import { TimeDisplay } from './TimeDisplay';

afterEach(() => {
  resetStore();
  resetLanguage();
  setPhoneTimeZone(null);
});

it.each(dateFormatCases)('date_format %p shows 1 March 2024 as %p', (format, shown) => {
  seedMerchantSettings({ store: { date_format: format } });
  render(<DateDisplay date={MARCH_1} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

it.each([
  ['fr', 'Ven', 'Ven,\u00A0\u20662024-03-01\u2069'],
  ['ar', 'الجمعة', 'الجمعة\u060C\u00A0\u20662024-03-01\u2069'],
  ['fa', 'جمعه', 'جمعه\u060C\u00A0\u20662024-03-01\u2069'],
])(
  'in %p puts the translated day name, the language’s comma and a no-break space first',
  (language, friday, shown) => {
    // The day name is looked up by its English short form, and 1 March 2024 is a Friday. U+2066
    // and U+2069 isolate the date as left-to-right text, so its parts keep their order beside
    // Arabic script.
    seedMerchantSettings({ store: { date_format: 'YYYY-MM-DD' } });
    chooseLanguage(language, { Fri: friday });
    expect(dateDisplayText(MARCH_1, merchantDisplayFormat(), { showDayName: true })).toBe(shown);
  },
);

// One zone behind UTC and one ahead of it, so a date that wrongly followed the phone would show in
// New York.
describe.each(['America/New_York', 'Asia/Kolkata'])('on a phone in %s', (zone) => {
  beforeEach(() => setPhoneTimeZone(zone));

  it('shows a calendar date in UTC unless asked for the local one', () => {
    const format = merchantDisplayFormat();
    expect(dateDisplayText(JANUARY_1, format)).toBe('01/01/2024');
    expect(dateDisplayText(JANUARY_1, format, { isLocal: true })).toBe(
      zone === 'America/New_York' ? '12/31/2023' : '01/01/2024',
    );
  });
});

// 0 counts as no date here, not as 1 January 1970.
it.each([0, null, undefined, '', 'soon'])('writes nothing for the instant %p', (date) => {
  expect(dateDisplayText(date, merchantDisplayFormat(), { showDayName: true })).toBe('');
});

it('keeps its format when the setting changes, and follows a new date', () => {
  seedMerchantSettings({ store: { date_format: 'DD-MM-YYYY' } });
  const view = render(<DateDisplay date={MARCH_1} />);
  // Changed after mounting: had the format been read again, the text would be 2024-01-01.
  seedMerchantSettings({ store: { date_format: 'YYYY-MM-DD' } });
  view.rerender(<DateDisplay date={JANUARY_1} />);
  expect(screen.getByText('01-01-2024')).toBeTruthy();
});

describe('time of day', () => {
  it.each(timeCases)('in %s, %i is %p or %p', (zone, instant, twelve, twentyFour) => {
    setPhoneTimeZone(zone);
    render(<TimeDisplay time={instant} />);
    expect(screen.getByText(twelve)).toBeTruthy();
    seedMerchantSettings({ store: { time_format: '24' } });
    // A fresh render, as it has to read the new setting; `screen` now refers to this one.
    render(<TimeDisplay time={instant} testID="24" />);
    expect(screen.getByTestId('24')).toHaveTextContent(twentyFour);
  });

  it('writes AM and PM as the language does', () => {
    setPhoneTimeZone('America/New_York');
    chooseLanguage('ar', { AM: 'ص', PM: 'م' });
    // The instants are 05:10 and 17:00 UTC, so 00:10 and 12:00 in New York. Both hours are written
    // as 12, and only the suffix tells them apart.
    render(
      <>
        <TimeDisplay testID="morning" time={1709269800} />
        <TimeDisplay testID="noon" time={1709312400} />
      </>,
    );
    expect(screen.getByTestId('morning')).toHaveTextContent('12:10 ص');
    expect(screen.getByTestId('noon')).toHaveTextContent('12:00 م');
  });

  it('is worked out once: a new time leaves the shown text', () => {
    setPhoneTimeZone('America/New_York');
    const view = render(<TimeDisplay time={1709269800} />);
    // The new time would read 12:00 PM; unlike the date, the first text stays.
    view.rerender(<TimeDisplay time={1709312400} />);
    expect(screen.getByText('12:10 AM')).toBeTruthy();
  });

  it('shows nothing for no time, and the time once one comes', () => {
    setPhoneTimeZone('Asia/Kolkata');
    const view = render(<TimeDisplay testID="time" time={0} />);
    expect(screen.getByTestId('time')).toHaveTextContent('');
    // An empty first time is not kept: 18:40 UTC is 00:10 the next day in Kolkata, and it appears.
    view.rerender(<TimeDisplay testID="time" time={1709232000} />);
    expect(screen.getByTestId('time')).toHaveTextContent('12:10 AM');
  });
});
