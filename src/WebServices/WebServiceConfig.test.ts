/*
 * Checks that a WebServiceConfig starts from fixed defaults, that its chained setters fill it in,
 * and that empty values leave a new config at those defaults. It also pins where the API version
 * lives: on each config, apart from the shared value in APIURLService. No request is sent;
 * `buildURL` is the furthest step taken.
 */
import { APITypes } from './APITypes';
import { APIURLService } from './APIURLService';
import { WebServiceConfig } from './WebServiceConfig';

describe('WebServiceConfig', () => {
  it('starts as a GET on /api/v1 and chains its setters', () => {
    const config = new WebServiceConfig('provider/P1/drive')
      .setAPIType(APITypes.POST)
      .setTag('drive')
      .addURLParameters([3])
      .setContentTypeMultipartFormData(true)
      .setApiVersion('/api/v3')
      .setBusiness('northside');
    expect(config).toMatchObject({
      APIName: 'provider/P1/drive',
      APIType: 'POST',
      tag: 'drive',
      UrlParams: [3],
      ContentTypeMultipartFormData: true,
      apiVersion: '/api/v3',
      business: 'northside',
    });
    expect(config.buildURL()).toBe('provider/3/drive');
  });

  // Starting from a new config hides a difference between the setters. Type, tag, parameters and
  // multipart keep their former value, while an empty version or business resets the field, so
  // setApiVersion('') after '/api/v3' gives '/api/v1'.
  it.each([
    ['setAPIType', (c: WebServiceConfig) => c.setAPIType(undefined), { APIType: 'GET' }],
    ['setTag 0', (c: WebServiceConfig) => c.setTag(0), { tag: 0 }],
    ['setTag ""', (c: WebServiceConfig) => c.setTag(''), { tag: 0 }],
    ['setTag null', (c: WebServiceConfig) => c.setTag(null), { tag: 0 }],
    [
      'addURLParameters',
      (c: WebServiceConfig) => c.addURLParameters(undefined),
      { UrlParams: null },
    ],
    [
      'setContentTypeMultipartFormData',
      (c: WebServiceConfig) => c.setContentTypeMultipartFormData(false),
      { ContentTypeMultipartFormData: false },
    ],
    ['setApiVersion ""', (c: WebServiceConfig) => c.setApiVersion(''), { apiVersion: '/api/v1' }],
    ['setBusiness ""', (c: WebServiceConfig) => c.setBusiness(''), { business: null }],
    ['setBusiness null', (c: WebServiceConfig) => c.setBusiness(null), { business: null }],
  ])('ignores an empty value in %s', (_name, apply, expected) => {
    expect(apply(new WebServiceConfig('x'))).toMatchObject(expected);
  });

  it('keeps the version set on each config, whatever is built after it', () => {
    const v3 = new WebServiceConfig('btl/clock-in').setApiVersion('/api/v3');
    const v1 = new WebServiceConfig('btl/pause');
    expect([v3.apiVersion, v1.apiVersion]).toEqual(['/api/v3', '/api/v1']);
  });

  it('leaves the shared version of the raw callers alone', () => {
    APIURLService.getInstance().setAPIVersion('/checklist/v1');
    new WebServiceConfig('x').setApiVersion('/api/v3');
    expect(APIURLService.getInstance().getAPIVersion()).toBe('/checklist/v1');
    // Null returns the shared value to its default, which also keeps '/checklist/v1' from leaking
    // into tests that run later in this file.
    APIURLService.getInstance().setAPIVersion(null);
    expect(APIURLService.getInstance().getAPIVersion()).toBe('/api/v1');
  });
});
