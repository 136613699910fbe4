import { translate } from '../../../i18n';
import type { TopupReply } from '../../../models';
import type { ServiceResult } from '../../../services/client';
import { OUTCOME_WAITS, settleOperation } from '../../../services/outcome';
import { givenText } from '../money';

/** What a card top-up came to, as the result sheet tells it. */
export type TopupOutcome =
  | { ok: true; amount: number; transactionId?: string }
  | { ok: false; text: string; unconfirmed?: PendingTopup };

/** A top-up whose fate was not known when its outcome was shown. */
export type PendingTopup = { before: number; amount: number };

export type CardTopupDeps = {
  topUp: (input: { amount: number; cardId?: string }) => Promise<ServiceResult<TopupReply>>;
  /** The wallet's balance as the service has it now; nothing when it cannot be read. */
  readBalance: () => Promise<number | undefined>;
  /** The pauses before each look at the wallet after an answer that does not say what happened. */
  waits?: readonly number[];
};

const credited = (balance: number | undefined, { before, amount }: PendingTopup): boolean =>
  balance !== undefined && balance >= before + amount - 0.005;

/** One look at the wallet: the balance when it shows the pending top-up. */
const creditLook =
  (pending: PendingTopup, readBalance: CardTopupDeps['readBalance']) =>
  async (): Promise<number | undefined> => {
    const balance = await readBalance();
    return credited(balance, pending) ? balance : undefined;
  };

const transactionOf = (reply: TopupReply): string | undefined => {
  const id = givenText(reply.transactionId);
  return id !== undefined && id !== '' ? id : undefined;
};

/**
 * One top-up by card. The balance is read first, so an answer that says nothing can be checked
 * against the wallet; a top-up left unconfirmed before is looked for first, and is not made again
 * when the wallet shows it.
 */
export async function topUpByCard(
  amount: number,
  cardId: string | undefined,
  earlier: PendingTopup | undefined,
  { topUp, readBalance, waits = OUTCOME_WAITS }: CardTopupDeps,
): Promise<TopupOutcome> {
  const before = await readBalance();
  if (earlier && credited(before, earlier)) return { ok: true, amount: earlier.amount };
  const pending = before !== undefined ? { before, amount } : undefined;
  const outcome = await settleOperation(
    {
      send: () => topUp({ amount, cardId }),
      name: 'topUp',
      look: pending ? creditLook(pending, readBalance) : async () => undefined,
    },
    // Without the balance before, the wallet cannot tell this top-up: there is nothing to wait for.
    { waits: pending ? waits : [] },
  );
  if (outcome.kind === 'done') return { ok: true, amount, transactionId: transactionOf(outcome.reply) };
  if (outcome.kind === 'seen') return { ok: true, amount };
  if (outcome.kind === 'refused') return { ok: false, text: outcome.text || translate('error') };
  // Neither the answer nor the wallet says it happened; the next attempt looks again first.
  return { ok: false, text: translate('topupUnconfirmed'), unconfirmed: pending ?? earlier };
}
