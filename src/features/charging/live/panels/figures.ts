import type { ActiveSessionRecord, EvseRecord } from '../../../../models';
import { toAmount, type AmountInput } from '../../../../lib/format';

/** What the panels read of a lookup reply or of the stored charging info. */
export type ChargerRecord = {
  chargePointId?: string;
  evses?: EvseRecord[];
  locationInfo?: { id?: string; _id?: string };
};

export const firstEvse = (record: ChargerRecord | null | undefined): EvseRecord | undefined =>
  Array.isArray(record?.evses) ? record.evses[0] : undefined;

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A clock part: two digits up to 9; very large hour counts are cut down to their ten-thousands. */
export function clockPart(value: number, isHour = false): string {
  const n = Number.isFinite(value) && value > 0 ? value : 0;
  const shown = isHour && n > 10000 ? Math.floor(n / 10000) : n;
  return shown <= 9 ? `0${shown}` : String(shown);
}

/** The site a record belongs to, as the subscription list names sites. */
export function siteIdOf(record: ChargerRecord | null | undefined): string | undefined {
  return record?.locationInfo?.id ?? record?.locationInfo?._id ?? record?.chargePointId;
}

export type RateInputs = {
  record: ChargerRecord | undefined;
  session: ActiveSessionRecord | undefined;
  currentEvse: EvseRecord | undefined;
  hasSubscription: boolean;
  subscriptionSites: unknown;
};

export function acceptsSubscription(sites: unknown, siteId: string | undefined): boolean {
  return (
    siteId !== undefined &&
    Array.isArray(sites) &&
    sites.some((site: { id?: unknown } | null) => site?.id === siteId)
  );
}

/** The price per kWh the driver pays at the record's first EVSE. */
export function ratePrice({ record, session, currentEvse, hasSubscription, subscriptionSites }: RateInputs) {
  const evse = firstEvse(record);
  const sessionEvse = session?.charging?.chargePointData?.evses?.[0] ?? currentEvse;
  let price: AmountInput;
  if (hasSubscription && acceptsSubscription(subscriptionSites, siteIdOf(record))) {
    price = isAbsent(evse?.priceSubscriptionWithGst)
      ? sessionEvse?.priceSubscriptionWithGst
      : evse?.priceSubscriptionWithGst;
  } else {
    price = evse?.isVip ? evse?.priceVipWithGst : evse?.priceNormalWithGst;
  }
  if (isAbsent(price)) price = sessionEvse?.priceVipWithGst;
  return toAmount(price);
}

/** The EVSE's power in kW. */
export const powerKw = (evse: EvseRecord | undefined): number => toAmount(evse?.maxP) / 1000;

/** A minutes field as text, "-" when the EVSE gives none. */
export const minutesText = (value: AmountInput): string => (isAbsent(value) ? '-' : String(value));
