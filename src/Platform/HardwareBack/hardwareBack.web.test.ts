/*
 * Checks how the browser stands in for a hardware back button, both through Escape key events on
 * the window and through a direct `press`. Listeners and the default write their names to a shared
 * journal, so each test reads from it who was asked and in what order.
 */
import { hardwareBack } from './index';

/**
 * `init` is spread last, so a case can add `repeat` or change any other property.
 */
const escape = (init: KeyboardEventInit = {}) =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init }));

describe('Escape as the back button in the browser', () => {
  const journal: string[] = [];
  const unsubscribes: (() => void)[] = [];
  beforeEach(() => {
    journal.length = 0;
    hardwareBack.setDefault(() => journal.push('default'));
  });
  afterEach(() => {
    // `splice(0)` empties the list while returning its contents; `hardwareBack` is shared by all
    // tests, so a listener left behind would answer in the next one.
    unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
    hardwareBack.setDefault(null);
    document.body.innerHTML = '';
  });
  const listen = (name: string, handles: boolean) =>
    unsubscribes.push(
      hardwareBack.subscribe(() => {
        journal.push(name);
        return handles;
      }),
    );

  it('asks the newest listener first and stops at the first that takes the press', () => {
    listen('older', true);
    // The newer listener declines, which shows both that it is asked first and that the press then
    // moves on to the older one.
    listen('newer', false);
    escape();
    expect(journal).toEqual(['newer', 'older']);
  });

  it('leaves a press nobody takes to the default', () => {
    listen('only', false);
    escape();
    expect(journal).toEqual(['only', 'default']);
  });

  it.each([
    ['another key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))],
    ['a held key', () => escape({ repeat: true })],
    [
      'an open dialog, which closes itself',
      () => {
        document.body.innerHTML = '<div aria-modal="true"></div>';
        escape();
      },
    ],
  ])('is no back press for %s', (_name, press) => {
    // This listener would take any press, so an empty journal proves that none was made.
    listen('screen', true);
    press();
    expect(journal).toEqual([]);
  });

  it.each([
    ['a listener takes it', true, ['screen'], true],
    ['nobody takes it, so the default does', false, ['screen', 'default'], false],
  ])('asks the browser’s own back as Escape: %s', (_case, handles, asked, taken) => {
    listen('screen', handles);
    // Also with a dialog open: the browser's back does not close it the way Escape does.
    document.body.innerHTML = '<div aria-modal="true"></div>';
    // False means that no listener took the press, even though the default has run by then, as the
    // journal shows.
    expect(hardwareBack.press()).toBe(taken);
    expect(journal).toEqual(asked);
  });

  it('forgets a listener once unsubscribed', () => {
    listen('gone', true);
    // `pop` also removes the function from the list, so the clean-up does not call it a second
    // time.
    unsubscribes.pop()!();
    escape();
    expect(journal).toEqual(['default']);
  });
});
