import { isReadableAmount, toAmount } from '../lib/format';
import { textOf } from '../lib/text';
import type {
  AddCardReply,
  ReceiptReply,
  RegisterReply,
  ReservationMadeReply,
  StartSessionReply,
  SubscribeReply,
  TopupReply,
} from '../models';
import { errorOf, isServiceError, mayHaveActed, type ServiceResult } from './client';

/**
 * The pauses before each look at the service after an answer that did not say what happened: long
 * enough for a slow service to finish an operation whose answer was lost or came too late.
 */
export const OUTCOME_WAITS: readonly number[] = [0, 2000, 4000];

const named = (value: unknown): true | undefined => (textOf(value) !== '' ? true : undefined);

/**
 * What the reply of each operation that moves money, creates or changes something says of it by its
 * shape, once it is no failure: true it happened, false it did not, undefined it does not say.
 */
export const REPLY_SAYS = {
  /** By its amount: other than 0 the wallet was credited, 0 it was not. */
  topUp: (reply: TopupReply): boolean | undefined =>
    isReadableAmount(reply?.amount) ? toAmount(reply.amount) !== 0 : undefined,
  /** By `isNew`, at its top or under `data`: false means the card was not added. */
  addCard: (reply: AddCardReply): boolean | undefined => {
    const flags = [reply?.isNew, reply?.data?.isNew];
    if (flags.includes(true)) return true;
    return flags.includes(false) ? false : undefined;
  },
  /** By naming the session it started. */
  start: (reply: StartSessionReply): boolean | undefined => named(reply?.sessionId),
  /** By naming the reservation it made. */
  reservation: (reply: ReservationMadeReply): boolean | undefined => named(reply?.reservationId),
  /** By naming the subscription it created. */
  subscribe: (reply: SubscribeReply): boolean | undefined => named(reply?.subscriptionId),
  /** By naming the transaction of the payment. */
  payment: (reply: ReceiptReply): boolean | undefined => named(reply?.transactionId),
  /** By naming the account's e-mail. */
  register: (reply: RegisterReply): boolean | undefined => named(reply?.email),
  /** Any answer that is no refusal: the envelope said ok, so the profile was saved. */
  profileUpdate: (_reply: unknown): boolean | undefined => true,
};

export type OperationName = keyof typeof REPLY_SAYS;
export type ReplyOf<K extends OperationName> = Parameters<(typeof REPLY_SAYS)[K]>[0];

/** What a reply tells of its operation: it happened, the service said no, or it does not tell. */
export type ReplyVerdict = 'done' | 'refused' | 'unsure';

/**
 * Judges a reply. Unsure: missing, not understood (its shape says nothing), timed out or never
 * answered: the service may have acted all the same. A refusal is the service's own answer.
 */
export function replyVerdict<K extends OperationName>(
  name: K,
  reply: ServiceResult<ReplyOf<K>> | null | undefined,
): ReplyVerdict {
  if (reply === undefined || reply === null) return 'unsure';
  if (isServiceError(reply)) return mayHaveActed(reply) ? 'unsure' : 'refused';
  const says = REPLY_SAYS[name] as (reply: ReplyOf<K>) => boolean | undefined;
  const said = says(reply as ReplyOf<K>);
  if (said === undefined) return 'unsure';
  return said ? 'done' : 'refused';
}

/** One operation, and how the service's state shows it. */
export type Operation<K extends OperationName, S> = {
  name: K;
  /** Sends the operation, once. */
  send: () => Promise<ServiceResult<ReplyOf<K>>>;
  /**
   * One read of the service's state: what shows the operation done, or undefined when nothing does
   * (or the state cannot be read). A reader that feeds the store stores what it read, so nothing
   * needs to read it again.
   */
  look: () => Promise<S | undefined>;
};

export type OperationOutcome<R, S> =
  /** The reply said so. */
  | { kind: 'done'; reply: R }
  /** The reply did not tell; the service's state shows it. */
  | { kind: 'seen'; state: S }
  /** The service said no: its own text, or '' when only the reply's shape said it. */
  | { kind: 'refused'; text: string }
  /** Neither the reply nor the service's state showed it happen: it cannot be confirmed. */
  | { kind: 'unconfirmed' };

export type LookOptions = {
  waits?: readonly number[];
  /** Asked before each read: false once nobody waits for the outcome (its screen has closed). */
  wanted?: () => boolean;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Looks for an operation in the service's state after each pause, once per pause, until it shows. */
export async function lookAfterPauses<S>(
  look: () => Promise<S | undefined>,
  { waits = OUTCOME_WAITS, wanted = () => true }: LookOptions = {},
): Promise<S | undefined> {
  for (const wait of waits) {
    if (wait > 0) await pause(wait);
    if (!wanted()) return undefined;
    const seen = await look();
    if (seen !== undefined) return seen;
  }
  return undefined;
}

/**
 * Sends the operation once and says what came of it: from its reply when that tells, else from the
 * service's state, read after each of the waits.
 */
export async function settleOperation<K extends OperationName, S>(
  operation: Operation<K, S>,
  options: LookOptions = {},
): Promise<OperationOutcome<ReplyOf<K>, S>> {
  const reply = await operation.send();
  const verdict = replyVerdict(operation.name, reply);
  if (verdict === 'done') return { kind: 'done', reply: reply as ReplyOf<K> };
  if (verdict === 'refused') return { kind: 'refused', text: errorOf(reply) };
  const state = await lookAfterPauses(operation.look, options);
  return state !== undefined ? { kind: 'seen', state } : { kind: 'unconfirmed' };
}
