import { topUpByCard } from './topupCheck';

const balances = (...values: (number | undefined)[]) => {
  const read = jest.fn<Promise<number | undefined>, []>();
  for (const v of values) read.mockResolvedValueOnce(v);
  return read.mockResolvedValue(values[values.length - 1]);
};

describe('a top-up by card', () => {
  it('timed out, is a success once a later look at the wallet shows the credit', async () => {
    const readBalance = balances(50, 50, 60);
    const outcome = await topUpByCard(10, 'card_1', undefined, {
      topUp: jest.fn().mockResolvedValue({ error: 'Network Error', timedOut: true }),
      readBalance,
      waits: [0, 1, 1],
    });
    expect(outcome).toEqual({ ok: true, amount: 10 });
    // The balance before, then one look per pause until the credit shows.
    expect(readBalance).toHaveBeenCalledTimes(3);
  });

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
