/*
 * Checks the configuration chosen at start, the rules that hold across the environment records and
 * the boundary of the upload limits. AppConfig is worked out on import, so the first test passes
 * only while EXPO_PUBLIC_APP_ENV is unset or names no known environment.
 */
import { AppConfig, appEnvironment, businessBaseURL } from './AppConfig';
import { isWithinUploadLimit, MAX_IMAGE_SIZE, MAX_VIDEO_SIZE } from './Constants';
import { environments } from './environments';

describe('the environment records', () => {
  it('runs against the sandbox unless the build chooses another', () => {
    expect(appEnvironment).toBe('sandbox');
    expect(AppConfig.scheme).toBe('http');
    expect(businessBaseURL('demo')).toBe('http://demo.localhost:4100');
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });

  it('ends only the theme and language base paths with "/"', () => {
    Object.values(environments).forEach((env) => {
      expect([env.themeUrlV3, env.transUrl].every((path) => path.endsWith('/'))).toBe(true);
      expect([env.apiVersion, env.apiV3, env.checklistV1].some((path) => path.endsWith('/'))).toBe(
        false,
      );
      expect(env.timeout).toBe(120000);
      // The pattern ends at "email=", so nothing may follow the open query parameter.
      expect(env.providerBusinessApiUrl).toMatch(/\/qvutility\/v1\/provider-business\?email=$/);
      expect(env.appDetailApiUrl).toMatch(/\/qvutility\/v1\/app-details$/);
    });
  });

  it('uses https everywhere but on the sandbox', () => {
    expect(
      ['staging', 'live', 'kestrune'].map((name) => environments[name as 'live'].scheme),
    ).toEqual(['https', 'https', 'https']);
  });

  it('makes kestrune differ from live only in the utility service', () => {
    const differing = Object.keys(environments.live).filter(
      (key) =>
        environments.live[key as keyof typeof environments.live] !==
        environments.kestrune[key as keyof typeof environments.kestrune],
    );
    // Object.keys follows the order of declaration, which puts providerBusinessApiUrl first;
    // sorting frees the comparison from that order.
    expect(differing.sort()).toEqual(['appDetailApiUrl', 'providerBusinessApiUrl']);
  });

  it('keeps the sandbox key and IV at the lengths the server expects', () => {
    // The key is used as text bytes, so its 32 hex digits count as 32 bytes, not 16.
    expect(environments.sandbox.AESKey).toMatch(/^[0-9a-f]{32}$/);
    expect(environments.sandbox.AESiv).toMatch(/^[0-9a-f]{16}$/);
    expect(environments.sandbox.authToken).toHaveLength(33);
  });
});

describe('upload limits', () => {
  it('accepts a file of exactly the limit and refuses one byte more', () => {
    expect(isWithinUploadLimit(MAX_IMAGE_SIZE, MAX_IMAGE_SIZE)).toBe(true);
    // 10485760 bytes is 10 * 1024 * 1024, so this is the smallest size refused.
    expect(isWithinUploadLimit(10485761, MAX_IMAGE_SIZE)).toBe(false);
    expect(MAX_VIDEO_SIZE).toBe(52428800);
  });
});
