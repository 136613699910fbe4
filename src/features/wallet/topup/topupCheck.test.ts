import { creditSeen, isUnsure, topUpByCard } from './topupCheck';

const balances = (...values: (number | undefined)[]) => {
  const read = jest.fn<Promise<number | undefined>, []>();
  for (const v of values) read.mockResolvedValueOnce(v);
  return read.mockResolvedValue(values[values.length - 1]);
};

describe('an answer that says whether the wallet was credited', () => {
  it.each([
    [{ amount: 10 }, false],
    [{ amount: 0 }, false],
    [{ error: 'Card declined by bank' }, false],
    [{ amount: undefined, msg: 'Top-up successful' }, true],
    [{ amount: 'lots' }, true],
    [null, true],
    [{ error: 'Network Error', timedOut: true }, true],
    [{ error: 'Network Error', transport: true }, true],
  ])('%p leaves it unsure: %p', (reply, unsure) => {
    expect(isUnsure(reply)).toBe(unsure);
  });
});

describe('looking for a credit in the wallet', () => {
  it('keeps looking after each pause and stops at the first credited balance', async () => {
    const readBalance = balances(50, 50, 60);
    await expect(creditSeen({ before: 50, amount: 10 }, { readBalance, waits: [0, 1, 1, 1] })).resolves.toBe(
      true,
    );
    expect(readBalance).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a balance short of the amount', [59.98]],
    ['an unreadable wallet', [undefined]],
  ])('%s is no credit', async (_name, seen) => {
    const readBalance = balances(...seen);
    await expect(creditSeen({ before: 50, amount: 10 }, { readBalance, waits: [0, 1] })).resolves.toBe(false);
  });
});

describe('a top-up by card', () => {
  it('with the wallet unreadable before and an unsure answer, stays unconfirmed', async () => {
    const topUp = jest.fn().mockResolvedValue({});
    const outcome = await topUpByCard(10, 'card_1', undefined, {
      topUp,
      readBalance: balances(undefined, 60),
      waits: [0],
    });
    expect(outcome).toMatchObject({ ok: false });
  });

  it('an earlier unconfirmed one already in the wallet is not made again', async () => {
    const topUp = jest.fn();
    const outcome = await topUpByCard(
      10,
      'card_1',
      { before: 50, amount: 10 },
      {
        topUp,
        readBalance: balances(60),
        waits: [0],
      },
    );
    expect(outcome).toEqual({ ok: true, amount: 10 });
    expect(topUp).not.toHaveBeenCalled();
  });
});
