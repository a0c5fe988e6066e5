import { buildURL, hasUnfilledPlaceholder } from './buildURL';
import { URLPARAM } from './URLPARAM';

describe('buildURL', () => {
  it.each([
    ['provider/P1/drive', [42], 'provider/42/drive'],
    [
      'P1/P2/P3/note?pid=P4&limit=P5&offset=P6',
      ['b1', 'c2', 't3', 'p4', 10, 0],
      'b1/c2/t3/note?pid=p4&limit=10&offset=0',
    ],
    ['P1/P2/P3/P4/P5/P6/P7', [1, 2, 3, 4, 5, 6, 7, 8], '1/2/3/4/5/6/7'],
    ['provider/P1/working-hours/P2', [5], 'provider/5/working-hours/P2'],
    ['user/P1/logout?device_token_id=P2', [9, null], 'user/9/logout?device_token_id=null'],
    ['user/P1/logout?device_token_id=P2', [9, undefined], 'user/9/logout?device_token_id=null'],
    [
      'quick-prov-settings?warn_flag=P1&unselect=P2',
      [true, false],
      'quick-prov-settings?warn_flag=true&unselect=false',
    ],
    ['login', [1, 2], 'login'],
    ['provider/P1', [], 'provider/P1'],
    ['provider/P1', null, 'provider/P1'],
    ['P1/checklist', [7], '7/checklist'],
  ])('%s with %p gives %s', (template, values, expected) => {
    expect(buildURL(template, values)).toBe(expected);
  });

  it.each([
    [
      'a search with &, ? and /',
      'provider/1/unassigned-bookings?search=a%20search%20with%20%26%2C%20%3F%20and%20%2F',
    ],
    ['../../admin', 'provider/1/unassigned-bookings?search=..%2F..%2Fadmin'],
    ['x#frag', 'provider/1/unassigned-bookings?search=x%23frag'],
  ])('keeps the outside value %p inside its own component', (search, expected) => {
    expect(buildURL('provider/P1/unassigned-bookings?search=P2', [1, search])).toBe(expected);
  });

  it('never fills a placeholder that arrived inside a value', () => {
    expect(buildURL('P1/x/P2', ['P2', 'real'])).toBe('P2/x/real');
  });

  it('knows every endpoint with its template', () => {
    const endpoints = Object.keys(URLPARAM).filter((key) => !/^P[1-7]$/.test(key));
    expect(endpoints).toHaveLength(137);
    expect(URLPARAM.ProviderSettingsWithReason).toBe('provider-settings/P1?reason=P2');
    expect(URLPARAM.GetNotes).toBe('P1/P2/P3/note?pid=P4&limit=P5&offset=P6');
    expect(URLPARAM.bookingSummaryCust).toBe('booking-form/summary/customizations?mode=live');
    expect(URLPARAM.P7).toBe('P7');
  });
});

describe('hasUnfilledPlaceholder', () => {
  it.each([
    ['provider/90/working-hours?all_location=P2', true],
    ['provider/P1/working-hours', true],
    ['provider/5/working-hours/P2', true],
    ['provider/90/working-hours?all_location=true', false],
    ['search?text=P1x', false],
    ['provider/90/P10-notes', false],
  ])('%s', (url, unfilled) => {
    expect(hasUnfilledPlaceholder(url)).toBe(unfilled);
  });
});
