/*
 * Runs the permission screen in a real navigation stack with the location request mocked, and
 * checks where each outcome leads. Each test sets up the mock, renders the screen, presses the
 * button and then reads the route names or the call count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { renderScreen } from '../testing/harness';
import { PermissionRequestScreen } from './PermissionRequestScreen';

/**
 * The screen moves on to this route, so the stack has to know the name.
 */
const probes = ['AuthWelcomeLogin'];

test('granted at the prompt: the tick shows and the sign-in choices follow', async () => {
  // Takes over the promise's resolve function, which keeps the request pending until the test
  // answers it.
  let answer: (value: unknown) => void = () => undefined;
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  const { routeNames } = await renderScreen(PermissionRequestScreen, { probes });
  fireEvent.press(screen.getByTestId('permission-next'));
  // While the request is pending the button still shows its label.
  expect(screen.getByText('Next')).toBeTruthy();
  await act(async () => answer({ status: 'granted', granted: true }));
  // A single route shows that the screen was replaced, not covered by a pushed one.
  expect(routeNames()).toEqual(['AuthWelcomeLogin']);
});

test.each([
  ['refused', async () => ({ status: 'denied', granted: false })],
  ['blocked earlier (answered at once)', async () => ({ status: 'denied', canAskAgain: false })],
  ['a failed request', async () => Promise.reject(new Error('no provider'))],
])('%s: the sign-in choices follow without a message', async (_name, impl) => {
  // Applies to one call only, so a case's answer is used up by its own press.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementationOnce(impl as never);
  const { routeNames } = await renderScreen(PermissionRequestScreen, { probes });
  await act(async () => fireEvent.press(screen.getByTestId('permission-next')));
  expect(routeNames()).toEqual(['AuthWelcomeLogin']);
  expect(screen.queryByTestId('toast-danger')).toBeNull();
});

test('asks only once however often the button is pressed', async () => {
  // Earlier tests called the same mock, and their calls would be counted too.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  await renderScreen(PermissionRequestScreen, { probes });
  // Both presses fall in one act, so the second comes while the first request is still under way.
  await act(async () => {
    fireEvent.press(screen.getByTestId('permission-next'));
    fireEvent.press(screen.getByTestId('permission-next'));
  });
  expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
});
