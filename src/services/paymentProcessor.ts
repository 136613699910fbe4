import { create } from 'axios';

import { config } from '../config';
import { STRIPE_KEY } from '../lib/constants';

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

/**
 * Asks the payment processor for a card token, so the card's number and security code never reach the
 * operator's service. Nothing of the request is logged. A transport failure or a body that is no JSON
 * comes back as a refusal with the failure's message.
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
    const body: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    return typeof body === 'object' && body !== null ? (body as CardTokenReply) : { error: {} };
  } catch (e) {
    return { error: { message: e instanceof Error ? e.message : '' } };
  }
}
