import { useEffect, useState } from 'react';

import { ChargerStatus, type EvseRecord } from '../../../models';
import { checkPointAvailability } from '../../../services/charging';
import { isServiceError } from '../../../services/client';

export type EvseAvailability = { isPrivate: boolean; isVip: boolean; isAvailable: boolean };

const FREE: EvseAvailability = { isPrivate: false, isVip: false, isAvailable: true };
const UNREACHABLE: EvseAvailability = { isPrivate: false, isVip: false, isAvailable: false };

/**
 * Asks once whether the EVSE can be taken now. Until the answer comes, and when `skip` is set,
 * it reads as free. The lookup goes straight to the service, so the scan cache is left alone.
 */
export function useEvseAvailability(evse: EvseRecord | undefined, userId: string, skip: boolean) {
  const [state, setState] = useState<EvseAvailability>(FREE);
  const code = evse?.shortCode || evse?.code || '';
  const hasEvse = evse !== undefined;

  useEffect(() => {
    if (skip || !hasEvse) return undefined;
    let live = true;
    void checkPointAvailability({ short_code: code }).then((reply) => {
      if (!live) return;
      if (isServiceError(reply) || typeof reply !== 'object' || reply === null) {
        setState(UNREACHABLE);
        return;
      }
      const first = Array.isArray(reply.evses) ? reply.evses[0] : undefined;
      const vipList = Array.isArray(first?.vipList) ? first.vipList : [];
      setState({
        isPrivate: first?.chargePoint?.accessType === 'private',
        isVip: vipList.includes(userId),
        isAvailable: reply.reservationData?.code === ChargerStatus.NOT_RESERVED,
      });
    });
    return () => {
      live = false;
    };
    // One lookup per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
