/*
 * Tests the network watcher at two levels: the pure rule that turns a remembered and a reported
 * state into a toast, and the mounted container that applies it. The container tests catch the
 * callback it hands to NetInfo and feed reports through it by hand. Results are read from the
 * toast spy and from the real store.
 */
import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { makeStore } from '../state/store';
import { onNetworkReport } from './networkWatch';
import { NetworkInfoContainer } from './NetworkInfoContainer';

describe('network report rule', () => {
  // The first report after an undetermined start is silent when online but toasts when offline. A
  // null report after true counts as a loss, while null after null is no change.
  test.each([
    [null, false, false, 'lost'],
    [null, true, true, undefined],
    [true, false, false, 'lost'],
    [false, true, true, 'back'],
    [true, true, true, undefined],
    [true, null, null, 'lost'],
    [null, null, null, undefined],
  ] as const)(
    'remembered %p, reported %p → remember %p, toast %p',
    (remembered, reported, remember, toast) => {
      expect(onNetworkReport(remembered, reported)).toEqual(toast ? { remember, toast } : { remember });
    },
  );
});

describe('NetworkInfoContainer', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  let listener: (state: NetInfoState) => void = () => undefined;

  beforeEach(() => {
    // Clearing drops the calls of the earlier test and keeps the mocked implementation.
    show.mockClear();
    // Subscribing only stores the callback, so no report arrives until a test sends one. The
    // returned function stands for the unsubscribe.
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      listener = l as (state: NetInfoState) => void;
      return jest.fn();
    });
  });

  // The first draw does not know the state yet, as at a real start.
  function mountUndetermined() {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: null, isInternetReachable: null } as NetInfoState);
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <NetworkInfoContainer />
      </Provider>,
    );
    return store;
  }

  const report = (isConnected: boolean | null) =>
    act(() => listener({ isConnected, isInternetReachable: isConnected } as NetInfoState));

  test('starting offline while undetermined: one danger toast at the first report, flag false', () => {
    const store = mountUndetermined();
    report(false);
    // The first report has already set the memory to false, so this one matches it and adds no
    // toast.
    report(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'danger', text1: 'No internet connection' });
    expect(store.getState().AppReducer.isConnected).toBe(false);
  });

  test('starting online: no toast; loss then return shows danger then success', () => {
    const store = mountUndetermined();
    // Undetermined is stored as not connected, because the flag is true only for a state of
    // exactly true.
    expect(store.getState().AppReducer.isConnected).toBe(false);
    report(true);
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().AppReducer.isConnected).toBe(true);
    report(false);
    report(true);
    // The memory goes null, true, false, true: the first change is silent, the second is a loss
    // and the third a return.
    expect(show.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({ type: 'danger', text1: 'No internet connection' }),
      expect.objectContaining({ type: 'success', text1: 'Internet connection is back' }),
    ]);
  });
});
