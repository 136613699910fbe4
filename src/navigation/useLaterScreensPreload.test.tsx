/*
 * Checks that the splash fetches one bundle only, chosen by whether a log-in is stored. Each
 * screen's preload is replaced by a recorder of its name, so no bundle is really loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUserLoginInfo } from '../state/appSlice';
import { readyStore } from '../state/testing/storeHarness';
import { ROOT_SCREENS } from './rootScreens';
import { useLaterScreensPreload } from './useLaterScreensPreload';

/** The root screens whose bundles are fetched while the splash shows. */
async function fetchedDuringSplash(signedIn: boolean): Promise<string[]> {
  const { store, wrapper } = await readyStore();
  if (signedIn) store.dispatch(setUserLoginInfo({ email: 'demo@variz2.test' }));
  // Installed after the store is ready but before the hook renders, so that the hook's zero-delay
  // timer is a fake one and runs on demand below.
  jest.useFakeTimers();
  const fetched: string[] = [];
  for (const { name, component } of ROOT_SCREENS) {
    const lazy = component as unknown as { preload?: () => Promise<unknown> } | undefined;
    // Screens without a preload function are skipped.
    if (lazy?.preload) jest.spyOn(lazy, 'preload').mockImplementation(async () => fetched.push(name));
  }
  renderHook(() => useLaterScreensPreload(), { wrapper });
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  return fetched;
}

test.each([
  [true, ['Home']],
  [false, ['Welcome']],
])('with a stored log-in %s, the splash fetches only the bundle of %j', async (signedIn, expected) => {
  expect(await fetchedDuringSplash(signedIn)).toEqual(expected);
});
