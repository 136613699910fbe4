import type { NewsCategoryRecord, NewsRecord } from '../../../models';

/** The category used when the store holds none at the first draw. */
export const FALLBACK_CATEGORY = 'promo';

export const firstCategoryId = (categories: readonly NewsCategoryRecord[]): string =>
  categories[0] ? String(categories[0].id) : FALLBACK_CATEGORY;

const instant = (news: NewsRecord): number => {
  const time = Date.parse(String(news?.createdAt ?? ''));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The chosen category's articles, newest first (unreadable dates last). */
export function newsOf(byCategory: Record<string, NewsRecord[]> | undefined, id: string): NewsRecord[] {
  const list = byCategory?.[id];
  return Array.isArray(list) ? [...list].sort((a, b) => instant(b) - instant(a)) : [];
}

/** "Thu Jul 31 2025" in local time; empty when the date cannot be read. */
export function articleDate(createdAt: unknown): string {
  const date = new Date(String(createdAt ?? ''));
  return Number.isNaN(date.getTime()) ? '' : date.toDateString();
}
