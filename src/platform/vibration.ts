import { Vibration } from 'react-native';

/** A short buzz of the given length; a no-op where the device has no vibrator (the web). */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
