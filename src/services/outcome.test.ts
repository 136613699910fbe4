/*
 * Checks how a reply to an operation is judged, and what is then done about a reply that does not
 * tell. The first block feeds literal replies to `replyVerdict`, a pure function, and expects
 * done, refused or unsure. The second block runs `settleOperation` and `lookAfterPauses` with jest
 * mocks standing for `send` and `look`, so no request is made and the call counts show which path
 * was taken. Waiting is either driven by fake timers or cut to a millisecond.
 */
import {
  lookAfterPauses,
  OUTCOME_WAITS,
  REPLY_SAYS,
  replyVerdict,
  settleOperation,
  type OperationName,
} from './outcome';

describe('the unsure-reply table', () => {
  // The shared judgement, shown with the top-up's reply; every operation is judged the same way.
  it.each([
    ['missing', undefined, 'unsure'],
    ['missing (null)', null, 'unsure'],
    ['not understood', { msg: 'Top-up successful' }, 'unsure'],
    ['timed out', { error: 'Network Error', timedOut: true }, 'unsure'],
    ['not answered', { error: 'Can not reach to server, try again later', transport: true }, 'unsure'],
    ['not answered (the HTTP layer\'s "Network Error")', { error: 'Network Error' }, 'unsure'],
    ['a refusal', { error: 'Card declined by bank' }, 'refused'],
    ['a refusal in its shape', { amount: 0 }, 'refused'],
    ['a sure answer', { amount: 10 }, 'done'],
  ])('%s is %s', (_name, reply, verdict) => {
    // The cast lets rows carry malformed replies that the operation's reply type would reject.
    expect(replyVerdict('topUp', reply as never)).toBe(verdict);
  });

  // One row per operation: a reply that tells, and one whose shape says nothing.
  const rows: [OperationName, unknown, unknown][] = [
    ['topUp', { amount: '25.5', transactionId: 't1' }, { amount: 'lots' }],
    ['addCard', { data: { isNew: true } }, { ok: true, data: null, msg: 'Card added' }],
    ['start', { sessionId: 'ses_1', originalStartAt: 'o' }, { ok: true, data: null, msg: '' }],
    ['reservation', { reservationId: 'rsv_1' }, {}],
    ['subscribe', { subscriptionId: 7 }, { subscriptionId: '' }],
    ['payment', { transactionId: 'txn_1' }, { ok: true, data: null }],
    ['register', { email: 'n@x.test' }, { id: 'x' }],
    ['profileUpdate', { name: 'Ann' }, null],
  ];
  // Both name lists are sorted, so row order is free, but an operation added to `REPLY_SAYS`
  // without a row here fails.
  it('has a row for every operation wired to the piece', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(REPLY_SAYS).sort());
  });
  it.each(rows)('%s: %p tells it was done, %p does not tell', (name, sure, unclear) => {
    expect(replyVerdict(name, sure as never)).toBe('done');
    // `profileUpdate` uses null here because its reader answers true to whatever it is given; null
    // is turned into unsure before that reader runs.
    expect(replyVerdict(name, unclear as never)).toBe('unsure');
    expect(replyVerdict(name, { error: 'Network Error', timedOut: true })).toBe('unsure');
    expect(replyVerdict(name, { error: 'Refused' })).toBe('refused');
  });

  // The second row fixes the precedence: a true flag in either place wins, so a false at the top
  // does not hide the true under `data`.
  it.each([
    [{ isNew: false }, 'refused'],
    [{ isNew: false, data: { isNew: true } }, 'done'],
  ])('an add-card reply %p is %s', (reply, verdict) => {
    expect(replyVerdict('addCard', reply)).toBe(verdict);
  });
});

describe('settling an operation', () => {
  // Queues one answer per look, in order, then falls back to undefined, which means nothing was
  // seen. Called without arguments, it gives a look that never finds the operation.
  const looks = (...seen: (string | undefined)[]) => {
    const look = jest.fn<Promise<string | undefined>, []>();
    for (const s of seen) look.mockResolvedValueOnce(s);
    return look.mockResolvedValue(undefined);
  };

  it('waits 0, 2 and 4 s between its looks', () => {
    // Each pause runs before its own look and they add up: with instant reads, the looks fall 0, 2
    // and 6 seconds after the unsure answer.
    expect(OUTCOME_WAITS).toEqual([0, 2000, 4000]);
  });

  it('a sure answer is the outcome: the state is not read', async () => {
    // The look would find something if asked, so a needless read would show up in the call count.
    const look = looks('seen');
    const send = jest.fn().mockResolvedValue({ reservationId: 'rsv_1' });
    await expect(settleOperation({ name: 'reservation', send, look })).resolves.toEqual({
      kind: 'done',
      reply: { reservationId: 'rsv_1' },
    });
    expect(look).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the service text', { error: 'Slot taken' }, 'Slot taken'],
    ['no text when only the shape says no', { isNew: false }, ''],
  ])('a refusal gives %s, without a read', async (_name, reply, text) => {
    const look = looks('seen');
    const send = jest.fn().mockResolvedValue(reply);
    await expect(settleOperation({ name: 'addCard', send, look })).resolves.toEqual({
      kind: 'refused',
      text,
    });
    expect(look).not.toHaveBeenCalled();
  });

  it('an unsure answer reads the state once per wait and stops at the first that shows it', async () => {
    jest.useFakeTimers();
    try {
      const look = looks(undefined, 'ses_1');
      const send = jest.fn().mockResolvedValue({ error: 'Network Error', timedOut: true });
      // Not awaited yet: the promise cannot settle until the fake clock is moved past the second
      // pause.
      const settled = settleOperation({ name: 'start', send, look });
      // Moving by 0 ms lets pending promises run. The first wait is 0 and sets no timer, so the
      // first look has already happened after this.
      await jest.advanceTimersByTimeAsync(0);
      expect(look).toHaveBeenCalledTimes(1);
      // 1999 ms and then 1 ms pin the boundary: the second look comes at 2000 ms and not before.
      await jest.advanceTimersByTimeAsync(1999);
      expect(look).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(settled).resolves.toEqual({ kind: 'seen', state: 'ses_1' });
      expect(look).toHaveBeenCalledTimes(2);
      // Runs well past the unused 4000 ms pause, proving that no third look was left scheduled.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(look).toHaveBeenCalledTimes(2);
      expect(send).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('nothing seen after every wait cannot be confirmed', async () => {
    const look = looks();
    const send = jest.fn().mockResolvedValue({});
    // An empty reply names no reservation, so it is unsure. The tiny waits keep real timers fast,
    // and three waits give three looks.
    await expect(settleOperation({ name: 'reservation', send, look }, { waits: [0, 1, 1] })).resolves.toEqual(
      { kind: 'unconfirmed' },
    );
    expect(look).toHaveBeenCalledTimes(3);
  });

  it('stops looking once nobody waits for the outcome', async () => {
    const look = looks();
    let wanted = true;
    // Interest is lost during the first look. `wanted` is asked again after the next pause, before
    // reading, so the second look is never made.
    look.mockImplementation(async () => {
      wanted = false;
      return undefined;
    });
    await expect(lookAfterPauses(look, { waits: [0, 1, 1], wanted: () => wanted })).resolves.toBeUndefined();
    expect(look).toHaveBeenCalledTimes(1);
  });
});
