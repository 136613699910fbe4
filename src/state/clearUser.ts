/*
 * Ends a user's session on the phone: the listed stored values are removed one after another, and
 * only then does LoggedOut reset the state in memory.
 */
import { LoggedOut } from './appSlice';
import { removeStoreDataAsync, StoreEnum } from './storage';
import { Store } from './store';

// FaceId, LightMode and DeviceCountry survive a log-out.
const REMOVED_AT_LOGOUT: readonly StoreEnum[] = [
  StoreEnum.Token,
  StoreEnum.User,
  StoreEnum.ColorMode,
  StoreEnum.Favorite,
  StoreEnum.ChargerInfo,
  StoreEnum.Language,
  StoreEnum.Noti,
  StoreEnum.Location,
  StoreEnum.SearchLocal,
  StoreEnum.isFresher,
];

export async function clearUser(): Promise<void> {
  for (const key of REMOVED_AT_LOGOUT) {
    await removeStoreDataAsync(key);
  }
  Store.dispatch(LoggedOut());
}

/**
 * Returns before the removals have finished; code that must wait for them awaits clearUser
 * instead.
 */
export function signOut(): void {
  void clearUser();
}

export function signIn(_record: unknown): void {}
