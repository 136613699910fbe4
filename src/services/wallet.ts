import type {
  AbaTopupRecord,
  AddCardReply,
  CardRecord,
  DefaultPaymentMethodRecord,
  JsonValue,
  MessageReply,
  TopupReply,
  TransactionDetailRecord,
  TransactionRecord,
  WalletRecord,
} from '../models';
import { fetchBaseBody, fetchParams, RequestMethod, type RequestParams } from './client';
import {
  ABA,
  LINK_ADD_CARD,
  LINK_CHECK_PAYMENT,
  LINK_GET_PAYMENT_DETAIL,
  LINK_GET_RECENT_TRANSACTION,
  LINK_GET_RECENT_TRANSACTION_PER_MONTH,
  LINK_GET_WALLET,
  LINK_REMOVE_CARD,
  LINK_TOPUP,
  LINK_UPDATE_CARD,
  LINK_USER_CARD,
  PAYMENT_METHOD_DEFAULT,
  PAYMENT_METHOD_SET_DEFAULT,
} from './endpoints';
import { enc, type Id } from './path';

const { GET, POST } = RequestMethod;

export type TopupBody = { amount: number; card_id?: string };
export type AddCardBody = {
  card_token: string;
  billing_adress1: string;
  billing_adress2: string;
  /** "MM/YY". */
  expiry_date: string;
  postal_code: string;
  country: string;
  is_default: boolean;
};
export type RemoveCardBody = { id: string };
/** `type` is "wallet" or "card"; for the wallet `cardId` is the current default's, and may be missing. */
export type DefaultPaymentInput = { type: string; cardId?: string };

export const getWalletApi = () => fetchParams<WalletRecord>(GET, LINK_GET_WALLET);

export const getUsersCardApi = () => fetchParams<CardRecord[]>(GET, LINK_USER_CARD);

export const getRecentTransactionApi = () =>
  fetchParams<TransactionRecord[]>(GET, LINK_GET_RECENT_TRANSACTION);

/** A month or year left out goes as the text "undefined", as the service has always received it. */
export const getRecentTransactionPerMonthApi = (month?: Id, year?: Id) =>
  fetchParams<TransactionRecord[]>(
    GET,
    `${LINK_GET_RECENT_TRANSACTION_PER_MONTH}month=${enc(month)}&year=${enc(year)}`,
  );

export const getPaymentDetailApi = (id: Id, isPenalty = false) =>
  fetchParams<TransactionDetailRecord>(
    GET,
    `${LINK_GET_PAYMENT_DETAIL}${enc(id)}${isPenalty ? '?is_penalty=true' : ''}`,
  );

export const topupApi = (body: TopupBody) => fetchBaseBody<TopupReply>(POST, LINK_TOPUP, body);

export const addCardApi = (body: AddCardBody) => fetchBaseBody<AddCardReply>(POST, LINK_ADD_CARD, body);

export const removeCardApi = (body: RemoveCardBody) => fetchBaseBody<JsonValue>(POST, LINK_REMOVE_CARD, body);

export const updateCardApi = (body: RequestParams) => fetchBaseBody<JsonValue>(POST, LINK_UPDATE_CARD, body);

/** No error means that the default payment method can pay. */
export const verifyPayment = () => fetchParams<JsonValue>(GET, LINK_CHECK_PAYMENT);

export const getDefaultPaymentMethod = () =>
  fetchParams<DefaultPaymentMethodRecord>(GET, PAYMENT_METHOD_DEFAULT, {});

// Sent with its keys as written, so `card_id` is spelled here.
export const setDefaultPaymentMethod = ({ type, cardId }: DefaultPaymentInput) =>
  fetchParams<MessageReply>(POST, PAYMENT_METHOD_SET_DEFAULT, { type, card_id: cardId }, true);

export const paymentAba = (amount: number) => fetchParams<AbaTopupRecord>(POST, ABA, { amount });
