/*
 * Checks what the persisted store writes to storage and what a later store makes of it. The tests
 * build a store with started, which waits for the restore, then dispatch actions or read the
 * restored state. Where the written text matters, savedText forces the write and returns it raw.
 * Storage is cleared before each test, so a restored value can come only from what that test
 * saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  initialState,
  LoggedOut,
  setCurrentCharingInfo,
  setCurrentUserRegisterInfo,
  setIsConnected,
  setMe,
  setAuthToken,
  setUserLoginInfo,
} from './appSlice';
import { makeStore } from './store';

const SAVED_KEY = 'persist:root';

/**
 * The flag is read once before subscribing because a store that is already restored may send no
 * further change, and the promise would then never settle.
 */
async function started() {
  const made = makeStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) return resolve();
    const off = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return made;
}

/**
 * Without the flush the read could come before the pending write. A key that was never written
 * reads as an empty text.
 */
async function savedText(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
  return (await AsyncStorage.getItem(SAVED_KEY)) ?? '';
}

beforeEach(() => AsyncStorage.clear());

describe('persisted store', () => {
  test('the saved copy holds no credential, one-time code or card data', async () => {
    const { store, persistor } = await started();
    store.dispatch(setUserLoginInfo({ token: 'tok-secret', localPassword: 'pw-secret' }));
    store.dispatch(setAuthToken('auth-secret'));
    store.dispatch(
      setMe({ ...initialState.me, name: 'Ann', password: 'me-pw', salt: 'salt-x', loginToken: 'lt-x' }),
    );
    store.dispatch(
      setCurrentUserRegisterInfo({
        ...initialState.currentUserRegisterInfo,
        email: 'ann@x.sg',
        password: 'reg-pw',
        socialToken: 'social-x',
        otp: '123456',
        cardDetail: { cardNumber: '4242424242424242' },
        cardName: 'ANN CARDHOLDER',
        cardNumber: '5555444433332222',
        expiryDate: '12/29',
        cvc: '987',
      }),
    );
    const text = await savedText(persistor);
    for (const secret of [
      'tok-secret',
      'pw-secret',
      'auth-secret',
      'me-pw',
      'salt-x',
      'lt-x',
      'reg-pw',
      'social-x',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toContain('123456');
    expect(text).not.toContain('4242424242424242');
    for (const card of ['ANN CARDHOLDER', '5555444433332222', '12/29', '"987"'])
      expect(text).not.toContain(card);
    // These two prove that a copy was written at all; the checks above would also pass on an empty
    // text.
    expect(text).toContain('ann@x.sg');
    expect(text).toContain('Ann');
  });

  test('a charging session saved in one run is restored in the next, credentials reset', async () => {
    const first = await started();
    first.store.dispatch(
      setCurrentCharingInfo({ ...initialState.currentChargingInfo!, sessionId: 's-1', isCharging: true }),
    );
    first.store.dispatch(setUserLoginInfo({ token: 'tok' }));
    // The second store reads the same storage, so the first one's state has to be written before
    // that store is built.
    await savedText(first.persistor);

    const second = await started();
    const state = second.store.getState().AppReducer;
    expect(state.currentChargingInfo?.sessionId).toBe('s-1');
    expect(state.currentChargingInfo?.isCharging).toBe(true);
    // The token was set in the first run, yet it is gone here: it is left out on saving and reset
    // on restoring.
    expect(state.userLoginInfo).toBeUndefined();
    expect(state.me.password).toBe('');
  });

  // The saved form is JSON within JSON: an outer object whose members are themselves JSON texts.
  // The first row breaks the outer parse. The second parses, but its AppReducer member yields the
  // text "oops" instead of a record.
  test.each([
    ['not JSON at all', '{{{'],
    [
      'a saved record that is not a record',
      JSON.stringify({ AppReducer: '"oops"', _persist: '{"version":-1}' }),
    ],
  ])('%s starts from the initial record', async (_label, saved) => {
    await AsyncStorage.setItem(SAVED_KEY, saved);
    const { store } = await started();
    expect(store.getState().AppReducer.currentDeviceCountry).toBe('SG');
    expect(store.getState().AppReducer.cards).toEqual([]);
  });

  // The merge also reaches into the profile: its name comes from the saved copy, while its e-mail,
  // which the copy lacks, comes from the initial record.
  test('a saved copy that lacks fields is laid over the initial record', async () => {
    const old = { currentDeviceCountry: 'KH', me: { name: 'Old' } };
    await AsyncStorage.setItem(
      SAVED_KEY,
      JSON.stringify({
        AppReducer: JSON.stringify(old),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await started();
    const state = store.getState().AppReducer;
    expect(state.currentDeviceCountry).toBe('KH');
    expect(state.me.name).toBe('Old');
    expect(state.me.email).toBe('');
    expect(state.queueNumber).toEqual({ total: 0, your: 0 });
    expect(state.currentUserRegisterInfo.countryCode).toBe('+65');
  });

  test('LoggedOut gives the initial record but keeps the connectivity flag', async () => {
    const { store } = await started();
    store.dispatch(setIsConnected(true));
    store.dispatch(setMe({ ...initialState.me, name: 'Ann' }));
    store.dispatch(LoggedOut());
    expect(store.getState().AppReducer).toEqual({ ...initialState, isConnected: true });
  });
});
