import { useEffect, useState } from 'react';

import { ChargerStatus, type EvseRecord, type ReservedSlotRecord } from '../../../models';
import { checkPointAvailability, getUpcomingReservation } from '../../../services/charging';
import { isServiceError } from '../../../services/client';
import { logger } from '../../../services/logger';
import { useMe } from '../../../state/selectors';
import { isRecord } from '../../../lib/text';

export type ChargerCheck = {
  isPrivate: boolean;
  isVip: boolean;
  isAvailable: boolean;
  /** The second lookup has answered. */
  checked: boolean;
  /** The charger's next reservation, or the service's note that there is none. */
  upcoming: Partial<ReservedSlotRecord> | string | undefined;
};

const INITIAL: Omit<ChargerCheck, 'upcoming'> = {
  isPrivate: false,
  isVip: false,
  isAvailable: true,
  checked: false,
};

const hasLength = (value: unknown) => isRecord(value) && value.reserveMinutes !== undefined;

/** The reservation as the reply carries it: in its `data`, or as the reply itself once unwrapped. */
function upcomingOf(reply: unknown): Partial<ReservedSlotRecord> | string | undefined {
  if (!isRecord(reply) || isServiceError(reply)) return undefined;
  if (hasLength(reply.data)) return reply.data as Partial<ReservedSlotRecord>;
  if (hasLength(reply)) return reply as Partial<ReservedSlotRecord>;
  return typeof reply.msg === 'string' ? reply.msg : undefined;
}

/**
 * The sheet's own look at the charger when it opens: its next reservation, and a fresh lookup that
 * says whether it is still free and whether it is private to others. Answers after closing are dropped.
 */
export function useChargerCheck(evse: EvseRecord | undefined): ChargerCheck {
  const me = useMe();
  const userId = typeof me?.id === 'string' ? me.id : '';
  const ampecoEvseId = evse?.ampecoEvseId;
  const shortCode = evse?.shortCode;
  // Each answer is kept with the EVSE it is about, so another EVSE never shows it.
  const key = `${String(ampecoEvseId)}|${String(shortCode)}`;
  const [flags, setFlags] = useState({ key, ...INITIAL });
  const [upcoming, setUpcoming] = useState<{ key: string; value: ChargerCheck['upcoming'] }>({
    key,
    value: undefined,
  });

  useEffect(() => {
    if (ampecoEvseId === undefined && shortCode === undefined) return;
    let open = true;
    void getUpcomingReservation({ ampeco_evse_id: ampecoEvseId ?? '' }).then((reply) => {
      if (open) setUpcoming({ key, value: upcomingOf(reply) });
    });
    void checkPointAvailability({ short_code: shortCode ?? '' }).then((reply) => {
      const first = !isServiceError(reply) ? reply.evses?.[0] : undefined;
      const next = {
        isPrivate: first?.chargePoint?.accessType === 'private',
        isVip: Array.isArray(first?.vipList) && first.vipList.includes(userId),
        isAvailable: !isServiceError(reply) && reply.reservationData?.code === ChargerStatus.NOT_RESERVED,
        checked: true,
      };
      const { checked: _checked, ...logged } = next;
      void logger
        .log({
          eventName: 'checkPrivateUseOnly',
          data: JSON.stringify({ shortCode, reply, userId, ...logged }),
        })
        .catch(() => undefined);
      if (open) setFlags({ key, ...next });
    });
    return () => {
      open = false;
    };
  }, [ampecoEvseId, shortCode, userId, key]);

  const { key: flagsFor, ...current } = flags;
  return {
    ...(flagsFor === key ? current : INITIAL),
    upcoming: upcoming.key === key ? upcoming.value : undefined,
  };
}
