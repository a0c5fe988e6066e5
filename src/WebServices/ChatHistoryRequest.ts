import { create } from 'axios';

import { AppConfig } from '../Config/AppConfig';
import type { ChatDayGroup } from '../Types/ChatRecords';
import type { Id } from '../Types/ServerRecord';
import { authHeadersFor } from './AuthHeaders';
import { createSessionHeaders } from './createSessionHeaders';

export interface ChatHistoryBody {
  user_id: Id;
  recipient_id: Id;
}

/** The chat server's answer: no envelope, just an error flag and the day groups. */
export interface ChatHistoryAnswer {
  error?: unknown;
  messages?: ChatDayGroup[];
}

export const CHAT_HISTORY_PATH = '/chatapi/get_messages';

const http = create({ timeout: AppConfig.timeout });

/**
 * A conversation's history from the business's chat server. It does not go
 * through the web-service layer (the answer has no envelope), but carries the
 * same session headers and, to this server only, the provider's credentials.
 * Any failure gives null; nothing is thrown.
 */
export async function requestChatHistory(
  chatURL: string,
  body: ChatHistoryBody,
  domainName: string,
): Promise<ChatHistoryAnswer | null> {
  const url = `${chatURL}${CHAT_HISTORY_PATH}`;
  try {
    const answer = await http.post(url, JSON.stringify(body), {
      headers: {
        'Content-Type': 'application/json',
        Domain: domainName,
        ...createSessionHeaders(),
        ...authHeadersFor(url),
      },
    });
    return answer.data && typeof answer.data === 'object' ? answer.data : null;
  } catch {
    return null;
  }
}

/** The day groups of an answer; none for a failed request, an error or an empty list. */
export function historyMessages(answer: ChatHistoryAnswer | null): ChatDayGroup[] {
  const messages = answer && !answer.error ? answer.messages : undefined;
  return Array.isArray(messages) && messages.length > 0 ? messages : [];
}
