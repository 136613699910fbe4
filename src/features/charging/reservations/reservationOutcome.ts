import type { ReservationMadeReply } from '../../../models';
import { getActivityApi } from '../../../services/charging';
import { isServiceError, type ServiceResult } from '../../../services/client';

/** The reply names the reservation it made. */
export const namesReservation = (reply: ServiceResult<ReservationMadeReply> | null | undefined): boolean =>
  !isServiceError(reply) &&
  typeof reply === 'object' &&
  reply !== null &&
  typeof reply.reservationId === 'string' &&
  reply.reservationId !== '';

/**
 * Whether the service holds a reservation of this EVSE that the app did not know before the request.
 * Read when the reply did not say so itself: a lost, timed-out or malformed reply may follow a booking.
 */
export async function serviceHoldsNewReservation(
  evseId: string,
  knownId: string | undefined,
): Promise<boolean> {
  const activity = await getActivityApi();
  if (isServiceError(activity) || typeof activity !== 'object' || activity === null) return false;
  const held = activity.charging?.reservation;
  return (
    typeof held === 'object' &&
    held !== null &&
    held.evse === evseId &&
    typeof held.id === 'string' &&
    held.id !== '' &&
    held.id !== knownId
  );
}
