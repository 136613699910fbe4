import * as Location from 'expo-location';

export type DevicePositionFix = {
  coords: { latitude: number; longitude: number } & Record<string, unknown>;
} & Record<string, unknown>;

/** Checks the when-in-use location permission without asking for it. */
export async function isLocationGranted(): Promise<boolean> {
  try {
    const answer = await Location.getForegroundPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

/** Asks the user for the when-in-use location permission. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

/** One position fix with the service's default options; undefined when none comes. */
export async function currentPosition(): Promise<DevicePositionFix | undefined> {
  try {
    const fix = await Location.getCurrentPositionAsync();
    return { ...fix, coords: { ...fix.coords } } as DevicePositionFix;
  } catch {
    return undefined;
  }
}
