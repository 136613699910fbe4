/*
 * Reloads the app without waiting for it; a failed reload is swallowed, so the caller hears
 * nothing.
 */
import { reloadAppAsync } from 'expo';

export function restartApp(): void {
  void reloadAppAsync('restart').catch(() => undefined);
}
