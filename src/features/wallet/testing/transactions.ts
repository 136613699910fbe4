// Test support only: transaction rows as the service lists them.
import type { TransactionRecord } from '../../../models';

/** A row of kind `type`; the amount may be any value the service might send. */
export const txn = (
  id: string,
  type: string,
  amountAfterTax: unknown = 10,
  createdAt?: string,
): TransactionRecord =>
  ({
    id,
    type,
    status: 'Approved',
    amount: 0,
    amountAfterTax,
    createdAt: createdAt ?? new Date().toISOString(),
  }) as TransactionRecord;
