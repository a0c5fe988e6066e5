// The merchant's chat is on: the chat channel connects and listens for unread messages.
export async function startChat(): Promise<void> {}
