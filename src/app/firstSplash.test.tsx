import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { readyStore } from '../state/testing/storeHarness';
import { firstSplash } from './firstSplash';
import { FirstSplashTasks, SplashLogo, SplashRoute } from './Startup';

const endLogo = (index = 0) =>
  act(() => {
    screen.UNSAFE_getAllByProps({ animation: 'bounceIn' })[index].props.onAnimationEnd();
  });

// One start per process: the steps share the module's state, in the order a run meets them.
test("the start's splash decides once its logo is in, the root stack takes its road once, and a later splash is its own", async () => {
  await SecureStore.setItemAsync('1', JSON.stringify({ token: 't' }));
  const { wrapper } = await readyStore();
  const stack = { replace: jest.fn() };
  const restores = jest.mocked(SecureStore.getItemAsync);
  restores.mockClear();

  // The picture draws over the navigation; the tasks run once the saved store is restored.
  render(
    <>
      <FirstSplashTasks />
      <SplashRoute navigation={stack} />
      <SplashLogo onLogoIn={firstSplash.logoIsIn} />
    </>,
    { wrapper },
  );
  await act(async () => undefined);
  // The route under it draws the still logo and runs no tasks of its own.
  expect(screen.UNSAFE_queryAllByProps({ animation: 'bounceIn' })).toHaveLength(1);
  expect(restores.mock.calls.filter(([key]) => key === '1')).toHaveLength(1);
  expect(stack.replace).not.toHaveBeenCalled();
  expect(firstSplash.isShowing()).toBe(true);

  endLogo();
  expect(stack.replace).toHaveBeenCalledTimes(1);
  expect(stack.replace).toHaveBeenCalledWith('PreparingInfoScreen');
  expect(firstSplash.isShowing()).toBe(false);
  screen.unmount();

  // After a log-out the route draws a splash of its own and goes on along its own road.
  await SecureStore.deleteItemAsync('1');
  const later = { replace: jest.fn() };
  render(<SplashRoute navigation={later} />, { wrapper });
  await act(async () => undefined);
  endLogo();
  expect(later.replace).toHaveBeenCalledWith('Welcome');
  expect(stack.replace).toHaveBeenCalledTimes(1);
});
