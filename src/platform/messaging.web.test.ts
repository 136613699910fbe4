/*
 * Drives the web message loop with fake timers and a fake fetch whose requests stay pending until
 * a test answers, fails or aborts them. Each test loads the module afresh, so the sign-in flag,
 * listeners and timers it keeps at module level start empty. A test subscribes a handler and signs
 * in, flushes until the request shows up in asks, settles it, then moves the clock and counts the
 * requests that follow.
 */
import type * as Messaging from './messaging.web';

type Ask = {
  url: string;
  signal: AbortSignal;
  done: boolean;
  answer: (body: unknown) => void;
  fail: () => void;
};

let asks: Ask[];
let messaging: typeof Messaging;
const savedFetch = globalThis.fetch;

beforeEach(() => {
  // Date.now is faked too, so the loop measures its minimum gap on the same clock the tests move.
  jest.useFakeTimers();
  asks = [];
  globalThis.fetch = jest.fn(
    (url: string, init: { signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        const ask: Ask = {
          url,
          signal: init.signal,
          done: false,
          answer: (body) => {
            ask.done = true;
            resolve({ json: async () => body } as Response);
          },
          fail: () => {
            ask.done = true;
            reject(new TypeError('Failed to fetch'));
          },
        };
        // Rejects on abort as the real fetch does; otherwise a stopped request would stay pending
        // for good. It leaves done false, which is why open checks the signal as well.
        init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        asks.push(ask);
      }),
  ) as unknown as typeof fetch;
  jest.isolateModules(() => {
    messaging = jest.requireActual<typeof Messaging>('./messaging.web');
  });
});

afterEach(() => {
  // Signing out aborts the held request and clears a waiting retry, so no loop runs on into the
  // next test; it comes before the real timers return.
  messaging.receiveRemoteMessages(false);
  globalThis.fetch = savedFetch;
  jest.useRealTimers();
});

// Asks still waiting for their answer.
const open = () => asks.filter((a) => !a.done && !a.signal.aborted);
/**
 * Advancing by 0 ms lets waiting promise callbacks run without using up any pause.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

test('nothing is asked while signed out; signed in, one ask is held open, and a log-out ends it', async () => {
  const off = messaging.onForegroundMessage(() => undefined);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(asks).toHaveLength(0);

  messaging.receiveRemoteMessages(true);
  await flush();
  expect(open()).toHaveLength(1);
  expect(asks[0].url).toBe('http://127.0.0.1:4010/__sandbox/push/next?waitMs=25000');
  // The fake never answers by itself, so a second request here would mean the loop did not wait
  // for the first.
  await jest.advanceTimersByTimeAsync(20_000);
  expect(asks).toHaveLength(1);

  messaging.receiveRemoteMessages(false);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(asks[0].signal.aborted).toBe(true);
  expect(asks).toHaveLength(1);
  off();
});

test('signed in but with no one listening, nothing is asked', async () => {
  messaging.receiveRemoteMessages(true);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(asks).toHaveLength(0);
});

test('a message is handed to the listeners, and the next ask follows at once', async () => {
  const seen: unknown[] = [];
  messaging.onForegroundMessage((m) => seen.push(m));
  messaging.receiveRemoteMessages(true);
  await flush();
  asks[0].answer({ ok: true, data: { notification: { title: 'Done' }, data: { topic_name: 'x' } } });
  await flush();
  expect(seen).toEqual([{ notification: { title: 'Done' }, data: { topic_name: 'x' } }]);
  // A message sets the pause to 0, so the second request is there without moving the clock.
  expect(asks).toHaveLength(2);
  expect(open()).toHaveLength(1);
});

test.each([
  ['an answer of none that came at once', 1000, (ask: Ask) => ask.answer({ ok: true, data: null })],
  ['a failed request', 5000, (ask: Ask) => ask.fail()],
  ['a reply that is not the envelope', 5000, (ask: Ask) => ask.answer('<html>')],
])('after %s the next ask waits %i ms', async (_label, pause, end) => {
  messaging.onForegroundMessage(() => undefined);
  messaging.receiveRemoteMessages(true);
  await flush();
  end(asks[0]);
  // Brackets the pause from both sides: for 1000 ms there is still one request at 990 ms and a
  // second by 1010 ms.
  await jest.advanceTimersByTimeAsync(pause - 10);
  expect(asks).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(20);
  expect(asks).toHaveLength(2);
});
