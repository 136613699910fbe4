/*
 * Opens links and asks whether they can be opened, turning a rejected call into false.
 */
import { Linking } from 'react-native';

export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    // Without the await a rejection would escape this try and reach the caller.
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
