import { AppConfig } from '../Config/AppConfig';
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

afterEach(resetAllData);

describe('session values', () => {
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
    expect(getPhotoUrl('a.png')).toBe('https://img.examplea.png');
  });

  it('empties everything on reset', () => {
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
