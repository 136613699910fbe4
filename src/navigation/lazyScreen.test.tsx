/*
 * Builds screens from loaders that resolve in memory and checks when they draw, and that a failed
 * load can be repeated.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Hello = () => <Text>hello</Text>;

// Root screens take navigation props; these take none.
const lazy = (load: () => Promise<Record<string, unknown>>) =>
  lazyScreen(load, 'Hello') as unknown as ComponentType & { preload: () => Promise<unknown> };

test('a screen fetched ahead draws in its first frame; one not fetched yet draws once its bundle arrives', async () => {
  const Ahead = lazy(async () => ({ Hello }));
  // Once this resolves, `loaded` is set, so the mount below picks the real component and
  // `getByText` finds the text without waiting.
  await Ahead.preload();
  render(<Ahead />);
  expect(screen.getByText('hello')).toBeTruthy();
  screen.unmount();

  const Later = lazy(async () => ({ Hello }));
  render(<Later />);
  // Nothing was fetched before this mount, so the lazy component suspends and the empty fallback
  // shows.
  expect(screen.queryByText('hello')).toBeNull();
  expect(await screen.findByText('hello')).toBeTruthy();
});

test('a bundle that failed to arrive is asked for again', async () => {
  const load = jest
    .fn<Promise<Record<string, unknown>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Hello });
  const Screen = lazy(load);
  // The rejection clears the pending promise, so the next preload calls `load` again; drawing adds
  // no third call.
  await expect(Screen.preload()).rejects.toThrow('offline');
  await Screen.preload();
  render(<Screen />);
  expect(await screen.findByText('hello')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
