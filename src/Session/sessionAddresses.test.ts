/*
 * Checks that a valid name becomes the first label of the API and chat hosts, and that anything
 * else falls back to the bare domains.
 */
import { AppConfig } from '../Config/AppConfig';
import { badBusinessNames, goodBusinessNames } from './__fixtures__/businessNames';
import { sessionAddresses } from './sessionAddresses';

/**
 * An empty label still leaves its dot, hence "://." before the domain.
 */
const bare = {
  baseURL: `${AppConfig.scheme}://.${AppConfig.domainName}`,
  chatURL: `${AppConfig.scheme}://.${AppConfig.chatDomainName}`,
  imgBase: AppConfig.imgBase,
};

describe('the addresses of a business', () => {
  it.each(goodBusinessNames)('are under the domains for %p', (business) => {
    expect(sessionAddresses(business)).toEqual({
      baseURL: `${AppConfig.scheme}://${business}.${AppConfig.domainName}`,
      chatURL: `${AppConfig.scheme}://${business}.${AppConfig.chatDomainName}`,
      imgBase: AppConfig.imgBase,
    });
  });

  it.each([undefined, null])('are the bare domains without a business (%p)', (business) => {
    expect(sessionAddresses(business)).toEqual(bare);
  });

  // The cast lets non-string fixtures such as 42 through; they too must fall back rather than
  // throw.
  it.each(badBusinessNames)('are never built from %s', (_case, business) => {
    expect(sessionAddresses(business as string)).toEqual(bare);
  });
});
