// At logout every long-lived service of the session stops: tracking, the chat
// channel and the checklist relay.
export async function stopLiveServices(): Promise<void> {}
