import type { TransactionRecord } from '../../../models';
import { catchAmountAfterTax } from '../../../lib/format';

/** The sum of the amounts with tax per kind; a kind is there only when the list holds one of it. */
export function totalsByKind(list: unknown): Map<string, number> {
  const totals = new Map<string, number>();
  if (!Array.isArray(list)) return totals;
  for (const row of list as TransactionRecord[]) {
    const kind = typeof row?.type === 'string' ? row.type : '';
    totals.set(kind, (totals.get(kind) ?? 0) + catchAmountAfterTax(row?.amountAfterTax ?? 0));
  }
  return totals;
}

/** The count badge: "99+" past 99. */
export const countBadge = (count: number): string => (count > 99 ? '99+' : String(count));
