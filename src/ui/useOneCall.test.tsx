/*
 * Drives the hook through a small control whose steps finish only when the test resolves them, so
 * the tests can press while a step runs, after it ends, and while the call is held. The length of
 * `calls` tells how many presses got through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useOneCall } from './useOneCall';

type Step = { resolve: () => void };

/** A control whose step stays pending until the test ends it; `holds` keeps the press spent after. */
function Control({ calls, holds }: { calls: Step[]; holds: boolean }) {
  const call = useOneCall();
  return (
    <>
      <Pressable
        testID="control"
        onPress={() =>
          void call.run(
            () =>
              new Promise<void>((resolve) => {
                // Runs synchronously within an accepted press, so a dropped press leaves no entry.
                calls.push({ resolve });
                // Called while the step is running, so it only marks the call; the phase turns to
                // held when the step ends.
                if (holds) call.hold();
              }),
          )
        }
      />
      <Pressable testID="release" onPress={call.release} />
      <Text testID="busy">{String(call.busy)}</Text>
    </>
  );
}

describe('the single-call hook', () => {
  it('takes the call on the press itself: a second press before any render sends nothing', async () => {
    const calls: Step[] = [];
    render(<Control calls={calls} holds={false} />);
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('control'));
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('busy')).toHaveTextContent('true');
    // The async act lets the hook's `finally` run before `busy` is read.
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('control'));
    expect(calls).toHaveLength(2);
  });

  it('held, the press stays spent after its step until released', async () => {
    const calls: Step[] = [];
    render(<Control calls={calls} holds />);
    fireEvent.press(screen.getByTestId('control'));
    await act(async () => calls[0].resolve());
    // `busy` ends with the step even when held, so only the dropped press below shows the hold.
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('control'));
    expect(calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('release'));
    fireEvent.press(screen.getByTestId('control'));
    expect(calls).toHaveLength(2);
  });
});
