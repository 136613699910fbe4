import { create } from 'axios';

import { config } from '../config';
import { STRIPE_KEY } from '../lib/constants';
import { isRecord } from '../lib/text';

export type CardTokenInput = {
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cvc: string;
};

/** The processor's reply: a token whose `id` is the card token, or a refusal with its message. */
export type CardTokenReply = {
  id?: string;
  error?: { message?: string; code?: string; type?: string };
};

/** The form body, in the processor's order. The month goes as a plain decimal ("07" becomes "7"). */
export function cardTokenForm({ cardNumber, expiryMonth, expiryYear, cvc }: CardTokenInput): string {
  const month = Number.parseInt(expiryMonth, 10);
  return new URLSearchParams([
    ['card[number]', cardNumber.replace(/\s/g, '')],
    ['card[exp_month]', Number.isNaN(month) ? '' : String(month)],
    ['card[exp_year]', expiryYear],
    ['card[cvc]', cvc],
  ]).toString();
}

/** The body as JSON, or undefined when it is none (an HTML error page, a proxy's text). */
function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The processor's reply as a token or a refusal. A body that is not the processor's (no JSON, no
 * record, an error status without its refusal) is a refusal without a message: the form shows its
 * own failure text, never a parser's or a proxy's words.
 */
export function readTokenReply(status: number, body: unknown): CardTokenReply {
  const reply = parsed(body);
  if (!isRecord(reply)) return { error: {} };
  const { error } = reply;
  if (error !== undefined) {
    const readable = isRecord(error) && (error.message === undefined || typeof error.message === 'string');
    return readable ? (reply as CardTokenReply) : { error: {} };
  }
  return status >= 200 && status < 300 ? (reply as CardTokenReply) : { error: {} };
}

/**
 * Asks the payment processor for a card token, so the card's number and security code never reach the
 * operator's service. Nothing of the request is logged. A transport failure comes back as a refusal
 * with the failure's message.
 */
export async function requestCardToken(input: CardTokenInput): Promise<CardTokenReply> {
  try {
    const reply = await create().request<unknown>({
      method: 'POST',
      url: `${config.paymentTokenHost.replace(/\/+$/, '')}/v1/tokens`,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${STRIPE_KEY}`,
      },
      data: cardTokenForm(input),
      // Refusals come with 4xx statuses and their own body; every body is read the same way.
      validateStatus: () => true,
      transformResponse: (body: unknown) => body,
      responseType: 'text',
    });
    return readTokenReply(reply.status, reply.data);
  } catch (e) {
    return { error: { message: e instanceof Error ? e.message : '' } };
  }
}
