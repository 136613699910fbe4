// The service's list entries made safe to draw: an entry that is not a record, or lacks what names
// it, is left out; a text field of another type reads as its fall-back (empty). Other fields pass.
import { isRecord, textOf } from '../lib/text';
import type {
  FaqRecord,
  LocationRecord,
  LocationSearchRecord,
  NewsCategoryRecord,
  NewsRecord,
  SubscriptionPlanRecord,
  SubscriptionRecord,
  TransactionRecord,
} from '../models';

type Raw = Record<string, unknown>;

const hasId = (r: Raw): boolean => textOf(r.id) !== '';

// Only the fields that came: an absent one stays absent, as the screens expect.
const texts = (r: Raw, keys: readonly string[]): Raw =>
  Object.fromEntries(keys.filter((k) => r[k] !== undefined).map((k) => [k, textOf(r[k])]));

const quotationOf = (value: unknown) => {
  const q = isRecord(value) ? value : {};
  return { ...q, chargingRate: textOf(q.chargingRate), maxEnergyPerMonth: textOf(q.maxEnergyPerMonth) };
};

/** The entries of a list reply that pass `tidy`; not a list gives an empty list. */
export function tidyList<T>(reply: unknown, tidy: (entry: Raw) => T | undefined): T[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry: unknown) => {
    const tidied = isRecord(entry) ? tidy(entry) : undefined;
    return tidied === undefined ? [] : [tidied];
  });
}

/** Any record: used for lists whose screens read their own fields with fall-backs. */
export const anyRecord = (r: Raw): Raw => r;

// A question without its text says nothing: left out.
export const tidyFaq = (r: Raw): FaqRecord | undefined => {
  const faq = { ...r, ...texts(r, ['id', 'question', 'answer', 'categoryId', 'categoryName']) };
  return hasId(r) && textOf(r.question).trim() !== '' ? (faq as FaqRecord) : undefined;
};

export const tidyNewsCategory = (r: Raw): NewsCategoryRecord | undefined =>
  hasId(r) ? ({ ...r, ...texts(r, ['id', 'categoryName']) } as NewsCategoryRecord) : undefined;

export const tidyNews = (r: Raw): NewsRecord | undefined =>
  hasId(r)
    ? ({
        ...r,
        ...texts(r, ['id', 'categoryName', 'shortDescription', 'thumbnailLink', 'title', 'content', 'icon']),
        ...(r.createdAt === undefined || typeof r.createdAt === 'number' ? {} : texts(r, ['createdAt'])),
      } as NewsRecord)
    : undefined;

export const tidyPlan = (r: Raw): SubscriptionPlanRecord | undefined =>
  hasId(r)
    ? ({
        ...r,
        ...texts(r, ['id', 'code', 'name', 'description', 'detail']),
        quotation: quotationOf(r.quotation),
        prices: tidyList(r.prices, anyRecord),
      } as SubscriptionPlanRecord)
    : undefined;

export const tidySubscription = (r: Raw): SubscriptionRecord | undefined =>
  hasId(r)
    ? ({
        ...r,
        ...texts(r, [
          'id',
          'status',
          'subscriptionPlanId',
          'subscriptionPlanName',
          'subscriptionPlanCode',
          'subscriptionTime',
          'subscribeFrom',
          'subscribeTo',
        ]),
        quotation: quotationOf(r.quotation),
      } as SubscriptionRecord)
    : undefined;

// `createdAt` may come as milliseconds; amounts are read with their own fall-backs where shown.
export const tidyTransaction = (r: Raw): TransactionRecord | undefined =>
  hasId(r)
    ? ({
        ...r,
        ...texts(r, ['type', 'status']),
        ...(r.createdAt === undefined || typeof r.createdAt === 'number' ? {} : texts(r, ['createdAt'])),
      } as TransactionRecord)
    : undefined;

export const tidySite = (r: Raw): LocationRecord | undefined => {
  if (!hasId(r)) return undefined;
  const { distance, ...rest } = r;
  const keepsDistance = typeof distance === 'number' || typeof distance === 'string';
  return {
    ...rest,
    ...texts(r, ['id', 'name', 'address', 'status']),
    ...(keepsDistance ? { distance } : {}),
  } as LocationRecord;
};

/** The nearby search's reply with its sites tidied; a reply that is not a record holds no site. */
export function tidyNearby(reply: unknown): LocationSearchRecord {
  const r = isRecord(reply) ? reply : {};
  return { ...r, currentAddress: textOf(r.currentAddress), location: tidyList(r.location, tidySite) };
}
