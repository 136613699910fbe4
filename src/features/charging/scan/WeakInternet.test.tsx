/*
 * Checks the weak-connection screen on fake timers: the order and wrap-around of its rotating
 * messages, and the way out through its cancel button. Both tests push the screen over a start
 * screen, so going back has somewhere to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/harness';
import { WeakInternet } from './WeakInternet';

const title = () => screen.getByTestId('weak-title');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the three messages take turns every 5000 ms, then the first comes back', async () => {
  await renderScreen(WeakInternet, { name: 'WeakInternet', overStart: true });
  expect(title()).toHaveTextContent('Oops! It seems that your mobile connection is weak or unstable');
  expect(screen.getByTestId('weak-text')).toHaveTextContent(
    'Please do not stop the app or you have to scan the QR code again.',
  );
  // Starting from index 0, the three ticks give indexes 1, 2 and 0, so the last title seen must
  // equal the first one.
  const seen = [];
  for (let i = 0; i < 3; i++) {
    await act(async () => void jest.advanceTimersByTime(5000));
    seen.push(title().props.children);
  }
  expect(seen).toEqual([
    'Move to an area with better network coverage',
    'Oops! It seems that your mobile connection is still weak or unstable',
    'Oops! It seems that your mobile connection is weak or unstable',
  ]);
});

test('cancel goes back to the screen below', async () => {
  await renderScreen(WeakInternet, { name: 'WeakInternet', overStart: true, probes: ['Home'] });
  // With a screen below, cancel takes the goBack branch; the Home probe is not the expected
  // landing place.
  await act(async () => fireEvent.press(screen.getByTestId('weak-cancel')));
  expect(screen.getByTestId('start')).toBeTruthy();
  expect(screen.queryByTestId('weak-internet')).toBeNull();
});
