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

it('puts the translated day name, a comma and a no-break space first', () => {
  seedMerchantSettings({ store: { date_format: 'YYYY-MM-DD' } });
  chooseLanguage('fr', { Fri: 'Ven' });
  expect(dateDisplayText(MARCH_1, merchantDisplayFormat(), { showDayName: true })).toBe(
    'Ven,\u00A02024-03-01',
  );
});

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

it.each([0, null, undefined, '', 'soon'])('writes nothing for the instant %p', (date) => {
  expect(dateDisplayText(date, merchantDisplayFormat(), { showDayName: true })).toBe('');
});

it('keeps its format when the setting changes, and follows a new date', () => {
  seedMerchantSettings({ store: { date_format: 'DD-MM-YYYY' } });
  const view = render(<DateDisplay date={MARCH_1} />);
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
    render(<TimeDisplay time={instant} testID="24" />);
    expect(screen.getByTestId('24')).toHaveTextContent(twentyFour);
  });

  it('is worked out once: a new time leaves the shown text', () => {
    setPhoneTimeZone('America/New_York');
    const view = render(<TimeDisplay time={1709269800} />);
    view.rerender(<TimeDisplay time={1709312400} />);
    expect(screen.getByText('12:10 AM')).toBeTruthy();
  });

  it('shows nothing for no time, and the time once one comes', () => {
    setPhoneTimeZone('Asia/Kolkata');
    const view = render(<TimeDisplay testID="time" time={0} />);
    expect(screen.getByTestId('time')).toHaveTextContent('');
    view.rerender(<TimeDisplay testID="time" time={1709232000} />);
    expect(screen.getByTestId('time')).toHaveTextContent('12:10 AM');
  });
});
