/*
 * Asks the system for tracking permission and reduces its reply to one word: a refusal is 'denied'
 * while the system may ask again, and 'blocked' once it may not.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export async function requestTracking(): Promise<TrackingAnswer> {
  const { status, canAskAgain } = await requestTrackingPermissionsAsync();
  if (status === 'granted') return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}
