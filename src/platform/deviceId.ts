import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique identifier: the Android id, or the vendor id on iOS; empty when there is none. */
export async function deviceUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}
