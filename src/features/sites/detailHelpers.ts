import dayjs from 'dayjs';

import { HardwareStatus, type ConnectorKind, type EvseRecord, type QueueStatusRecord } from '../../models';
import { errorOf, type ServiceResult } from '../../services/client';

/** The connector chips of the site detail; "both" keeps every EVSE. */
export const CONNECTOR_CHIPS: readonly ConnectorKind[] = ['both', 'ac', 'dc'];

const USABLE: readonly string[] = [HardwareStatus.available, HardwareStatus.preparing];

export function isEvseAvailable(evse: Pick<EvseRecord, 'hardwareStatus'>): boolean {
  return USABLE.includes(evse.hardwareStatus);
}

// Lot numbers come as numbers or numeric texts; one that does not parse sorts last.
function lotValue(lot: unknown): number {
  const value = typeof lot === 'number' ? lot : Number.parseFloat(typeof lot === 'string' ? lot : '');
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

function byLotDescending(a: EvseRecord, b: EvseRecord): number {
  const left = lotValue(a.lotNumber);
  const right = lotValue(b.lotNumber);
  if (left === right) return 0;
  return left < right ? 1 : -1;
}

/** The EVSEs shown for a chip, highest lot number first; the given list is left as it is. */
export function shownEvses(evses: readonly EvseRecord[] | undefined, chip: ConnectorKind): EvseRecord[] {
  const all = Array.isArray(evses) ? evses : [];
  const kept = chip === 'both' ? [...all] : all.filter((evse) => evse.currentType === chip);
  return kept.sort(byLotDescending);
}

export type QueueState = {
  queueLength: number;
  /** The driver stands outside the site's queue. */
  outsideQueue: boolean;
  /** Set only for the places that are announced (above 1). */
  announcedPosition?: number;
};

/** What a queue-status reply tells the screen; nothing for a failed one. */
export function readQueueStatus(reply: ServiceResult<QueueStatusRecord> | undefined): QueueState | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  if (errorOf(reply) !== '') return undefined;
  const { queueLength, userPosition } = reply as QueueStatusRecord;
  const state: QueueState = { queueLength, outsideQueue: userPosition === false };
  if (typeof userPosition === 'number' && userPosition > 1) state.announcedPosition = userPosition;
  return state;
}

export const queueToastText = (position: number): string => `You are in the queue ${position}`;

/** A subscription's end date as the subscription card shows it. */
export function formatExpiry(date: string | undefined): string {
  if (!date) return '-';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '-';
}
