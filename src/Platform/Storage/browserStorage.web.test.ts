/*
 * Tests two browser facilities against the real `localStorage` and `window` events: the prefixed
 * storage with its in-memory fallback, and the reachability subscription.
 */
import { reachability } from '../Reachability';
import { createBrowserStorage } from './browserStorage';

describe('browser storage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values under its prefix and clears only its own keys', async () => {
    // A key without the prefix, which `clear` must leave in place.
    localStorage.setItem('other-app', 'keep');
    const storage = createBrowserStorage('app:');
    await storage.setItem('language', 'es');
    expect(localStorage.getItem('app:language')).toBe('es');
    await expect(storage.getItem('language')).resolves.toBe('es');
    await storage.clear();
    await expect(storage.getItem('language')).resolves.toBeNull();
    expect(localStorage.getItem('other-app')).toBe('keep');
  });

  it('says so when the browser offers no storage', async () => {
    // Null has to be passed outright: leaving the argument out, or giving undefined, would bring
    // in the default, the browser's own storage.
    const storage = createBrowserStorage('app:', null);
    expect(storage.isPersistent).toBe(false);
    await storage.setItem('k', 'v');
    await expect(storage.getItem('k')).resolves.toBe('v');
  });
});

describe('browser reachability', () => {
  it('follows the online and offline events until unsubscribed', () => {
    const heard: boolean[] = [];
    const unsubscribe = reachability.subscribe((connected) => heard.push(connected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    // Sent after unsubscribing, so a listener left behind would add a third entry to `heard`.
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true]);
  });
});
