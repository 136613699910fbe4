import { IPaymentMethod, type CardRecord, type DefaultPaymentMethodRecord } from '../../../models';
import type { ReservationBody } from '../../../services/charging';
import { timeTrimLocale } from '../../../lib/time';

/** Local midnight of a "2025-3-5" day; it goes out as UTC text, the day before east of UTC. */
export function localMidnight(date: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, (m ?? 1) - 1, d ?? 1);
}

/** The reservation request, its keys sent as they stand. */
export function reservationBody(
  evseId: string,
  date: string,
  time: string,
  method: DefaultPaymentMethodRecord | undefined,
  card: CardRecord | undefined,
): ReservationBody {
  const selectedPayment =
    method?.type === IPaymentMethod.WALLET
      ? { card: null, methodType: IPaymentMethod.WALLET }
      : { ...(card ? { card } : {}), methodType: IPaymentMethod.BANK };
  return { evse: evseId, date: localMidnight(date), time: String(timeTrimLocale(time)), selectedPayment };
}

/** The AC list, then the DC entries the AC list does not hold already. */
export function mergeEvses<T extends { id: string }>(ac: readonly T[], dc: readonly T[]): T[] {
  const seen = new Set(ac.map((e) => e.id));
  return [...ac, ...dc.filter((e) => !seen.has(e.id))];
}
