/*
 * Checks how the hook maps reported app states to a boolean and that it drops its subscription on
 * unmount. The listener is captured from a spy, so the test can report states by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIsForeground } from './useIsForeground';

test.each<[AppStateStatus, boolean]>([
  ['background', false],
  ['inactive', false],
  ['active', true],
])('the app state "%s" makes it %s', (state, expected) => {
  let report: ((s: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener as (s: AppStateStatus) => void;
    return { remove } as never;
  });
  const { result, unmount } = renderHook(() => useIsForeground());
  expect(result.current).toBe(true);
  // Going to the background first makes the "active" case prove a real return to true, not just
  // the initial value.
  act(() => report?.('background'));
  act(() => report?.(state));
  expect(result.current).toBe(expected);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
