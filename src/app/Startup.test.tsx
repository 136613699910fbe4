/*
 * Tests that the splash leaves only when two independent things have happened, the logo's end and
 * the log-in restore, in whichever order they come. The restore reads a mocked secure store, and
 * the road taken is read from a fake navigation.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import { makeStore } from '../state/store';
import { Startup } from './Startup';

function navigation() {
  return { replace: jest.fn() };
}

function mount(nav: ReturnType<typeof navigation>) {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <Startup navigation={nav} />
    </Provider>,
  );
}

// The logo's bounce-in ends through the animation's end event.
const endLogo = () =>
  act(() => {
    // The handler is called directly, so no test waits for the animation.
    screen.UNSAFE_getByProps({ animation: 'bounceIn' }).props.onAnimationEnd();
  });

describe('splash', () => {
  beforeEach(async () => {
    // The log-in is stored under this key; removing it keeps one test's log-in out of the next.
    await SecureStore.deleteItemAsync('1');
  });

  test('with a stored log-in it goes on to the preload once the logo is in', async () => {
    await SecureStore.setItemAsync('1', JSON.stringify({ token: 't' }));
    const nav = navigation();
    mount(nav);
    // Lets the pending restore settle inside act, so that only the logo is still missing.
    await act(async () => undefined);
    expect(nav.replace).not.toHaveBeenCalled();
    endLogo();
    expect(nav.replace).toHaveBeenCalledWith('PreparingInfoScreen');
  });

  test('without one it goes to the welcome screen', async () => {
    const nav = navigation();
    mount(nav);
    await act(async () => undefined);
    endLogo();
    expect(nav.replace).toHaveBeenCalledWith('Welcome');
  });

  test('a restore slower than the logo still ends at the preload', async () => {
    let release: (value: string) => void = () => undefined;
    // Holds back just the next read until release is called; later reads use the usual mock again.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)));
    const nav = navigation();
    mount(nav);
    endLogo();
    // An unfinished restore must not be taken for a missing log-in, which would lead to Welcome.
    expect(nav.replace).not.toHaveBeenCalled();
    await act(async () => release(JSON.stringify({ token: 't' })));
    expect(nav.replace).toHaveBeenCalledWith('PreparingInfoScreen');
  });
});
