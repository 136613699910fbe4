import type { JsonValue, Numeric } from './common';
import type { Quotation } from './subscription';

/** The payment-method kinds. */
export enum IPaymentMethod {
  BANK = 'CC',
  WALLET = 'wallet',
}

/** The card brands a saved card's `cardBrand` carries. */
export enum ICardBrand {
  VISA = 'Visa',
  MASTERCARD = 'Master',
  AMEX = 'Amex',
}

/** The kinds a transaction row's `type` and a receipt's `paymentDetail.type` carry. */
export enum TRANSACTION_TYPE {
  FEE_CHARGING = 'fee_charging',
  CHARGING = 'charging',
  TOPUP = 'topup',
  FEE = 'fee',
  SUB = 'subscription_payment',
  RESERVATION = 'reservation',
  DEPOSIT = 'deposit',
  DEPOSIT_CAPTURED = 'deposit_captured',
  DEPOSIT_RELEASED = 'deposit_released',
  FEE_IDLE_PENALTY = 'fee_idle_penalty',
  FEE_NO_SHOW_IDLE_PENALTY = 'fee_no_show_penalty',
  NOSHOW = 'no_show',
}

/** The wallet balance; 0 when `amount` is missing. */
export type WalletRecord = { amount?: number };

/** One saved card. */
export type CardRecord = {
  id: string;
  /** The card's last four digits. */
  cardNumber: string;
  /** Holder name; the user's name when missing. */
  cardName?: string;
  /** "MM/YY"; "***" when missing. */
  expiryDate?: string;
  /** 1 marks the default card. */
  isDefault: number;
  /** An `ICardBrand` value. */
  cardBrand: string;
};

/** The default payment method: `type` "wallet" means the wallet, any other value a card. */
export type DefaultPaymentMethodRecord = {
  type: string;
  /** `id` of the default card when `type` is not "wallet". */
  cardId?: string;
};

/** The reply of `paymentAba`. */
export type AbaTopupRecord = {
  abapayDeeplink: string;
  checkoutQrUrl: string;
};

/** One transaction row. */
export type TransactionRecord = {
  id: string;
  /** A `TRANSACTION_TYPE` value. */
  type: string;
  /** "Approved", "Pending" or another text. */
  status: string;
  /** Not shown; a value that is not a number reads as "0". */
  amount: Numeric;
  amountAfterTax: Numeric;
  createdAt: string;
};

export type ReceiptPaymentDetail = {
  /** "0" or "N/A" when missing. */
  transactionId?: string;
  /** A `TRANSACTION_TYPE` value; chooses the receipt's form. */
  type: string;
  paymentMethod?: string;
  createdAt?: string;
  status?: string;
  locationName?: string;
  /** "N/A" when missing. */
  chargePointName?: string;
  /** Only on a subscription payment with a promo code. */
  promoCode?: { code: string };
  discountValue?: number;
  total?: number;
  totalWithGst?: number;
};

export type ReceiptChargingInformation = {
  startSession?: string;
  endSession?: string;
  duration?: string;
  energy?: Numeric;
  kwhPerHour?: Numeric;
  chargingService?: string;
  sessionExternalId?: string;
  /** "0" when missing. */
  subTotal?: Numeric;
};

export type ReceiptTotalPayment = {
  beforeGst?: Numeric;
  gst?: Numeric;
  afterGst?: Numeric;
  total?: Numeric;
  gstPercent?: number;
};

export type ReceiptPenaltyCharges = {
  fee?: Numeric;
  feeWithGst?: Numeric;
  /** "N/A" when missing. */
  duration?: string;
  /** 0 means no idling penalty. */
  penalty?: number;
  penaltyWithGst?: number;
};

export type ReceiptSubscription = {
  id?: string;
  subscriptionPlanName?: string;
  subscribeFrom?: string;
  subscribeTo?: string;
  subscriptionTime?: string;
  quotation?: Quotation;
  /** Not empty: "ACTIVE", else "INACTIVE". */
  recurringPayment?: JsonValue;
  subscriptionPrice?: Numeric;
};

/** One receipt (`getPaymentDetailApi`); which parts are present depends on the transaction's kind. */
export type TransactionDetailRecord = {
  paymentDetail?: ReceiptPaymentDetail;
  chargingInformation?: ReceiptChargingInformation;
  totalPayment?: ReceiptTotalPayment;
  penaltyCharges?: ReceiptPenaltyCharges;
  subscription?: ReceiptSubscription;
  isChargingHistory?: JsonValue;
};

/** The reply of `topupApi`: `amount` is present when the top-up succeeded. */
/** `transactionId` names the top-up's own transaction, when the service sends it. */
export type TopupReply = { amount?: Numeric; transactionId?: Numeric };

/** The reply of `addCardApi`: `isNew` true when the card was added (also accepted under `data`). */
export type AddCardReply = { isNew?: boolean; data?: { isNew?: boolean } };

/** The reply of `setDefaultPaymentMethod`: the envelope's `msg` when the reply had no payload. */
export type MessageReply = { msg?: string };
