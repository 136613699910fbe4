import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

// Push messaging through the platform's own registration (the device token the messaging service issues).
export async function registerForRemoteMessages(): Promise<void> {
  await Notifications.getPermissionsAsync();
}

export async function messagingToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}

/** Asks to show notifications; true when granted fully or provisionally. */
export async function requestNotificationPermission(): Promise<boolean | undefined> {
  try {
    const answer = await Notifications.requestPermissionsAsync();
    const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    return answer.granted || provisional;
  } catch {
    return undefined;
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // nothing to open
  }
}
