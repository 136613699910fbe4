import type { FaqRecord } from '../../../models';

export type FaqCategory = { id: string; name: string };

const DIGITS = /^\d+$/;

/**
 * One entry per category id, named after its first question. Ids of digits only come first in
 * numeric order; the others keep the order in which they first occur.
 */
export function faqCategories(list: readonly FaqRecord[]): FaqCategory[] {
  const seen = new Map<string, string>();
  for (const faq of list) {
    const id = String(faq.categoryId ?? '');
    if (!seen.has(id)) seen.set(id, String(faq.categoryName ?? ''));
  }
  const all = [...seen].map(([id, name]) => ({ id, name }));
  const numeric = all.filter((c) => DIGITS.test(c.id)).sort((a, b) => Number(a.id) - Number(b.id));
  return [...numeric, ...all.filter((c) => !DIGITS.test(c.id))];
}

/** The money-bag icon stands for payment categories (exact case). */
export const isPaymentCategory = (name: string): boolean => name.includes('Payment');

export const questionsOf = (list: readonly FaqRecord[], chosen: string | undefined): readonly FaqRecord[] =>
  chosen === undefined ? list : list.filter((faq) => String(faq.categoryId) === chosen);
