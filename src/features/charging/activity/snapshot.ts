import type { EvseSnapshot } from '../../../models';
import { camelizeKeys } from '../../../services/keyCase';
import { isRecord } from '../../../lib/text';

/** The reserved EVSE as it was when booked; an empty record when the text cannot be read. */
export function parseSnapshot(text: unknown): EvseSnapshot {
  if (typeof text !== 'string' || text === '') return {};
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(raw)) return {};
  // Keys may come in snake or camel case; `_id` is shown as sent.
  const read = camelizeKeys(raw) as Record<string, unknown>;
  const id = raw._id;
  return {
    ...(read as EvseSnapshot),
    _id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
  };
}
