import { AppConfig, businessBaseURL, businessChatURL } from '../Config/AppConfig';
import { isBusinessName } from './businessName';

export interface SessionAddresses {
  baseURL: string;
  chatURL: string;
  imgBase: string;
}

/**
 * Where a business's API, chat server and stored pictures are. No business
 * gives the bare domains; so does a name that is no host label, because such a
 * name could put another host in front of the domain.
 */
export function sessionAddresses(business: string | null | undefined): SessionAddresses {
  const label = isBusinessName(business) ? business : '';
  return {
    baseURL: businessBaseURL(label),
    chatURL: businessChatURL(label),
    imgBase: AppConfig.imgBase,
  };
}
