/*
 * Drives the record selectors through the app's one shared store: a case dispatches a raw server
 * payload, reads it back through a selector and checks what the decoder let through. The store
 * outlives each case, so the reset after it is what lets the next one start with nothing loaded.
 * Besides the decoding, the cases pin object identity, which `useSelector` compares to decide on a
 * new render.
 */
import { APP_DATA, LANGUSGES, PROVIDER_PROFILE } from '../ActionTypes';
import { store } from '../store';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { selectLanguages, selectMerchantSettings, selectProviderProfile } from './recordSelectors';

afterEach(() => resetStore());

describe('the typed readers of the session records', () => {
  it('give null before a record has loaded, and a record that is not one', () => {
    expect(selectMerchantSettings(store.getState())).toBeNull();
    // An array also answers 'object' to `typeof`, so this fails if the decoder stops at that test.
    store.dispatch({ type: PROVIDER_PROFILE, payload: ['not', 'a', 'profile'] });
    expect(selectProviderProfile(store.getState())).toBeNull();
  });

  it('drop a field of the wrong kind and keep the fields they do not name', () => {
    store.dispatch({
      type: APP_DATA,
      payload: {
        adminSettings: {
          merchant_settings: {
            providers: { disable_help_center: 'yes', show_drive_to_provider: { bad: 1 } },
            general: { kept: true },
          },
        },
      },
    });
    // Only the object under `show_drive_to_provider` goes; its sibling 'yes' stays a string and
    // `general` passes through unread.
    expect(selectMerchantSettings(store.getState())?.merchant_settings).toEqual({
      providers: { disable_help_center: 'yes' },
      general: { kept: true },
    });
  });

  it('hand the same record until the store holds a new one', () => {
    store.dispatch({ type: PROVIDER_PROFILE, payload: { _id: 7, first_name: 'ana' } });
    const first = selectProviderProfile(store.getState());
    expect(first).toMatchObject({ _id: 7, first_name: 'ana' });
    expect(selectProviderProfile(store.getState())).toBe(first);
    // The `_id` is the same, yet the payload is a new object, and that alone must bring a new
    // decode.
    store.dispatch({ type: PROVIDER_PROFILE, payload: { _id: 7, first_name: 'bea' } });
    expect(selectProviderProfile(store.getState())).not.toBe(first);
  });

  it('offer only the languages that can be chosen by a code, the same list until a new one', () => {
    expect(selectLanguages(store.getState())).toEqual([]);
    store.dispatch({
      type: LANGUSGES,
      payload: [
        { code: 'en', name: 'English' },
        { name: 'No code' },
        'fr',
        { code: 'ar', name: 7, rtl: 'yes' },
      ],
    });
    const offered = selectLanguages(store.getState());
    // An entry without a code is dropped whole, while 'ar' loses only its numeric name.
    expect(offered).toEqual([
      { code: 'en', name: 'English' },
      { code: 'ar', rtl: 'yes' },
    ]);
    expect(selectLanguages(store.getState())).toBe(offered);
  });
});
