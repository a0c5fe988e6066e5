import { APP_DATA, PROVIDER_PROFILE } from '../ActionTypes';
import { store } from '../store';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { selectMerchantSettings, selectProviderProfile } from './recordSelectors';

afterEach(() => resetStore());

describe('the typed readers of the session records', () => {
  it('give null before a record has loaded, and a record that is not one', () => {
    expect(selectMerchantSettings(store.getState())).toBeNull();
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
    store.dispatch({ type: PROVIDER_PROFILE, payload: { _id: 7, first_name: 'bea' } });
    expect(selectProviderProfile(store.getState())).not.toBe(first);
  });
});
