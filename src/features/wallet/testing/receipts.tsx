// Test support only: receipt records of each kind and a way to draw a body alone.
import type { ComponentType } from 'react';

import type { TransactionDetailRecord } from '../../../models';
import { renderWallet, type Setup } from './harness';

/**
 * The sums agree with each other: 11.07 for the session plus the penalty of 6 gives 17.07, and
 * adding 1.54 tax gives 18.61. A part named in `over` replaces the default part whole, so spread
 * the default in to change one field, or pass undefined to clear the part.
 */
export const chargingReceipt = (over: Partial<TransactionDetailRecord> = {}): TransactionDetailRecord => ({
  paymentDetail: {
    transactionId: 'txn_5040',
    type: 'charging',
    paymentMethod: 'wallet',
    createdAt: '2026-12-22T10:42:00.000Z',
    status: 'Approved',
    locationName: 'Lintang Hill',
    chargePointName: 'cp_sg_03_2 · Lot 2',
  },
  chargingInformation: {
    startSession: '22/12/2026 18:01',
    endSession: '22/12/2026 18:42',
    duration: '41 mins',
    energy: 18.456,
    kwhPerHour: 0.654,
    chargingService: 'DC 50 kW',
    sessionExternalId: 'ext-txn_5040',
    subTotal: 11.07,
  },
  totalPayment: { beforeGst: 17.07, gst: 1.54, afterGst: 18.61, total: 18.61, gstPercent: 9 },
  penaltyCharges: { fee: 0.5, feeWithGst: 0.545, duration: '12 mins', penalty: 6, penaltyWithGst: 6.54 },
  ...over,
});

/**
 * Has no charging information, so the time row has to fall back to createdAt.
 */
export const topupReceipt = (over: Partial<TransactionDetailRecord> = {}): TransactionDetailRecord => ({
  paymentDetail: { transactionId: 'txn_5001', type: 'topup', paymentMethod: 'card', createdAt: '2026-12-24' },
  totalPayment: { total: 50 },
  ...over,
});

/**
 * The amounts sit in the payment part and not in totalPayment; the tax of 9 appears nowhere and
 * follows from 109 - 100.
 */
export const subscriptionReceipt = (
  over: Partial<TransactionDetailRecord> = {},
): TransactionDetailRecord => ({
  paymentDetail: {
    transactionId: 'txn_5030',
    type: 'subscription_payment',
    paymentMethod: 'card',
    total: 100,
    totalWithGst: 109,
  },
  subscription: {
    id: 'sub_demo_001',
    subscriptionPlanName: 'Commuter',
    subscribeFrom: '2026-12-01',
    subscribeTo: '2026-12-31',
    subscriptionTime: '1 Month',
    quotation: { maxEnergyPerMonth: 150, chargingRate: 0.35 },
    recurringPayment: { interval: 'month' },
    subscriptionPrice: 109,
  },
  ...over,
});

/** Draws one receipt body on its own screen. */
export function renderBody<P extends { transaction: TransactionDetailRecord }>(
  Body: ComponentType<P>,
  transaction: TransactionDetailRecord,
  setup: Partial<Setup> = {},
) {
  // The cast is needed because P may ask for more props than the transaction, and none of those
  // are passed.
  const Screen = () => <Body {...({ transaction } as P)} />;
  return renderWallet({ screens: { Body: Screen }, open: 'Body', ...setup });
}
