/*
 * Checks which copy of a form the lookup returns, what it answers when nothing matches, and that
 * its cache follows the industries list.
 */
import { formSettingsOf } from './formSettingsOf';

const appData = (forms: object[]) => ({
  industries: [
    { id: 1, forms: [{ form_id: 9, name: 'other industry' }] },
    { id: 2, forms },
  ],
});

describe('formSettingsOf', () => {
  it('finds the last form with the id in the booking industry, ids compared by value', () => {
    const data = appData([
      { form_id: 7, name: 'first copy' },
      { form_id: 8, name: 'another form' },
      { form_id: '7', name: 'latest copy' },
    ]);
    expect(formSettingsOf(data, 2, 7)?.name).toBe('latest copy');
    expect(formSettingsOf(data, '2', '7')?.name).toBe('latest copy');
    // Form 9 exists, but under industry 1, so the search must stay within the industry asked for.
    expect(formSettingsOf(data, 2, 9)).toBeUndefined();
    expect(formSettingsOf(data, 3, 7)).toBeUndefined();
    expect(formSettingsOf({ industries: 'none' }, 2, 7)).toBeUndefined();
  });

  it('answers from the new list once the app data brings one', () => {
    const first = appData([{ form_id: 7, name: 'before' }]);
    expect(formSettingsOf(first, 2, 7)?.name).toBe('before');
    const second = appData([{ form_id: 7, name: 'after' }]);
    expect(formSettingsOf(second, 2, 7)?.name).toBe('after');
    // Going back to the first list shows that answers are kept per list rather than as one latest
    // answer.
    expect(formSettingsOf(first, 2, 7)?.name).toBe('before');
  });
});
