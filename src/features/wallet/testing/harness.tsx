// Test support only: wallet screens and parts inside a real stack over a fresh store.
import { setDeviceCountryCode } from '../../../state/appSlice';
import { renderOverStart, type StackSetup } from '../../../ui/testing/stackHarness';
import { toastHost } from '../../../platform/testing/toastHost';

export type Setup = Omit<StackSetup, 'beside'> & { market?: 'SG' | 'KH' };

/** A start screen with the route under test pushed over it, in the given market, with the toast host. */
export function renderWallet({ market = 'SG', prepare, ...setup }: Setup) {
  return renderOverStart({
    ...setup,
    beside: toastHost,
    prepare: (store) => {
      store.dispatch(setDeviceCountryCode(market));
      prepare?.(store);
    },
  });
}
