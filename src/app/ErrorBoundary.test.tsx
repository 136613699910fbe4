/*
 * Renders the error boundary around a component that throws and follows what the user can do next:
 * restart or send feedback from the full error page, or restart from the plain page when the full
 * one cannot load. Logging out is mocked, and the tests check that it comes before the restart.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restartApp } from '../platform/restart';
import { clearUser } from '../state/clearUser';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../state/clearUser', () => ({ clearUser: jest.fn(async () => undefined) }));

function Broken(): never {
  throw new Error('draw failed');
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports caught render errors through console.error, which would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(restartApp).mockClear();
    jest.mocked(clearUser).mockClear();
  });

  test('a failure below replaces everything with the error page; restart logs out first', async () => {
    const screen = render(
      <ErrorBoundary>
        <Text>tab bar</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('tab bar')).toBeNull();
    // The page's bundle comes when a failure first needs it (a cold module load can take a while).
    expect(await screen.findByText('So bad, something gone wrong!', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-page-restart'));
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    // Jest numbers calls across all mocks with one counter, so a lower number means the log-out
    // was called earlier.
    expect(jest.mocked(clearUser).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0],
    );
  });

  test('feedback tells its success at once, then logs out and restarts 1000 ms after the press', async () => {
    jest.useFakeTimers();
    const screen = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByTestId('error-page-feedback'));
    expect(screen.getByText('Send feedback success!')).toBeTruthy();
    // Stops one millisecond short of the delay, so the next step pins it at exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(clearUser).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Real timers are back before waitFor, since the restart follows the log-out asynchronously.
    jest.useRealTimers();
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(clearUser).toHaveBeenCalledTimes(1);
    expect(jest.mocked(clearUser).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0],
    );
  });

  test('with the error page unreachable (its bundle fails too) a plain page still offers the restart', async () => {
    let Boundary: typeof ErrorBoundary | undefined;
    // The boundary creates its lazy page when its module loads, so a fresh module registry is
    // needed for its import to meet the failing mock.
    jest.isolateModules(() => {
      jest.doMock('./ErrorBoundaryPage', () => {
        throw new Error('Loading chunk failed');
      });
      ({ ErrorBoundary: Boundary } = jest.requireActual<typeof import('./ErrorBoundary')>('./ErrorBoundary'));
    });
    const Isolated = Boundary!;
    const screen = render(
      <Isolated>
        <Broken />
      </Isolated>,
    );
    expect(await screen.findByText('So bad, something gone wrong!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-page-restart'));
    // No waiting here: the plain page's button calls restartApp directly, without logging out
    // first.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
