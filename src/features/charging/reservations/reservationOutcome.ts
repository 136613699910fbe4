import type { ActivityRecord, ReservationMadeReply } from '../../../models';
import { createReservationApi, type ReservationBody } from '../../../services/charging';
import { settleOperation, type OperationOutcome } from '../../../services/outcome';

/** Whether the activity holds a reservation of this EVSE that the app did not know before the request. */
export function holdsNewReservation(
  activity: ActivityRecord | undefined,
  evseId: string,
  knownId: string | undefined,
): boolean {
  const held = activity?.charging?.reservation;
  return (
    typeof held === 'object' &&
    held !== null &&
    held.evse === evseId &&
    typeof held.id === 'string' &&
    held.id !== '' &&
    held.id !== knownId
  );
}

/**
 * Makes the reservation and says what came of it: from the reply when it names the booking, else
 * from the activity (read through `readActivity`, which stores what it read).
 */
export const makeReservation = (
  body: ReservationBody,
  knownId: string | undefined,
  readActivity: () => Promise<ActivityRecord | undefined>,
): Promise<OperationOutcome<ReservationMadeReply, ActivityRecord>> =>
  settleOperation({
    name: 'reservation',
    send: () => createReservationApi(body),
    look: async () => {
      const activity = await readActivity();
      return holdsNewReservation(activity, body.evse, knownId) ? activity : undefined;
    },
  });
