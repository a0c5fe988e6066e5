import { AppConfig } from '../../Config/AppConfig';
import { getUserId } from '../../Session/SessionValues';
import { getAdminSettings } from '../../Store/selectors/StoreGetters';
import type { BookingUser } from '../../Types/ChecklistEntry';
import { asNumericId } from '../../Utils/sameId';

/** A booking's users by id: who wrote a note, and who hears of every write. */
export type ChecklistUsers = Record<string, { name: string; photo_url?: string; role?: string }>;

/** The booking's user list as `ChecklistUsers`; a later user with the same id replaces an earlier one. */
export function filterUsers(users: readonly BookingUser[] | null | undefined): ChecklistUsers {
  const byId: ChecklistUsers = {};
  for (const user of users ?? []) {
    const userId = asNumericId(user.id);
    if (userId === null) continue;
    byId[String(userId)] = {
      name: `${user.first_name} ${user.last_name}`,
      photo_url: user.photo_url,
      role: user.role,
    };
  }
  return byId;
}

export interface AddressContext {
  merchantId: unknown;
  userId: unknown;
  domain: string;
}

const currentContext = (): AddressContext => ({
  merchantId: getAdminSettings()?.merchant_id,
  userId: getUserId(),
  domain: AppConfig.ejabDomain,
});

/** A user's relay address: merchant id, "_", user id, "@", the relay's domain. */
export const relayAddress = (merchantId: unknown, userId: unknown, domain: string): string =>
  `${String(merchantId ?? '')}_${String(userId ?? '')}@${domain}`;

/** The signed-in provider's relay address, named as the sender of every write. */
export function getSender(context: AddressContext = currentContext()): string {
  const userId = asNumericId(context.userId);
  return relayAddress(context.merchantId, userId ?? context.userId, context.domain);
}

/**
 * The relay addresses of a write's recipients: every user of the booking but
 * the signed-in provider, by ascending id; a note leaves the customer out.
 */
export function getRecipients(
  users: ChecklistUsers | null | undefined,
  kind?: string,
  context: AddressContext = currentContext(),
): string[] {
  if (!users) return [];
  const me = asNumericId(context.userId);
  return Object.keys(users)
    .map((key) => ({ key, id: asNumericId(key) }))
    .filter((user): user is { key: string; id: number } => user.id !== null && user.id !== me)
    .filter(({ key }) => !(kind === 'note' && users[key].role === 'customer'))
    .sort((a, b) => a.id - b.id)
    .map(({ id }) => relayAddress(context.merchantId, id, context.domain));
}
