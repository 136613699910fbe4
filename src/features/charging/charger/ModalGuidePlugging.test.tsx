/*
 * Tests the plug-in guide's cable poll on fake timers with the service mocked. Each case opens the
 * guide, moves the clock by whole or partial periods of 5000 ms, and reads the button, whose text
 * and press follow the answer that arrived last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCarConnectivityApi } from '../../../services/charging';
import { readyStore } from '../../../state/testing/storeHarness';
import { ModalGuidePlugging } from './ModalGuidePlugging';

jest.mock('../../../services/charging');

const cable = jest.mocked(getCarConnectivityApi);
const button = () => screen.getByTestId('guide-continue');
/**
 * Moves the clock one period by default; the async act also lets the mocked answers resolve and
 * the guide re-render.
 */
const tick = (ms = 5000) => act(async () => void jest.advanceTimersByTime(ms));

async function open() {
  const { wrapper } = await readyStore();
  const onSubmit = jest.fn();
  const view = render(<ModalGuidePlugging evseId="evse 1" onSubmit={onSubmit} />, { wrapper });
  return { onSubmit, view };
}

// The fake clock has to be in place before the guide opens, or its interval would run on real
// time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  cable.mockResolvedValue({ ready: true });
});
afterEach(() => jest.useRealTimers());

describe('the cable poll', () => {
  test('asks nothing for the first 5000 ms, so the button reads "Not connected" even with the cable in', async () => {
    const { onSubmit } = await open();
    await tick(4999);
    expect(cable).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent('Not connected');
    fireEvent.press(button());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('guide-waiting')).toBeTruthy();

    // 4999 + 1 reaches exactly 5000 ms, the moment of the first request.
    await tick(1);
    expect(cable).toHaveBeenCalledWith('evse 1');
    expect(button()).toHaveTextContent('Continue');
    expect(screen.queryByTestId('guide-waiting')).toBeNull();
    fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a failed answer after a good one takes readiness back, and the poll goes on', async () => {
    await open();
    await tick();
    expect(button()).toHaveTextContent('Continue');
    // Only the second poll fails; the third falls back to the ready answer from beforeEach.
    cable.mockResolvedValueOnce({ error: 'Cable not connected' });
    await tick();
    expect(button()).toHaveTextContent('Not connected');
    await tick();
    expect(button()).toHaveTextContent('Continue');
    expect(cable).toHaveBeenCalledTimes(3);
  });

  test('answers out of order: the last to arrive decides', async () => {
    const answers: ((value: { ready: true } | { error: string }) => void)[] = [];
    // Answers are held back, so two ticks leave two requests open: a pending request does not
    // delay the next. The second is then answered before the first.
    cable.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    await tick();
    await tick();
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]({ ready: true }));
    await act(async () => answers[0]({ error: 'Cable not connected' }));
    expect(button()).toHaveTextContent('Not connected');
  });

  test('closing stops the requests; opening again starts from "Not connected"', async () => {
    const { view } = await open();
    await tick();
    view.unmount();
    // Four more periods pass, and the count must stay at the one request made before closing.
    await tick(20_000);
    expect(cable).toHaveBeenCalledTimes(1);

    await open();
    expect(button()).toHaveTextContent('Not connected');
  });
});
