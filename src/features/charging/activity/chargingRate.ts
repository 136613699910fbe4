/*
 * Picks the session's subscription price, its VIP price when either EVSE copy is marked VIP, or
 * its normal price.
 */
import { toAmount, type AmountInput } from '../../../lib/format';
import type { ActiveSessionRecord, EvseRecord } from '../../../models';

const isAbsent = (v: unknown): boolean => v === undefined || v === null || v === '';

/** The price per kWh of the running session, as the live card shows it. */
export function sessionRate(
  session: ActiveSessionRecord | undefined,
  storeEvse: EvseRecord | undefined,
  hasSubscription: boolean,
): number {
  const evse = session?.charging?.chargePointData?.evses?.[0];
  let price: AmountInput;
  if (hasSubscription) price = evse?.priceSubscriptionWithGst;
  else if (!storeEvse?.isVip && !evse?.isVip) price = evse?.priceNormalWithGst;
  else price = evse?.priceVipWithGst;
  // Whichever price was picked, an absent one falls back to the stored VIP price; a 0 stands.
  if (isAbsent(price)) price = storeEvse?.priceVipWithGst;
  return toAmount(price);
}
