import { act, renderHook } from '@testing-library/react-native';

import { ROOT_SCREENS } from './rootScreens';
import { useLaterScreensPreload } from './useLaterScreensPreload';

test('while the splash shows, only the bundles of the tabs and of the welcome screen are fetched', () => {
  jest.useFakeTimers();
  const fetched: string[] = [];
  for (const { name, component } of ROOT_SCREENS) {
    const lazy = component as unknown as { preload?: () => Promise<unknown> };
    if (lazy.preload) jest.spyOn(lazy, 'preload').mockImplementation(async () => fetched.push(name));
  }
  renderHook(() => useLaterScreensPreload());
  act(() => jest.runOnlyPendingTimers());
  expect(fetched.sort()).toEqual(['Home', 'Welcome']);
  jest.useRealTimers();
});
