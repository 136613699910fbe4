import type { PushMessage } from '../../../platform/messaging';
import { isRecord } from '../../../lib/text';

const CHARGING_TOPIC = 'charging';

// The service's transaction ids: letters, digits, "_" and "-" (for instance "txn_5000" or "123").
const TRANSACTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

type Pressed = { data?: Record<string, unknown>; notification?: Record<string, unknown> };

// Messaging platforms may deliver data values only as text; a record sent that way is read back.
function recordOf(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const isChargingTopic = (topic: unknown): boolean =>
  typeof topic === 'string' && topic.includes(CHARGING_TOPIC);

function idOf(detail: unknown): string | undefined {
  const raw = recordOf(detail)?.transactionId;
  const id = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : raw;
  return typeof id === 'string' && TRANSACTION_ID.test(id) ? id : undefined;
}

/**
 * The transaction whose receipt a pressed message leads to, or undefined when it names none: the topic
 * must contain "charging" (exact case) and the id must be a plain transaction id.
 */
export function transactionIdOf(pressed: Pressed | PushMessage | undefined): string | undefined {
  const data = recordOf(pressed?.data);
  if (data && isChargingTopic(data.topic_name)) return idOf(data.paymentDetail);
  const notification = recordOf(pressed?.notification);
  if (notification && isChargingTopic(notification.topic_name)) return idOf(notification.paymentDetail);
  return undefined;
}
