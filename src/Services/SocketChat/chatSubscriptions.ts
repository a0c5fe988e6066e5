export type ChatSubscriptionKind = 'messages' | 'unread' | 'markRead';

/**
 * Which kinds of chat events the screens want handled. Every screen visit adds a
 * subscription and its unsubscribe removes it; a kind stays on while any is open.
 * An event is handled once however many are open, so visits never stack handlers.
 */
export function createChatSubscriptions() {
  const open = new Map<ChatSubscriptionKind, Set<symbol>>();
  return {
    add(kind: ChatSubscriptionKind): () => void {
      const token = Symbol(kind);
      const tokens = open.get(kind) ?? new Set<symbol>();
      tokens.add(token);
      open.set(kind, tokens);
      return () => {
        tokens.delete(token);
      };
    },
    has: (kind: ChatSubscriptionKind): boolean => (open.get(kind)?.size ?? 0) > 0,
    clear(): void {
      open.forEach((tokens) => tokens.clear());
    },
  };
}
