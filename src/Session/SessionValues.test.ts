/*
 * Exercises the in-memory session values: what saving a record keeps and derives, what it refuses,
 * how picture addresses are joined, and what a reset clears. The values live at module level and
 * outlast a test, so a reset follows each one.
 */
import { AppConfig } from '../Config/AppConfig';
import { badBusinessNames, goodBusinessNames } from './__fixtures__/businessNames';
import {
  getBaseURL,
  getChatURL,
  getImgBase,
  getPhotoUrl,
  getUserData,
  getUserId,
  resetAllData,
  saveBaseURL,
  saveChatURL,
  saveImgBase,
  saveUserData,
} from './SessionValues';
import { BadBusinessNameError } from './businessName';

afterEach(resetAllData);

describe('session values', () => {
  // Zero and the empty string count as no id, while '42' stays a string: the id is passed on
  // without conversion.
  it.each([
    [null, null],
    [{ email: 'a@b.test' }, null],
    [{ id: 0 }, null],
    [{ id: '' }, null],
    [{ id: 42 }, 42],
    [{ id: '42' }, '42'],
  ])('the user id of %p is %p', (record, id) => {
    saveUserData(record);
    expect(getUserId()).toEqual(id);
  });

  it('keeps the values it is given and returns them', () => {
    const user = { id: 1, business: 'demo' };
    expect(saveUserData(user)).toBe(user);
    // The setters come after `saveUserData` because saving a record overwrites all three addresses
    // with derived ones.
    expect(saveBaseURL('http://demo.localhost:4100')).toBe('http://demo.localhost:4100');
    saveChatURL('http://demo.localhost:4100');
    saveImgBase('http://localhost:4100/images');
    expect(getUserData()).toBe(user);
    expect([getBaseURL(), getChatURL(), getImgBase()]).toEqual([
      'http://demo.localhost:4100',
      'http://demo.localhost:4100',
      'http://localhost:4100/images',
    ]);
  });

  it('works out the addresses of the business whose user record it keeps', () => {
    saveUserData({ id: 1, business: 'demo' });
    const demo = [getBaseURL(), getChatURL(), getImgBase()];
    expect(demo).toEqual([
      `${AppConfig.scheme}://demo.${AppConfig.domainName}`,
      `${AppConfig.scheme}://demo.${AppConfig.chatDomainName}`,
      AppConfig.imgBase,
    ]);
    // A business switch keeps the new record, and with it the new addresses.
    saveUserData({ id: 1, business: 'northside' });
    expect(getBaseURL()).toBe(`${AppConfig.scheme}://northside.${AppConfig.domainName}`);
    expect(getChatURL()).toBe(`${AppConfig.scheme}://northside.${AppConfig.chatDomainName}`);
  });

  it('joins the image base and a stored path without a separator', () => {
    saveImgBase('https://img.example');
    expect(getPhotoUrl('/providers/a.png')).toBe('https://img.example/providers/a.png');
    saveImgBase('http://localhost:4100/images');
    // This base already has a path, so the glued name only alters that path and the host stays the
    // same. After a bare host, "a.png" would give the host "img.examplea.png" and be refused.
    expect(getPhotoUrl('a.png')).toBe('http://localhost:4100/imagesa.png');
  });

  // Two outcomes are acceptable: an empty string, or an address still on the store.
  // '//evil.example/x' is kept, since after the base it is just an odd path; '.evil.example/x'
  // would extend the host name and ':8443/x' would change the port, so both give "".
  it.each([
    '//evil.example/x',
    '@evil.example/x',
    '\\\\evil.example',
    'https://evil.example/x',
    '.evil.example/x',
    'a.png',
    ':8443/x',
  ])('never lets the stored path %p move a picture off the image store', (path) => {
    saveImgBase('https://img.example');
    const address = getPhotoUrl(path);
    expect(address === '' || new URL(address).origin === 'https://img.example').toBe(true);
  });

  it('hands a complete address through where there is no image base', () => {
    // An empty base is falsy, so the path skips the host check and is returned as it came.
    saveImgBase('');
    expect(getPhotoUrl('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
  });

  // The address is compared as plain text, so 'Demo' keeps its capital letter in it.
  it.each(goodBusinessNames)('keeps a record of the business %p with its addresses', (business) => {
    const user = { id: 1, business, token: 't' };
    expect(saveUserData(user)).toBe(user);
    expect(getUserData()).toBe(user);
    expect(getBaseURL()).toBe(`${AppConfig.scheme}://${business}.${AppConfig.domainName}`);
  });

  it.each(badBusinessNames)(
    'refuses a record whose business is %s, and keeps the session it had',
    (_case, business) => {
      const kept = { id: 1, business: 'demo', token: 't' };
      saveUserData(kept);
      const before = [getBaseURL(), getChatURL(), getImgBase()];
      const offered = { id: 2, business: business as string, token: 'other' };
      // The check throws before anything is assigned, which is why the record and all three
      // addresses survive together.
      expect(() => saveUserData(offered)).toThrow(BadBusinessNameError);
      expect(getUserData()).toBe(kept);
      expect([getBaseURL(), getChatURL(), getImgBase()]).toEqual(before);
    },
  );

  it('refuses a bad business on the first record too, keeping nothing', () => {
    expect(() => saveUserData({ id: 2, business: 'evil.example#', token: 't' })).toThrow(
      BadBusinessNameError,
    );
    expect([getUserData(), getBaseURL(), getChatURL()]).toEqual([null, null, null]);
  });

  it('empties everything on reset', () => {
    // Even without a business, saving a record fills in the bare addresses, so all four values are
    // set before the reset.
    saveUserData({ id: 1 });
    saveBaseURL('x');
    resetAllData();
    expect([getUserData(), getBaseURL(), getChatURL(), getImgBase()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
