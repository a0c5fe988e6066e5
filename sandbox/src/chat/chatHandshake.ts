import type { IncomingHttpHeaders } from 'node:http';

import { findLiveSession } from '../auth/findLiveSession';
import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import type { Business } from '../db/records';
import { businessSubdomain, isLoopbackOrigin } from '../http/hosts';
import { chatId } from './chatIds';

export interface ChatHandshake {
  headers: IncomingHttpHeaders;
  query: Record<string, unknown>;
  auth: Record<string, unknown> | undefined;
}

export type ChatPeer = { business: Business; userId: number; domain: string };

/**
 * Who a connection to the chat server is, or why it is refused. The user is the
 * one of the session token in `auth`; the `user_id` of the query must name that
 * same user, and the host must be the session's business.
 */
export function checkChatHandshake(
  db: SandboxDb,
  now: Clock,
  { headers, query, auth }: ChatHandshake,
): ChatPeer | string {
  const origin = headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin)) return 'Origin not allowed';
  const hostname = (headers.host ?? '').replace(/:\d+$/, '');
  const subdomain = businessSubdomain(hostname);
  const business = subdomain === null ? undefined : db.findBusiness(subdomain);
  if (!business) return 'Business not found';
  const session = findLiveSession(db, now, auth?.token);
  if (!session || session.business_id !== business.id) return 'Session expired';
  const userId = chatId(query.user_id);
  if (userId !== session.provider_id) return 'This connection belongs to another user.';
  const domain = query.domain;
  if (typeof domain !== 'string' || domain === '') return 'Missing domain';
  return { business, userId, domain };
}
