/*
 * Tells which platform the app runs on and which version is installed, reading both afresh at each
 * call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type DevicePlatform = 'ios' | 'android' | 'web' | 'other';

/**
 * Another system, such as "windows", becomes 'other', so callers handle four cases.
 */
export const devicePlatform = (): DevicePlatform =>
  Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'other';

/** The installed version text, e.g. "1.4.2". */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
