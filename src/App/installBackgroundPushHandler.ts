/**
 * The browser gets no push messages while the page is closed, so there is no
 * handler to install; the tracking service it would call stays out of the
 * page's first script.
 */
export function installBackgroundPushHandler(): void {}
