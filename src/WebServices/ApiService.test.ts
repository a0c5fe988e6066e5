import { AppConfig } from '../Config/AppConfig';
import {
  getBaseURL,
  getChatURL,
  getImgBase,
  resetAllData,
  saveBaseURL,
  saveUserData,
} from '../Session/SessionValues';
import { ApiService } from './ApiService';

afterEach(() => {
  ApiService.removeAxiosHeaders();
  resetAllData();
});

describe('ApiService addresses', () => {
  it('talks to the kept business address and leaves the session values alone', () => {
    saveUserData({ id: 7, business: 'demo' });
    saveBaseURL('http://demo.localhost:4100');
    const before = [getBaseURL(), getChatURL(), getImgBase()];

    const client = new ApiService('/api/v3');

    expect(client.apiUrl).toBe('http://demo.localhost:4100');
    expect(client.http.defaults.baseURL).toBe('http://demo.localhost:4100/api/v3/');
    expect([getBaseURL(), getChatURL(), getImgBase()]).toEqual(before);
  });

  it('writes nothing before sign-in and points at the bare domain', () => {
    const client = ApiService.getInstance();

    expect(client.apiUrl).toBe(`${AppConfig.scheme}://.${AppConfig.domainName}`);
    expect([getBaseURL(), getChatURL(), getImgBase()]).toEqual([null, null, null]);
  });
});
