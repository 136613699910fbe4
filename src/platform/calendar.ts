import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

const granted = async (ask: () => Promise<{ status: string }>): Promise<boolean> => {
  try {
    return (await ask()).status === 'granted';
  } catch {
    return false;
  }
};

/** Android asks for calendar reading up front; iOS needs nothing before a write. */
export async function requestCalendarRead(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return granted(() => Calendar.requestCalendarPermissions());
}

/** Write access: write-only on iOS, the calendar permission on Android. */
export async function requestCalendarWrite(): Promise<boolean> {
  return granted(() => Calendar.requestCalendarPermissions(Platform.OS === 'ios'));
}
