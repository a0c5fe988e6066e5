import { idKey } from './noteCounters';

export interface EjabAccount {
  /** The local part: merchant id, "_", provider id. */
  username: string;
  /** The provider's own XMPP address, which the checklist screens name as the sender of writes. */
  address: string;
}

/** The provider's XMPP account, or null while the merchant or the provider is unknown. */
export function ejabAccount(
  merchantId: unknown,
  userId: unknown,
  domain: string,
): EjabAccount | null {
  const merchant = idKey(merchantId);
  const user = idKey(userId);
  if (merchant === null || user === null || domain === '') return null;
  const username = `${merchant}_${user}`;
  return { username, address: `${username}@${domain}` };
}
