import { toAmount, type AmountInput } from '../../../lib/format';
import type { ActiveSessionRecord, EvseRecord } from '../../../models';

/** A grace period in minutes (text or number) as seconds. */
export const graceSeconds = (minutes: AmountInput): number => toAmount(minutes) * 60;

/** The fee per minute the driver pays: the session's EVSE, the session, the stored EVSE, else 0.5. */
export function feePerMinute(
  holding: ActiveSessionRecord | undefined,
  evse: EvseRecord | undefined,
): AmountInput {
  const present = (v: AmountInput): boolean => v !== undefined && v !== null && v !== '';
  const sessionEvse = holding?.charging?.chargePointData?.evses?.[0];
  const candidates: AmountInput[] = [
    // The fee with tax wherever an EVSE gives it; the session itself gives its fee without tax only.
    sessionEvse?.idleGraceFeeWithGst,
    evse?.idleGraceFeeWithGst,
    sessionEvse?.idleGraceFee,
    holding?.idleGraceFee,
    evse?.idleGraceFee,
  ];
  return candidates.find(present) ?? 0.5;
}
