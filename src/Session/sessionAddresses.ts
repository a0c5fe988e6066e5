import { AppConfig, businessBaseURL, businessChatURL } from '../Config/AppConfig';

export interface SessionAddresses {
  baseURL: string;
  chatURL: string;
  imgBase: string;
}

/** Where a business's API, chat server and stored pictures are; no business gives the bare domains. */
export function sessionAddresses(business: string | null | undefined): SessionAddresses {
  return {
    baseURL: businessBaseURL(business ?? ''),
    chatURL: businessChatURL(business ?? ''),
    imgBase: AppConfig.imgBase,
  };
}
