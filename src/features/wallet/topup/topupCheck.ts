import { translate } from '../../../i18n';
import { isServiceError } from '../../../services/client';
import { readNumber, textOf } from '../money';

/** What a card top-up came to, as the result sheet tells it. */
export type TopupOutcome =
  | { ok: true; amount: number; transactionId?: string }
  | { ok: false; text: string; unconfirmed?: PendingTopup };

/** A top-up whose fate was not known when its outcome was shown. */
export type PendingTopup = { before: number; amount: number };

export type CardTopupDeps = {
  topUp: (input: { amount: number; cardId?: string }) => Promise<unknown>;
  /** The wallet's balance as the service has it now; nothing when it cannot be read. */
  readBalance: () => Promise<number | undefined>;
  /** The pauses before each look at the wallet after an answer that does not say what happened. */
  waits: readonly number[];
};

/** Long enough for a slow service to finish a top-up whose answer was lost. */
export const CREDIT_CHECK_WAITS: readonly number[] = [0, 2000, 4000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A top-up reply counts as a success when it carries an amount other than zero. */
export const isTopupSuccess = (reply: unknown): boolean => {
  if (typeof reply !== 'object' || reply === null || isServiceError(reply)) return false;
  const amount = (reply as { amount?: unknown }).amount;
  return amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;
};

/**
 * An answer that does not tell whether the wallet was credited: the call was given up or got no
 * answer, or the service answered without a readable `amount`. A refusal, or an amount of 0, tells.
 */
export function isUnsure(reply: unknown): boolean {
  if (isServiceError(reply)) return reply.timedOut === true || reply.transport === true;
  if (typeof reply !== 'object' || reply === null) return true;
  return readNumber((reply as { amount?: unknown }).amount) === undefined;
}

const credited = (balance: number | undefined, { before, amount }: PendingTopup): boolean =>
  balance !== undefined && balance >= before + amount - 0.005;

/** Whether the wallet shows the pending top-up, looking once after each pause. */
export async function creditSeen(
  pending: PendingTopup,
  { readBalance, waits }: Pick<CardTopupDeps, 'readBalance' | 'waits'>,
): Promise<boolean> {
  for (const wait of waits) {
    if (wait > 0) await pause(wait);
    if (credited(await readBalance(), pending)) return true;
  }
  return false;
}

const transactionOf = (reply: unknown): string | undefined => {
  const id = textOf((reply as { transactionId?: unknown }).transactionId);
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
  deps: CardTopupDeps,
): Promise<TopupOutcome> {
  const before = await deps.readBalance();
  if (earlier && credited(before, earlier)) return { ok: true, amount: earlier.amount };
  const reply = await deps.topUp({ amount, cardId });
  if (isTopupSuccess(reply)) return { ok: true, amount, transactionId: transactionOf(reply) };
  if (!isUnsure(reply)) {
    return { ok: false, text: (isServiceError(reply) && reply.error) || translate('error') };
  }
  if (before !== undefined && (await creditSeen({ before, amount }, deps))) return { ok: true, amount };
  // Neither the answer nor the wallet says it happened; the next attempt looks again first.
  const unconfirmed = before !== undefined ? { before, amount } : earlier;
  return { ok: false, text: translate('topupUnconfirmed'), unconfirmed };
}
