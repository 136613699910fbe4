/**
 * Browser counterpart of the tracking request: it asks nothing and answers 'unavailable' straight
 * away.
 */
export type TrackingAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export async function requestTracking(): Promise<TrackingAnswer> {
  return 'unavailable';
}
