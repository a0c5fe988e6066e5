import { sameId } from '../../Services/SocketChat/mergeReceivedMessage';
import type { ChatUser } from '../../Types/ChatRecords';
import type { Id } from '../../Types/ServerRecord';

const capitalised = (word: string | undefined) =>
  word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : '';

/** The name a chat contact is shown by; `merchant` is the translated word for the business. */
export function chatUserName(user: ChatUser, merchant: string): string {
  if (user.role === 'merchant') return merchant;
  return [capitalised(user.first_name), capitalised(user.last_name)]
    .filter((part) => part !== '')
    .join(' ');
}

// The chat server has sent the flag both as a boolean and as "yes"/"no".
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'yes';

/** A team lead of an actual team carries the team badge. */
export function leadsTeam(user: ChatUser): boolean {
  const info = user.provider_info;
  return Boolean(info) && isSet(info?.team_lead) && Number(info?.team_id) > 0;
}

/** The contacts a provider can chat with, in the server's order: not themselves, nobody muted. */
export function chatRows(
  list: readonly ChatUser[] | null | undefined,
  ownId: Id | null | undefined,
  muted: readonly Id[],
): ChatUser[] {
  return (list ?? []).filter(
    (user) => !sameId(user._id, ownId) && !muted.some((id) => sameId(id, user._id)),
  );
}
